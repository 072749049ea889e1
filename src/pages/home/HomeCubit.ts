import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import type { DashboardRepository } from '../../data/dashboard_repository';
import type { ApiResponse } from '../../models/api_response';
import type { SucessoEventosResponse } from '../../models/success_eventos_response';
import { HomeState } from './HomeState';
import { takeHomeListAhead, type HomeListAhead } from './home_list_ahead';

type Repository = Pick<DashboardRepository, 'getEventosHasLatLng'>;

function listState(response: ApiResponse<SucessoEventosResponse>): HomeState {
  if (!response.ok) throw new Error('The race list answer was not ok');
  const events = response.result.results;
  if (!events) throw new Error('The race list answer has no "results"');
  return events.length === 0 ? HomeState.successWithListEventsEmpty() : HomeState.success(events);
}

function readyState(ahead: HomeListAhead | undefined): HomeState | undefined {
  try {
    return ahead?.answer && listState(ahead.answer);
  } catch {
    return undefined;
  }
}

/** The Home tab: the first page of races, by date. */
export class HomeCubit extends Cubit<HomeState> {
  static readonly injectName = 'HomeCubit';
  private readonly dashboardRepository: Repository;
  private ahead: HomeListAhead | undefined;

  constructor(dashboardRepository: Repository) {
    const ahead = takeHomeListAhead();
    // The list asked ahead is in already: Home's first frame draws its cards.
    super(readyState(ahead) ?? HomeState.initial());
    this.dashboardRepository = dashboardRepository;
    this.ahead = ahead;
  }

  getEvents(): Promise<void> {
    const ahead = this.ahead;
    this.ahead = undefined;
    // Drawn already from that answer, the load runs on silently: the location step in its place, no new request.
    const drawn = this.state.type !== 'initial' && ahead !== undefined;
    return this.load(() => this.dashboardRepository.getEventosHasLatLng(ahead?.request), {
      loading: drawn ? undefined : HomeState.loading,
      success: listState,
      error: (error) => HomeState.error(String(error)),
      offline: () => HomeState.offline(() => unawaited(this.getEvents())),
    });
  }
}
