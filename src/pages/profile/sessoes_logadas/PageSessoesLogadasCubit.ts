import { Cubit } from '../../../core/bloc/cubit';
import { TypeLoading } from '../../../core/enums/type_loading';
import { unawaited } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import type { SharedPreferenceService } from '../../../services/shared_preference_service';
import { PageSessoesLogadasState as State } from './PageSessoesLogadasState';

type Repository = Pick<AuthRepository, 'meStatus' | 'getSessoesLogadas'>;
type Store = Pick<SharedPreferenceService, 'clear'>;

/** A session the backend refuses; a failing server or a lost connection is not one. */
const REFUSED = new Set([401, 403]);

export interface GetSessoesOptions {
  /** After an end-session sheet: a refused session is this device's, ended there, so its stored keys go. */
  forgetRefusedSession?: boolean;
}

/** The user's login sessions, ten a page, newest first. */
export class PageSessoesLogadasCubit extends Cubit<State> {
  static readonly injectName = 'PageSessoesLogadasCubit';
  constructor(
    private readonly authRepository: Repository,
    private readonly preferences: Store,
  ) {
    super(State.initial());
  }

  /** A page asked after page 1 was asked again is dropped when it arrives. */
  getSessoes(page: number, loading: TypeLoading, options: GetSessoesOptions = {}): Promise<void> {
    if (page === 1) this.supersede('page');
    if (loading === TypeLoading.CENTER_LOADING) this.safeEmit(State.loading());
    else if (loading === TypeLoading.MORE_ITENS) this.safeEmit(State.loadingMoreItens());
    return this.load(() => this.latest('page', () => this.fetch(page, options)), {
      success: (next) => next,
      error: () => State.error('Erro inesperado'),
      offline: () => State.offline(() => unawaited(this.getSessoes(1, TypeLoading.CENTER_LOADING))),
    });
  }

  private async fetch(page: number, { forgetRefusedSession = false }: GetSessoesOptions): Promise<State> {
    const status = await this.authRepository.meStatus();
    if (status !== 204) {
      // Cleared as "Deslogar deste aparelho" clears; no logout or push-token request: the backend forgot both.
      if (forgetRefusedSession && REFUSED.has(status)) await this.preferences.clear();
      return State.needLogin();
    }
    const response = await this.authRepository.getSessoesLogadas(page);
    if (!response.ok) {
      if (response.failureText === '') throw new TypeError('A refused page without a "detail" text');
      return State.error(response.failureText);
    }
    return State.success(response.result.results, response.result.pagination?.lastpage ?? 1);
  }
}
