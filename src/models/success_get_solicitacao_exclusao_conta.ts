import { modelEquals, type JsonObject } from '../data/http/decoding';
import { readPage, writePage } from './page_of_results';
import { Pagination } from './pagination';
import { SolicitacaoExclusaoConta } from './solicitacao_exclusao_conta';

/** A page of the user's account-deletion requests. */
export class SuccessGetSolicitacaoExclusaoConta {
  readonly pagination?: Pagination;
  readonly results?: SolicitacaoExclusaoConta[];

  constructor(fields: { pagination?: Pagination; results?: SolicitacaoExclusaoConta[] } = {}) {
    this.pagination = fields.pagination;
    this.results = fields.results;
  }

  static fromJson(json: JsonObject): SuccessGetSolicitacaoExclusaoConta {
    return new SuccessGetSolicitacaoExclusaoConta(readPage(json, SolicitacaoExclusaoConta.fromJson));
  }

  toJson(): JsonObject {
    return writePage(this);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
