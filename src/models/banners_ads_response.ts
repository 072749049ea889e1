import {
  modelEquals,
  readBool,
  readDynamic,
  readInt,
  readObject,
  readString,
  type JsonObject,
} from '../data/http/decoding';
import { CityRecord, Estado, Pais } from './city_record';
import { readPage, writePage } from './page_of_results';
import { Pagination } from './pagination';

export { Estado, Pais, Pagination };

/** The city of a banner's region. */
export class CidadeRegiao extends CityRecord {
  static fromJson(json: JsonObject): CidadeRegiao {
    return new CidadeRegiao(CityRecord.readFields(json));
  }
}

export interface BannerFields {
  id?: number;
  CidadeRegiao?: CidadeRegiao;
  distancia?: string;
  titulo?: string;
  descricao?: string;
  imagem?: string;
  datainicial?: string;
  datafinal?: string;
  rota?: unknown;
  ordem?: number;
  nacional?: boolean;
  latitude?: string;
  longitude?: string;
  geopoint?: string;
  raiocidade?: number;
}

export class Banner {
  readonly id?: number;
  readonly CidadeRegiao?: CidadeRegiao;
  readonly distancia?: string;
  readonly titulo?: string;
  readonly descricao?: string;
  /** The only field the carousel shows. */
  readonly imagem?: string;
  readonly datainicial?: string;
  readonly datafinal?: string;
  /** Held as received; nothing reads it. */
  readonly rota?: unknown;
  readonly ordem?: number;
  readonly nacional?: boolean;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly geopoint?: string;
  readonly raiocidade?: number;

  constructor(fields: BannerFields = {}) {
    this.id = fields.id;
    this.CidadeRegiao = fields.CidadeRegiao;
    this.distancia = fields.distancia;
    this.titulo = fields.titulo;
    this.descricao = fields.descricao;
    this.imagem = fields.imagem;
    this.datainicial = fields.datainicial;
    this.datafinal = fields.datafinal;
    this.rota = fields.rota;
    this.ordem = fields.ordem;
    this.nacional = fields.nacional;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.geopoint = fields.geopoint;
    this.raiocidade = fields.raiocidade;
  }

  static fromJson(json: JsonObject): Banner {
    return new Banner({
      id: readInt(json, 'id'),
      CidadeRegiao: readObject(json, 'CidadeRegiao', CidadeRegiao.fromJson),
      distancia: readString(json, 'distancia'),
      titulo: readString(json, 'titulo'),
      descricao: readString(json, 'descricao'),
      imagem: readString(json, 'imagem'),
      datainicial: readString(json, 'datainicial'),
      datafinal: readString(json, 'datafinal'),
      rota: readDynamic(json, 'rota'),
      ordem: readInt(json, 'ordem'),
      nacional: readBool(json, 'nacional'),
      latitude: readString(json, 'latitude'),
      longitude: readString(json, 'longitude'),
      geopoint: readString(json, 'geopoint'),
      raiocidade: readInt(json, 'raiocidade'),
    });
  }

  toJson(): JsonObject {
    const out: JsonObject = { id: this.id ?? null };
    if (this.CidadeRegiao) out.CidadeRegiao = this.CidadeRegiao.toJson();
    out.distancia = this.distancia ?? null;
    out.titulo = this.titulo ?? null;
    out.descricao = this.descricao ?? null;
    out.imagem = this.imagem ?? null;
    out.datainicial = this.datainicial ?? null;
    out.datafinal = this.datafinal ?? null;
    out.rota = this.rota ?? null;
    out.ordem = this.ordem ?? null;
    out.nacional = this.nacional ?? null;
    out.latitude = this.latitude ?? null;
    out.longitude = this.longitude ?? null;
    out.geopoint = this.geopoint ?? null;
    out.raiocidade = this.raiocidade ?? null;
    return out;
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

/** One page of banners. */
export class BannersAds {
  constructor(
    readonly pagination?: Pagination,
    readonly results?: Banner[],
  ) {}

  static fromJson(json: JsonObject): BannersAds {
    const page = readPage(json, Banner.fromJson);
    return new BannersAds(page.pagination, page.results);
  }

  toJson(): JsonObject {
    return writePage(this);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
