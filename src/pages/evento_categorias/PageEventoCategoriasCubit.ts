/*
 * Loads the event's categories and decides, from the stored registration record, whether the order
 * is still to be created. The repository is asked first and the record is read only after a good
 * answer; both results travel together in one success state. Choosing a category writes it to the
 * same record.
 */
import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import { idText } from '../../data/http/query';
import type { EventoRepository } from '../../data/evento_repository';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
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

  getEventCategoria(): Promise<void> {
    // The callback returns finished states, so a refused answer becomes an error without throwing.
    // Exceptions go to the error or offline mapping instead.
    return this.load(
      async () => {
        const response = await this.eventoRepository.getEventoCategoria();
        if (!response.ok) return PageEventoCategoriasState.error('Error');
        return PageEventoCategoriasState.success(response.result, await this.hasNewInscription());
      },
      {
        loading: PageEventoCategoriasState.loading,
        // Passed through unchanged, because the callback may already have chosen error.
        success: (state) => state,
        error: (error) => PageEventoCategoriasState.error(String(error)),
        // A retry runs the whole load again, loading state and record read included.
        offline: () => PageEventoCategoriasState.offline(() => unawaited(this.getEventCategoria())),
      },
    );
  }

  /** True while no order exists yet. A missing record counts as an existing order (the back arrow then opens the preview). */
  async hasNewInscription(): Promise<boolean> {
    const record = await this.preferences.getCurrentDataSubscription();
    if (record == null) return false;
    // A missing id and a null id both read as 'null', so {"eventId":"12"} gives true, while 0 or
    // 57 gives false.
    return idText(record.inscricaoId) === 'null';
  }

  async addCategory(id: string): Promise<void> {
    await this.preferences.addCategory(id);
  }
}
