import { modelEquals, readInt, readString, type JsonObject } from '../data/http/decoding';
import { readPage, writePage } from './page_of_results';
import { Pagination } from './pagination';

export { Pagination };

export interface EventpCategoriaFields {
  id?: number;
  nome?: string;
  descricao?: string;
  vagas?: number;
  Evento?: number;
}

/** One category of a race. `isSelected` belongs to the list on screen, not to the JSON. */
export class EventpCategoria {
  readonly id?: number;
  readonly nome?: string;
  readonly descricao?: string;
  readonly vagas?: number;
  readonly Evento?: number;
  isSelected = false;

  constructor(fields: EventpCategoriaFields = {}) {
    this.id = fields.id;
    this.nome = fields.nome;
    this.descricao = fields.descricao;
    this.vagas = fields.vagas;
    this.Evento = fields.Evento;
  }

  static fromJson(json: JsonObject): EventpCategoria {
    return new EventpCategoria({
      id: readInt(json, 'id'),
      nome: readString(json, 'nome'),
      descricao: readString(json, 'descricao'),
      vagas: readInt(json, 'vagas'),
      Evento: readInt(json, 'Evento'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      nome: this.nome ?? null,
      descricao: this.descricao ?? null,
      vagas: this.vagas ?? null,
      Evento: this.Evento ?? null,
    };
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export class GetEventCategoriaResponse {
  constructor(
    readonly pagination?: Pagination,
    readonly results?: EventpCategoria[],
  ) {}

  static fromJson(json: JsonObject): GetEventCategoriaResponse {
    const page = readPage(json, EventpCategoria.fromJson);
    return new GetEventCategoriaResponse(page.pagination, page.results);
  }

  toJson(): JsonObject {
    return writePage(this);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
