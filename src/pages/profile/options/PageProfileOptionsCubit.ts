/*
 * Decides what the profile tab shows. checkLogged asks who is logged in and fetches the profile
 * only if there is somebody; getProfile skips that question and can run silently. Both turn the
 * answer into success or error through the same helper.
 */
import { Cubit } from '../../../core/bloc/cubit';
import { unawaited } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import { profileOutcome } from '../profile_answer';
import { PageProfileOptionsState } from './PageProfileOptionsState';

type Repository = Pick<AuthRepository, 'me' | 'getProfile'>;

/** The profile tab: who is logged in, then the profile for the greeting. */
export class PageProfileOptionsCubit extends Cubit<PageProfileOptionsState> {
  static readonly injectName = 'PageProfileOptionsCubit';
  constructor(private readonly authRepository: Repository) {
    super(PageProfileOptionsState.initial());
  }

  checkLogged(): Promise<void> {
    // A null stands for nobody being logged in: me() gives nothing, getProfile is not called, and
    // the success callback maps the null to needLogin instead of an error.
    return this.load(async () => ((await this.authRepository.me()) ? this.authRepository.getProfile() : null), {
      loading: PageProfileOptionsState.loading,
      success: (response) => (response === null ? PageProfileOptionsState.needLogin() : this.outcome(response)),
      error: (error) => PageProfileOptionsState.error(String(error)),
      offline: () => PageProfileOptionsState.offline(() => unawaited(this.checkLogged())),
    });
  }

  getProfile({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    return this.load(() => this.authRepository.getProfile(), {
      loading: showLoading ? PageProfileOptionsState.loading : undefined,
      success: (response) => this.outcome(response),
      error: (error) => PageProfileOptionsState.error(String(error)),
      // The retry uses the default, so it shows the loading state even when the failed call was
      // silent.
      offline: () => PageProfileOptionsState.offline(() => unawaited(this.getProfile())),
    });
  }

  private outcome(response: Parameters<typeof profileOutcome>[0]): PageProfileOptionsState {
    const outcome = profileOutcome(response);
    return 'user' in outcome
      ? PageProfileOptionsState.success(outcome.user)
      : PageProfileOptionsState.error(outcome.refusal);
  }
}
