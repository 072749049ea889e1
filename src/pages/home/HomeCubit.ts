import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import { isSocketFailure } from '../../data/http/http_client';
import type { DashboardRepository } from '../../data/dashboard_repository';
import type { SucessoEventosResponse } from '../../models/success_eventos_response';
import { HomeState } from './HomeState';

type Repository = Pick<DashboardRepository, 'getEventosHasLatLng'>;

/** The Home tab: the first page of races, by date. */
export class HomeCubit extends Cubit<HomeState> {
  static readonly injectName = 'HomeCubit';
  constructor(private readonly dashboardRepository: Repository) {
    super(HomeState.initial());
  }

  async getEvents(): Promise<void> {
    this.safeEmit(HomeState.loading());
    try {
      const response = await this.dashboardRepository.getEventosHasLatLng();
      if (!response.ok) throw new Error('The race list answer was not ok');
      const events = (response.result as SucessoEventosResponse).results;
      if (!events) throw new Error('The race list answer has no "results"');
      this.safeEmit(events.length === 0 ? HomeState.successWithListEventsEmpty() : HomeState.success(events));
    } catch (error) {
      this.safeEmit(
        isSocketFailure(error) ? HomeState.offline(() => unawaited(this.getEvents())) : HomeState.error(String(error)),
      );
    }
  }
}
