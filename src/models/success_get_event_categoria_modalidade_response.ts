import { modelEquals, readInt, readString, type JsonObject } from '../data/http/decoding';
import { readPage, writePage } from './page_of_results';
import { Pagination } from './pagination';

export { Pagination };

export interface ModalidadeFields {
  id?: number;
  nome?: string;
  descricao?: string;
  valor?: string;
  vagas?: number;
  vagas_preenchidas?: number;
  vagas_rervadas?: number;
  Evento?: number;
  Categoria?: number;
}

/** One modality (course) of a category, list shape. `isSelected` belongs to the list on screen. */
export class Modalidade {
  readonly id?: number;
  readonly nome?: string;
  readonly descricao?: string;
  /** Price as decimal text. */
  readonly valor?: string;
  readonly vagas?: number;
  readonly vagas_preenchidas?: number;
  readonly vagas_rervadas?: number;
  readonly Evento?: number;
  readonly Categoria?: number;
  isSelected = false;

  constructor(fields: ModalidadeFields = {}) {
    this.id = fields.id;
    this.nome = fields.nome;
    this.descricao = fields.descricao;
    this.valor = fields.valor;
    this.vagas = fields.vagas;
    this.vagas_preenchidas = fields.vagas_preenchidas;
    this.vagas_rervadas = fields.vagas_rervadas;
    this.Evento = fields.Evento;
    this.Categoria = fields.Categoria;
  }

  static fromJson(json: JsonObject): Modalidade {
    return new Modalidade({
      id: readInt(json, 'id'),
      nome: readString(json, 'nome'),
      descricao: readString(json, 'descricao'),
      valor: readString(json, 'valor'),
      vagas: readInt(json, 'vagas'),
      vagas_preenchidas: readInt(json, 'vagas_preenchidas'),
      vagas_rervadas: readInt(json, 'vagas_rervadas'),
      Evento: readInt(json, 'Evento'),
      Categoria: readInt(json, 'Categoria'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      nome: this.nome ?? null,
      descricao: this.descricao ?? null,
      valor: this.valor ?? null,
      vagas: this.vagas ?? null,
      vagas_preenchidas: this.vagas_preenchidas ?? null,
      vagas_rervadas: this.vagas_rervadas ?? null,
      Evento: this.Evento ?? null,
      Categoria: this.Categoria ?? null,
    };
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export class GetModalidadesEventoCategoriaResponse {
  constructor(
    readonly pagination?: Pagination,
    readonly results?: Modalidade[],
  ) {}

  static fromJson(json: JsonObject): GetModalidadesEventoCategoriaResponse {
    const page = readPage(json, Modalidade.fromJson);
    return new GetModalidadesEventoCategoriaResponse(page.pagination, page.results);
  }

  toJson(): JsonObject {
    return writePage(this);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
