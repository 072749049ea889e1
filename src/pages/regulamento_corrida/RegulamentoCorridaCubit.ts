import { Cubit } from '../../core/bloc/cubit';
import type { EventoRepository } from '../../data/evento_repository';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import type { SuccessGetRegulamentoEventoResponse } from '../../models/success_get_regulamento_evento_response';
import { RegulamentoCorridaState } from './RegulamentoCorridaState';

type Store = Pick<SharedPreferenceService, 'getCurrentDataSubscription'>;
type Repository = Pick<EventoRepository, 'getRegulamentoEvento'>;

/** The third registration step: the race regulations and the new-or-existing order check. */
export class RegulamentoCorridaCubit extends Cubit<RegulamentoCorridaState> {
  static readonly injectName = 'RegulamentoCorridaCubit';
  private checking = false;

  constructor(
    private readonly preferences: Store,
    private readonly eventoRepository: Repository,
  ) {
    super(RegulamentoCorridaState.initial());
  }

  /** This page has no offline view: every failure, a lost connection included, is `error`. */
  async getRegulamentoCorrida(): Promise<void> {
    this.safeEmit(RegulamentoCorridaState.loading());
    try {
      const response = await this.eventoRepository.getRegulamentoEvento();
      if (response.ok) {
        this.safeEmit(
          RegulamentoCorridaState.successLoadRegulamento(response.result as SuccessGetRegulamentoEventoResponse),
        );
        return;
      }
      const detail = response.result;
      if (typeof detail !== 'string') throw new TypeError(`"detail": expected a string, got ${typeof detail}`);
      this.safeEmit(RegulamentoCorridaState.error(detail));
    } catch (error) {
      this.safeEmit(RegulamentoCorridaState.error(String(error)));
    }
  }

  /** New order when no "inscricaoId" is stored (absent, null or empty); an unreadable record counts as new too.
   * A second call while the first runs is ignored, so one tap leads to one navigation. */
  async checkNewInscription(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      this.safeEmit(RegulamentoCorridaState.loading());
      let isNew = true;
      try {
        const record = await this.preferences.getCurrentDataSubscription();
        const id = record?.inscricaoId;
        isNew = (id == null ? '' : String(id)) === '';
      } catch {
        isNew = true;
      }
      this.safeEmit(RegulamentoCorridaState.successContinue(isNew));
    } finally {
      this.checking = false;
    }
  }
}
