import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import { idText } from '../../data/http/query';
import { isSocketFailure } from '../../data/http/http_client';
import type { EventoRepository } from '../../data/evento_repository';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import type { GetEventCategoriaResponse } from '../../models/success_get_event_categorias_response';
import { PageEventoCategoriasState } from './PageEventoCategoriasState';

type Repository = Pick<EventoRepository, 'getEventoCategoria'>;
type Store = Pick<SharedPreferenceService, 'getCurrentDataSubscription' | 'addCategory'>;

/** The first registration step: the categories of the event in progress. */
export class PageEventoCategoriasCubit extends Cubit<PageEventoCategoriasState> {
  static readonly injectName = 'PageEventoCategoriasCubit';
  constructor(
    private readonly eventoRepository: Repository,
    private readonly preferences: Store,
  ) {
    super(PageEventoCategoriasState.initial());
  }

  async getEventCategoria(): Promise<void> {
    this.safeEmit(PageEventoCategoriasState.loading());
    try {
      const response = await this.eventoRepository.getEventoCategoria();
      if (response.ok) {
        const result = response.result as GetEventCategoriaResponse;
        const newInscription = await this.hasNewInscription();
        this.safeEmit(PageEventoCategoriasState.success(result, newInscription));
        return;
      }
      this.safeEmit(PageEventoCategoriasState.error('Error'));
    } catch (error) {
      if (isSocketFailure(error)) {
        this.safeEmit(PageEventoCategoriasState.offline(() => unawaited(this.getEventCategoria())));
      } else {
        this.safeEmit(PageEventoCategoriasState.error(String(error)));
      }
    }
  }

  /** True while no order exists yet. A missing record counts as an existing order (the back arrow then opens the preview). */
  async hasNewInscription(): Promise<boolean> {
    const record = await this.preferences.getCurrentDataSubscription();
    if (record == null) return false;
    return idText(record.inscricaoId) === 'null';
  }

  async addCategory(id: string): Promise<void> {
    await this.preferences.addCategory(id);
  }
}
