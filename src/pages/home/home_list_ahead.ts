import type { DashboardRepository } from '../../data/dashboard_repository';
import type { ApiResponse } from '../../models/api_response';
import type { SucessoEventosResponse } from '../../models/success_eventos_response';

type Answer = Promise<ApiResponse<SucessoEventosResponse>>;

let ahead: Answer | undefined;

/** Asks for Home's list before Home is built, so that the shell can draw its cards in its first frames. */
export function askHomeListAhead(repository: Pick<DashboardRepository, 'getHomeList'>): void {
  const request = repository.getHomeList();
  // A failure is met by Home's own request when it takes this one.
  request.catch(() => undefined);
  ahead = request;
}

/** The list asked ahead, for Home's first build only: later builds load as usual. */
export function takeHomeListAhead(): Answer | undefined {
  const request = ahead;
  ahead = undefined;
  return request;
}
