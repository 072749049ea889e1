import type { DashboardRepository } from '../../data/dashboard_repository';
import type { ApiResponse } from '../../models/api_response';
import type { SucessoEventosResponse } from '../../models/success_eventos_response';

type Answer = ApiResponse<SucessoEventosResponse>;

export interface HomeListAhead {
  request: Promise<Answer>;
  /** The answer, once it is in. */
  answer?: Answer;
}

let ahead: HomeListAhead | undefined;

/** Asks for Home's list before Home is built, so that the shell can draw its cards in its first frames. */
export function askHomeListAhead(repository: Pick<DashboardRepository, 'getHomeList'>): void {
  const entry: HomeListAhead = { request: repository.getHomeList() };
  // A failure is met by Home's own request when it takes this one.
  entry.request.then((answer) => (entry.answer = answer)).catch(() => undefined);
  ahead = entry;
}

/** The list asked ahead, for Home's first build only: later builds load as usual. */
export function takeHomeListAhead(): HomeListAhead | undefined {
  const request = ahead;
  ahead = undefined;
  return request;
}
