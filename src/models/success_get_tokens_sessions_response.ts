import { modelEquals, type JsonObject } from '../data/http/decoding';
import { readPage, writePage } from './page_of_results';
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
    return new SuccessGetTokensSessionsResponse(readPage(json, SessaoLogin.fromJson));
  }

  toJson(): JsonObject {
    return writePage(this);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
