import { Cubit } from '../../core/bloc/cubit';
import type { EventoRepository } from '../../data/evento_repository';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import { RegulamentoCorridaState } from './RegulamentoCorridaState';

type Store = Pick<SharedPreferenceService, 'getCurrentDataSubscription'>;
type Repository = Pick<EventoRepository, 'getRegulamentoEvento'>;

/** The third registration step: the race regulations and the new-or-existing order check. */
export class RegulamentoCorridaCubit extends Cubit<RegulamentoCorridaState> {
  static readonly injectName = 'RegulamentoCorridaCubit';
  constructor(
    private readonly preferences: Store,
    private readonly eventoRepository: Repository,
  ) {
    super(RegulamentoCorridaState.initial());
  }

  /** This page has no offline view: every failure, a lost connection included, is `error`. */
  getRegulamentoCorrida(): Promise<void> {
    return this.load(() => this.eventoRepository.getRegulamentoEvento(), {
      loading: RegulamentoCorridaState.loading,
      success: (response) => {
        if (response.ok) return RegulamentoCorridaState.successLoadRegulamento(response.result);
        const detail = response.failureDetail;
        if (typeof detail !== 'string') throw new TypeError(`"detail": expected a string, got ${typeof detail}`);
        return RegulamentoCorridaState.error(detail);
      },
      error: (error) => RegulamentoCorridaState.error(String(error)),
    });
  }

  /** New order when no "inscricaoId" is stored (absent, null or empty); an unreadable record counts as new too.
   * A second call while the first runs is ignored, so one tap leads to one navigation. */
  checkNewInscription(): Promise<void> {
    return this.exclusive('continue', async () => {
      this.safeEmit(RegulamentoCorridaState.loading());
      let isNew: boolean;
      try {
        const record = await this.preferences.getCurrentDataSubscription();
        const id = record?.inscricaoId;
        isNew = (id == null ? '' : String(id)) === '';
      } catch {
        isNew = true;
      }
      this.safeEmit(RegulamentoCorridaState.successContinue(isNew));
    });
  }
}
