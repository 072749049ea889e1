/*
 * Fetches the price summary through the shared load helper and publishes it as states. An accepted
 * answer carries the summary, a refused one carries its own failure text.
 */
import { Cubit } from '../../core/bloc/cubit';
import type { InscricaoRepository } from '../../data/inscricao_repository';
import { ResumoValorCompraState } from './ResumoValorCompraState';

type Repository = Pick<InscricaoRepository, 'getResumoValorInscricao'>;

/** The price summary of the order in progress. */
export class ResumoValorCompraCubit extends Cubit<ResumoValorCompraState> {
  static readonly injectName = 'ResumoValorCompraCubit';
  constructor(private readonly inscricaoRepository: Repository) {
    super(ResumoValorCompraState.initial());
  }

  getResumoValorCompra(): Promise<void> {
    return this.load(() => this.inscricaoRepository.getResumoValorInscricao(), {
      loading: ResumoValorCompraState.loading,
      success: (response) =>
        response.ok
          ? ResumoValorCompraState.success(response.result)
          : ResumoValorCompraState.error(response.failureText),
      // A thrown failure gives this fixed text, so the exception's own message does not reach the
      // state.
      error: () => ResumoValorCompraState.error('error'),
    });
  }
}
