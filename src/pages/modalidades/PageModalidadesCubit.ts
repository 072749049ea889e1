import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import { isSocketFailure } from '../../data/http/http_client';
import type { EventoRepository } from '../../data/evento_repository';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import type { GetModalidadesEventoCategoriaResponse } from '../../models/success_get_event_categoria_modalidade_response';
import { PageModalidadesState } from './PageModalidadesState';

type Repository = Pick<EventoRepository, 'getModalidadesEventoCategoria'>;
type Store = Pick<SharedPreferenceService, 'addModality'>;

/** The second registration step: the modalities of the chosen category. */
export class PageModalidadesCubit extends Cubit<PageModalidadesState> {
  constructor(
    private readonly eventoRepository: Repository,
    private readonly preferences: Store,
  ) {
    super(PageModalidadesState.initial());
  }

  async getModalidadesEventCategoria(): Promise<void> {
    this.safeEmit(PageModalidadesState.loading());
    try {
      const response = await this.eventoRepository.getModalidadesEventoCategoria();
      if (response.ok) {
        this.safeEmit(PageModalidadesState.success(response.result as GetModalidadesEventoCategoriaResponse));
        return;
      }
      this.safeEmit(PageModalidadesState.error('Error'));
    } catch (error) {
      if (isSocketFailure(error)) {
        this.safeEmit(PageModalidadesState.offline(() => unawaited(this.getModalidadesEventCategoria())));
      } else {
        this.safeEmit(PageModalidadesState.error(String(error)));
      }
    }
  }

  /** The store keeps the new id in memory at once; the device write finishes later. */
  addModality(id: number): void {
    unawaited(this.preferences.addModality(String(id)));
  }
}
