import { readList, readObject, type JsonObject } from '../data/http/decoding';
import { Pagination } from './pagination';

/** The two parts of a page of records; the backend may leave out either. */
export interface PageParts<T> {
  pagination?: Pagination;
  results?: T[];
}

/** Reads "pagination" first, then "results"; the first part of the wrong type stops the decoding. */
export function readPage<T>(json: JsonObject, fromJson: (json: JsonObject) => T): PageParts<T> {
  return {
    pagination: readObject(json, 'pagination', Pagination.fromJson),
    results: readList(json, 'results', fromJson),
  };
}

/** Writes only the parts that are present; the records go out under `resultsKey`. */
export function writePage<T extends { toJson(): unknown }>(page: PageParts<T>, resultsKey = 'results'): JsonObject {
  const out: JsonObject = {};
  if (page.pagination) out.pagination = page.pagination.toJson();
  if (page.results) out[resultsKey] = page.results.map((r) => r.toJson());
  return out;
}
