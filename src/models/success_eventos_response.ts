import { modelEquals, readBool, readInt, readObject, readString, type JsonObject } from '../data/http/decoding';
import { getEnumEventStatus, type EventStatus } from '../core/enums/event_status_enum';
import { CityRecord, Estado, Pais, type CityFields } from './city_record';
import { readPage, writePage } from './page_of_results';
import { Pagination } from './pagination';

export { Estado, Pais, Pagination };

/** The city where a race takes place. */
export class CidadeLocalizacao extends CityRecord {
  static fromJson(json: JsonObject): CidadeLocalizacao {
    return new CidadeLocalizacao(CityRecord.readFields(json));
  }
}

export type { CityFields as CidadeLocalizacaoFields };

export interface OrganizadorFields {
  id?: number;
  nomeorganizacao?: string;
  nomeorganizador?: string;
  cpfcnpj?: string;
  logo?: string;
  email?: string;
  telefone?: string;
}

export class Organizador {
  readonly id?: number;
  readonly nomeorganizacao?: string;
  readonly nomeorganizador?: string;
  readonly cpfcnpj?: string;
  readonly logo?: string;
  readonly email?: string;
  readonly telefone?: string;

  constructor(fields: OrganizadorFields = {}) {
    this.id = fields.id;
    this.nomeorganizacao = fields.nomeorganizacao;
    this.nomeorganizador = fields.nomeorganizador;
    this.cpfcnpj = fields.cpfcnpj;
    this.logo = fields.logo;
    this.email = fields.email;
    this.telefone = fields.telefone;
  }

  static fromJson(json: JsonObject): Organizador {
    return new Organizador({
      id: readInt(json, 'id'),
      nomeorganizacao: readString(json, 'nomeorganizacao'),
      nomeorganizador: readString(json, 'nomeorganizador'),
      cpfcnpj: readString(json, 'cpfcnpj'),
      logo: readString(json, 'logo'),
      email: readString(json, 'email'),
      telefone: readString(json, 'telefone'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      nomeorganizacao: this.nomeorganizacao ?? null,
      nomeorganizador: this.nomeorganizador ?? null,
      cpfcnpj: this.cpfcnpj ?? null,
      logo: this.logo ?? null,
      email: this.email ?? null,
      telefone: this.telefone ?? null,
    };
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface EventoFields {
  id?: number;
  Organizador?: Organizador;
  CidadeLocalizacao?: CidadeLocalizacao;
  banner?: string;
  imagem?: string;
  nome?: string;
  dataevento?: string;
  status: EventStatus;
  localizacaoendereco?: string;
  localizacaolat?: string;
  localizacaolng?: string;
  datainscricaoinicial?: string;
  datainscricaofinal?: string;
  descricao?: string;
  atencao?: string;
  percurso?: string;
  linktermoediretrizes?: string;
  arquivotermoediretrizes?: string;
  temkit?: boolean;
}

/** A race as the catalogue lists it; "status" is the one required value. */
export class Evento {
  readonly id?: number;
  readonly Organizador?: Organizador;
  readonly CidadeLocalizacao?: CidadeLocalizacao;
  readonly banner?: string;
  readonly imagem?: string;
  readonly nome?: string;
  readonly dataevento?: string;
  readonly status: EventStatus;
  readonly localizacaoendereco?: string;
  readonly localizacaolat?: string;
  readonly localizacaolng?: string;
  readonly datainscricaoinicial?: string;
  readonly datainscricaofinal?: string;
  readonly descricao?: string;
  readonly atencao?: string;
  readonly percurso?: string;
  readonly linktermoediretrizes?: string;
  readonly arquivotermoediretrizes?: string;
  readonly temkit?: boolean;

  constructor(fields: EventoFields) {
    this.id = fields.id;
    this.Organizador = fields.Organizador;
    this.CidadeLocalizacao = fields.CidadeLocalizacao;
    this.banner = fields.banner;
    this.imagem = fields.imagem;
    this.nome = fields.nome;
    this.dataevento = fields.dataevento;
    this.status = fields.status;
    this.localizacaoendereco = fields.localizacaoendereco;
    this.localizacaolat = fields.localizacaolat;
    this.localizacaolng = fields.localizacaolng;
    this.datainscricaoinicial = fields.datainscricaoinicial;
    this.datainscricaofinal = fields.datainscricaofinal;
    this.descricao = fields.descricao;
    this.atencao = fields.atencao;
    this.percurso = fields.percurso;
    this.linktermoediretrizes = fields.linktermoediretrizes;
    this.arquivotermoediretrizes = fields.arquivotermoediretrizes;
    this.temkit = fields.temkit;
  }

  static fromJson(json: JsonObject): Evento {
    return new Evento({
      id: readInt(json, 'id'),
      Organizador: readObject(json, 'Organizador', Organizador.fromJson),
      CidadeLocalizacao: readObject(json, 'CidadeLocalizacao', CidadeLocalizacao.fromJson),
      banner: readString(json, 'banner'),
      imagem: readString(json, 'imagem'),
      nome: readString(json, 'nome'),
      dataevento: readString(json, 'dataevento'),
      status: readStatus(json),
      localizacaoendereco: readString(json, 'localizacaoendereco'),
      localizacaolat: readString(json, 'localizacaolat'),
      localizacaolng: readString(json, 'localizacaolng'),
      datainscricaoinicial: readString(json, 'datainscricaoinicial'),
      datainscricaofinal: readString(json, 'datainscricaofinal'),
      descricao: readString(json, 'descricao'),
      atencao: readString(json, 'atencao'),
      percurso: readString(json, 'percurso'),
      linktermoediretrizes: readString(json, 'linktermoediretrizes'),
      arquivotermoediretrizes: readString(json, 'arquivotermoediretrizes'),
      temkit: readBool(json, 'temkit'),
    });
  }

  /** "status" is written as the member itself (its name). */
  toJson(): JsonObject {
    const out: JsonObject = { id: this.id ?? null };
    if (this.Organizador) out.Organizador = this.Organizador.toJson();
    if (this.CidadeLocalizacao) out.CidadeLocalizacao = this.CidadeLocalizacao.toJson();
    out.banner = this.banner ?? null;
    out.imagem = this.imagem ?? null;
    out.nome = this.nome ?? null;
    out.dataevento = this.dataevento ?? null;
    out.status = this.status;
    out.localizacaoendereco = this.localizacaoendereco ?? null;
    out.localizacaolat = this.localizacaolat ?? null;
    out.localizacaolng = this.localizacaolng ?? null;
    out.datainscricaoinicial = this.datainscricaoinicial ?? null;
    out.datainscricaofinal = this.datainscricaofinal ?? null;
    out.descricao = this.descricao ?? null;
    out.atencao = this.atencao ?? null;
    out.percurso = this.percurso ?? null;
    out.linktermoediretrizes = this.linktermoediretrizes ?? null;
    out.arquivotermoediretrizes = this.arquivotermoediretrizes ?? null;
    out.temkit = this.temkit ?? null;
    return out;
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

function readStatus(json: JsonObject): EventStatus {
  const text = readString(json, 'status');
  if (text === undefined) throw new TypeError('"status": a race must carry its status text');
  return getEnumEventStatus(text);
}

/** One page of races. */
export class SucessoEventosResponse {
  constructor(
    readonly pagination?: Pagination,
    readonly results?: Evento[],
  ) {}

  static fromJson(json: JsonObject): SucessoEventosResponse {
    const page = readPage(json, Evento.fromJson);
    return new SucessoEventosResponse(page.pagination, page.results);
  }

  /** The races go out under "Evento", not "results". */
  toJson(): JsonObject {
    return writePage(this, 'Evento');
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
