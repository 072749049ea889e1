import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import type { DashboardRepository } from '../../data/dashboard_repository';
import { PageBuscarState } from './PageBuscarState';

type Repository = Pick<DashboardRepository, 'getEventosSearch'>;

/** The shortest text that is searched (UTF-16 code units, nothing trimmed). */
export const MIN_SEARCH_LENGTH = 3;

/** The Buscar tab: races matching the typed text. */
export class PageBuscarCubit extends Cubit<PageBuscarState> {
  static readonly injectName = 'PageBuscarCubit';
  constructor(private readonly dashboardRepository: Repository) {
    super(PageBuscarState.initial());
  }

  async getEvents(text: string): Promise<void> {
    this.safeEmit(PageBuscarState.loading());
    if (text.length < MIN_SEARCH_LENGTH) {
      // A shorter text also makes an earlier search's late answer stale.
      this.supersede('search');
      this.safeEmit(PageBuscarState.initial());
      return;
    }
    await this.load(() => this.latest('search', () => this.dashboardRepository.getEventosSearch(text)), {
      success: (response) => {
        if (!response.ok) return PageBuscarState.error('error');
        const events = response.result.results;
        if (!events) throw new Error('The search answer has no "results"');
        return events.length === 0 ? PageBuscarState.successWithListEventsEmpty() : PageBuscarState.success(events);
      },
      error: () => PageBuscarState.error('error'),
      offline: () => PageBuscarState.offline(() => unawaited(this.getEvents(text))),
    });
  }
}
