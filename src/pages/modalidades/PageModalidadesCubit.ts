/*
 * Loads the modalities and stores the chosen one. A load hands the inherited `load` one state
 * factory per outcome, while a choice goes straight to the preferences and publishes no state.
 */
import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import type { EventoRepository } from '../../data/evento_repository';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import { PageModalidadesState } from './PageModalidadesState';

/**
 * Narrowed to the one method used, so a test can pass a small object.
 */
type Repository = Pick<EventoRepository, 'getModalidadesEventoCategoria'>;
type Store = Pick<SharedPreferenceService, 'addModality'>;

/** The second registration step: the modalities of the chosen category. */
export class PageModalidadesCubit extends Cubit<PageModalidadesState> {
  static readonly injectName = 'PageModalidadesCubit';
  constructor(
    private readonly eventoRepository: Repository,
    private readonly preferences: Store,
  ) {
    super(PageModalidadesState.initial());
  }

  getModalidadesEventCategoria(): Promise<void> {
    return this.load(() => this.eventoRepository.getModalidadesEventoCategoria(), {
      loading: PageModalidadesState.loading,
      // A refused answer is a normal return, not an exception, so it is sorted out here and not in
      // `error`.
      success: (response) =>
        response.ok ? PageModalidadesState.success(response.result) : PageModalidadesState.error('Error'),
      error: (error) => PageModalidadesState.error(String(error)),
      // The state carries its own retry, which starts a whole new load.
      offline: () => PageModalidadesState.offline(() => unawaited(this.getModalidadesEventCategoria())),
    });
  }

  /** The store keeps the new id in memory at once; the device write finishes later. */
  addModality(id: number): void {
    unawaited(this.preferences.addModality(String(id)));
  }
}
