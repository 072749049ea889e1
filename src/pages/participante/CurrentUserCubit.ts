/*
 * Turns a session check and a profile request into a run of states, each emitted as soon as it is
 * known. A refusal is an ordinary answer with its own path, while a failure thrown at any step
 * ends as the plain 'error'.
 */
import { Cubit } from '../../core/bloc/cubit';
import { devError, unawaited } from '../../core/log';
import type { AuthRepository } from '../../data/auth_repository';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import { CurrentUserState } from './CurrentUserState';

type Repository = Pick<AuthRepository, 'me' | 'getProfile'>;
type Store = Pick<SharedPreferenceService, 'getUser' | 'addRoute'>;

/** Who is logged in: the session check, then the profile (or the stored user when the profile is refused). */
export class CurrentUserCubit extends Cubit<CurrentUserState> {
  static readonly injectName = 'CurrentUserCubit';
  constructor(
    private readonly authRepository: Repository,
    private readonly preferences: Store,
  ) {
    super(CurrentUserState.initial());
  }

  async getCurrentUser(): Promise<void> {
    this.safeEmit(CurrentUserState.loading());
    try {
      // A refused session stops here, so a user left in the store is not shown as logged in.
      if (!(await this.authRepository.me())) {
        this.safeEmit(CurrentUserState.needLogin());
        return;
      }
      const response = await this.authRepository.getProfile();
      if (response.ok) {
        this.safeEmit(CurrentUserState.success(response.result));
        return;
      }
      // Emitted even when a stored user follows at once: listeners then see this error and, right
      // after it, the success.
      this.safeEmit(CurrentUserState.error('ERROR_GET_DATA_FROM_AUTH_GET_PROFILE'));
      const stored = this.preferences.getUser();
      this.safeEmit(
        stored ? CurrentUserState.success(stored) : CurrentUserState.error('ERROR_GET_DATA_SHARE_PREFERECES_SERVICE'),
      );
    } catch (error) {
      // A lost connection lands here too. The stored user is not consulted, as it stands in only
      // for a refused profile.
      devError('CurrentUserCubit: the session check failed', error);
      this.safeEmit(CurrentUserState.error('error'));
    }
  }

  /** The registration in progress resumes on the participant choice after a login. */
  addRouteCallback(): void {
    unawaited(this.preferences.addRoute());
  }
}
