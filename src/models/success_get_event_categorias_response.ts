import { modelEquals, readInt, readList, readObject, readString, type JsonObject } from '../data/http/decoding';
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
    return new GetEventCategoriaResponse(
      readObject(json, 'pagination', Pagination.fromJson),
      readList(json, 'results', EventpCategoria.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.pagination) out.pagination = this.pagination.toJson();
    if (this.results) out.results = this.results.map((c) => c.toJson());
    return out;
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
