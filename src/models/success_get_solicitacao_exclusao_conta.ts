import { modelEquals, readList, readObject, type JsonObject } from '../data/http/decoding';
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
    return new SuccessGetSolicitacaoExclusaoConta({
      pagination: readObject(json, 'pagination', Pagination.fromJson),
      results: readList(json, 'results', SolicitacaoExclusaoConta.fromJson),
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
