import type { JsonObject } from '../data/http/decoding';
import { list, model, object, type ModelClass } from './model_fields';
import { Pagination } from './pagination';

/** "pagination" then "results", each read and written only when present; the list goes out under `writeKey`. */
export const pageFields = <T>(fromJson: (json: JsonObject) => T, writeKey?: string) => ({
  pagination: object('pagination', Pagination.fromJson),
  results: list('results', fromJson, writeKey),
});

type PageTable<T> = ReturnType<typeof pageFields<T>>;

/** A page of records built from its two parts in order: `new Page(pagination, results)`. */
export function pageModel<T>(
  name: string,
  fromJson: (json: JsonObject) => T,
  writeKey?: string,
): ModelClass<PageTable<T>> & (new (pagination?: Pagination, results?: T[]) => InstanceType<ModelClass<PageTable<T>>>) {
  const Base = model(name, pageFields(fromJson, writeKey));
  return class extends Base {
    // fromJson hands both parts over as one object; callers give them one by one.
    constructor(pagination?: Pagination | object, results?: T[]) {
      super(pagination instanceof Pagination || pagination === undefined ? { pagination, results } : pagination);
    }
  } as never;
}
