import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import type { DashboardRepository } from '../../data/dashboard_repository';
import { HomeState } from './HomeState';
import { takeHomeListAhead } from './home_list_ahead';

type Repository = Pick<DashboardRepository, 'getEventosHasLatLng'>;

/** The Home tab: the first page of races, by date. */
export class HomeCubit extends Cubit<HomeState> {
  static readonly injectName = 'HomeCubit';
  constructor(private readonly dashboardRepository: Repository) {
    super(HomeState.initial());
  }

  getEvents(): Promise<void> {
    const ahead = takeHomeListAhead();
    return this.load(() => this.dashboardRepository.getEventosHasLatLng(ahead), {
      loading: HomeState.loading,
      success: (response) => {
        if (!response.ok) throw new Error('The race list answer was not ok');
        const events = response.result.results;
        if (!events) throw new Error('The race list answer has no "results"');
        return events.length === 0 ? HomeState.successWithListEventsEmpty() : HomeState.success(events);
      },
      error: (error) => HomeState.error(String(error)),
      offline: () => HomeState.offline(() => unawaited(this.getEvents())),
    });
  }
}
