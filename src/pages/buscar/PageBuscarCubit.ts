import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import { isSocketFailure } from '../../data/http/http_client';
import type { DashboardRepository } from '../../data/dashboard_repository';
import type { SucessoEventosResponse } from '../../models/success_eventos_response';
import { PageBuscarState } from './PageBuscarState';

type Repository = Pick<DashboardRepository, 'getEventosSearch'>;

/** The shortest text that is searched (UTF-16 code units, nothing trimmed). */
export const MIN_SEARCH_LENGTH = 3;

/** The Buscar tab: races matching the typed text. */
export class PageBuscarCubit extends Cubit<PageBuscarState> {
  /** Bumped by every search, so that an answer for an older text is dropped when it arrives late. */
  private latest = 0;

  constructor(private readonly dashboardRepository: Repository) {
    super(PageBuscarState.initial());
  }

  async getEvents(text: string): Promise<void> {
    const mine = ++this.latest;
    const publish = (state: PageBuscarState) => {
      if (mine === this.latest) this.safeEmit(state);
    };
    publish(PageBuscarState.loading());
    if (text.length < MIN_SEARCH_LENGTH) {
      publish(PageBuscarState.initial());
      return;
    }
    try {
      const response = await this.dashboardRepository.getEventosSearch(text);
      if (!response.ok) {
        publish(PageBuscarState.error('error'));
        return;
      }
      const events = (response.result as SucessoEventosResponse).results;
      if (!events) throw new Error('The search answer has no "results"');
      publish(events.length === 0 ? PageBuscarState.successWithListEventsEmpty() : PageBuscarState.success(events));
    } catch (error) {
      publish(
        isSocketFailure(error)
          ? PageBuscarState.offline(() => unawaited(this.getEvents(text)))
          : PageBuscarState.error('error'),
      );
    }
  }
}
