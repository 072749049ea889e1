import { modelEquals, readList, readObject, type JsonObject } from '../data/http/decoding';
import { Pagination } from './pagination';
import { SessaoLogin } from './sessao_login';

/** A page of the user's login sessions. */
export class SuccessGetTokensSessionsResponse {
  readonly pagination?: Pagination;
  readonly results?: SessaoLogin[];

  constructor(fields: { pagination?: Pagination; results?: SessaoLogin[] } = {}) {
    this.pagination = fields.pagination;
    this.results = fields.results;
  }

  static fromJson(json: JsonObject): SuccessGetTokensSessionsResponse {
    return new SuccessGetTokensSessionsResponse({
      pagination: readObject(json, 'pagination', Pagination.fromJson),
      results: readList(json, 'results', SessaoLogin.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      ...(this.pagination ? { pagination: this.pagination.toJson() } : {}),
      ...(this.results ? { results: this.results.map((r) => r.toJson()) } : {}),
    };
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
