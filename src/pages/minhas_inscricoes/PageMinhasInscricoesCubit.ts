import { Cubit } from '../../core/bloc/cubit';
import { TypeLoading } from '../../core/enums/type_loading';
import { devError } from '../../core/log';
import type { AuthRepository } from '../../data/auth_repository';
import { isSocketFailure } from '../../data/http/http_client';
import type { InscricaoRepository } from '../../data/inscricao_repository';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import { PageMinhasInscricoesState } from './PageMinhasInscricoesState';

type Auth = Pick<AuthRepository, 'me'>;
type Registrations = Pick<InscricaoRepository, 'getInscricoesByStatus'>;
type Store = Pick<SharedPreferenceService, 'saveCurrentDataSubscription'>;

const UNEXPECTED = 'Erro inesperado';

const LOADING_STATE = {
  [TypeLoading.CENTER_LOADING]: PageMinhasInscricoesState.loading,
  [TypeLoading.CHANGE_TAB]: PageMinhasInscricoesState.loadingChangeTab,
  [TypeLoading.MORE_ITENS]: PageMinhasInscricoesState.loadingMoreItens,
};

function isTimeout(error: unknown): boolean {
  return error instanceof Error && (error.name === 'TimeoutError' || error.name === 'TimeoutException');
}

/** The user's registrations of one status, a page at a time. */
export class PageMinhasInscricoesCubit extends Cubit<PageMinhasInscricoesState> {
  static readonly injectName = 'PageMinhasInscricoesCubit';
  /** Bumped by every request for page 1 (a first load, a tab change, a retry): older answers are then dropped. */
  private generation = 0;

  constructor(
    private readonly auth: Auth,
    private readonly registrations: Registrations,
    private readonly preferences: Store,
  ) {
    super(PageMinhasInscricoesState.initial());
  }

  /**
   * One page of one status. An answer is dropped when page 1 was asked again (another tab, a retry) after it was
   * sent; a further page is never superseded by the next one, which the page asks only after it.
   */
  async getInscricoesByStatus(
    page: number,
    status: string,
    { typeLoading = TypeLoading.CENTER_LOADING }: { typeLoading?: TypeLoading } = {},
  ): Promise<void> {
    if (page === 1) this.generation += 1;
    const mine = this.generation;
    const publish = (next: PageMinhasInscricoesState) => {
      if (mine === this.generation) this.safeEmit(next);
    };
    this.safeEmit(LOADING_STATE[typeLoading]());
    try {
      if (!(await this.auth.me())) return publish(PageMinhasInscricoesState.needLogin());
      const response = await this.registrations.getInscricoesByStatus(page, status);
      if (!response.ok) return publish(PageMinhasInscricoesState.error(response.failureText || UNEXPECTED));
      const { results, pagination } = response.result;
      publish(PageMinhasInscricoesState.success(results, pagination?.lastpage ?? 1));
    } catch (error) {
      if (isSocketFailure(error)) return publish(PageMinhasInscricoesState.offline());
      if (isTimeout(error)) return publish(PageMinhasInscricoesState.timout());
      devError('PageMinhasInscricoesCubit: a page could not be loaded', error);
      publish(PageMinhasInscricoesState.error(UNEXPECTED));
    }
  }

  /** Replaces the registration in progress with this registration alone; in memory at once. */
  addInscricaoIdCurrent(id: number): Promise<boolean> {
    return this.preferences.saveCurrentDataSubscription({ inscricaoId: id });
  }
}
