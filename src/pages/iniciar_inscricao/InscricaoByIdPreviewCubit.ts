/*
 * Loads the current order and removes participants from it, publishing each step as a state. The
 * two operations share one state stream, so a removal replaces the loaded state, and a listener
 * that still needs the order must keep its own copy. A successful removal does not reload the
 * order; the caller does so.
 */
import { Cubit } from '../../core/bloc/cubit';
import type { InscricaoRepository } from '../../data/inscricao_repository';
import { InscricaoByIdPreviewState } from './InscricaoByIdPreviewState';

type Repository = Pick<InscricaoRepository, 'getInscricaoById' | 'removerParticipanteInscricao'>;

/** The order in progress and the removal of its participants. */
export class InscricaoByIdPreviewCubit extends Cubit<InscricaoByIdPreviewState> {
  static readonly injectName = 'InscricaoByIdPreviewCubit';
  constructor(private readonly inscricaoRepository: Repository) {
    super(InscricaoByIdPreviewState.initial());
  }

  /** Only the newest load is shown: a late older answer would bring a removed participant back. */
  getInscricao(): Promise<void> {
    return this.load(() => this.latest('order', () => this.inscricaoRepository.getInscricaoById()), {
      loading: InscricaoByIdPreviewState.loading,
      // A refusal is a normal answer with `ok` false and keeps its own text; a thrown failure
      // takes the `error` branch below.
      success: (response) =>
        response.ok
          ? InscricaoByIdPreviewState.success(response.result)
          : InscricaoByIdPreviewState.error(response.failureText),
      error: () => InscricaoByIdPreviewState.error('error'),
    });
  }

  async removerParticipanteInscricao(participanteId: string): Promise<void> {
    this.safeEmit(InscricaoByIdPreviewState.loadingRemoveParticipante());
    let removed: boolean;
    try {
      removed = (await this.inscricaoRepository.removerParticipanteInscricao(participanteId)).ok;
    } catch {
      // A thrown failure counts as a refusal, so callers have one failure state to handle.
      removed = false;
    }
    this.safeEmit(
      removed
        ? InscricaoByIdPreviewState.successRemoveParticipanteInscricao()
        : InscricaoByIdPreviewState.failRemoveParticipanteInscricao(),
    );
  }
}
