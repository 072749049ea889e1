import { modelEquals, type JsonObject } from '../data/http/decoding';
import { CityRecord, Estado, Pais } from './city_record';
import { readPage, writePage } from './page_of_results';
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
    const page = readPage(json, City.fromJson);
    return new SuccessGetCitysResponse(page.pagination, page.results);
  }

  toJson(): JsonObject {
    return writePage(this);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
