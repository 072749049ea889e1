import { readInt, type JsonObject } from '../data/http/decoding';

/** The paging block of every list answer. */
export class Pagination {
  constructor(
    readonly page?: number,
    readonly limit?: number,
    readonly total?: number,
    readonly lastpage?: number,
  ) {}

  static fromJson(json: JsonObject): Pagination {
    return new Pagination(
      readInt(json, 'page'),
      readInt(json, 'limit'),
      readInt(json, 'total'),
      readInt(json, 'lastpage'),
    );
  }

  toJson(): JsonObject {
    return {
      page: this.page ?? null,
      limit: this.limit ?? null,
      total: this.total ?? null,
      lastpage: this.lastpage ?? null,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Pagination &&
      other.page === this.page &&
      other.limit === this.limit &&
      other.total === this.total &&
      other.lastpage === this.lastpage
    );
  }
}
