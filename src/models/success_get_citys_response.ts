import { modelEquals, readList, readObject, type JsonObject } from '../data/http/decoding';
import { CityRecord, Estado, Pais } from './city_record';
import { Pagination } from './pagination';

export { Estado, Pais, Pagination };

/** A city found by the city search; "cid_codigo" is the id the forms keep. */
export class City extends CityRecord {
  static fromJson(json: JsonObject): City {
    return new City(CityRecord.readFields(json));
  }
}

/** One page of cities. */
export class SuccessGetCitysResponse {
  constructor(
    readonly pagination?: Pagination,
    readonly results?: City[],
  ) {}

  static fromJson(json: JsonObject): SuccessGetCitysResponse {
    return new SuccessGetCitysResponse(
      readObject(json, 'pagination', Pagination.fromJson),
      readList(json, 'results', City.fromJson),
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
