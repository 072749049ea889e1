import { Cubit } from '../../../core/bloc/cubit';
import { unawaited } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import type { FirebaseMessageService } from '../../../services/firebase_message_service';
import type { SharedPreferenceService } from '../../../services/shared_preference_service';
import type { SubscriptionRecord } from '../../../utils/navigator';
import { LoginState } from './LoginState';

export const LOGIN_REFUSED = 'Email ou senha inválidos';
export const UNEXPECTED_ERROR = 'Erro inesperado';

type Repository = Pick<AuthRepository, 'login'>;
type Store = Pick<SharedPreferenceService, 'getCurrentDataSubscription'>;
type Messaging = Pick<FirebaseMessageService, 'getToken'>;

/** The login form's controller: one login at a time, and the record to resume after it. */
export class LoginCubit extends Cubit<LoginState> {
  static readonly injectName = 'LoginCubit';
  constructor(
    private readonly authRepository: Repository,
    private readonly preferences: Store,
    private readonly messaging: Messaging,
  ) {
    super(LoginState.initial());
  }

  /** A second call while one is under way is ignored (a tap can land before the overlay shows). */
  login(username: string, mantermelogado: boolean, password: string): Promise<void> {
    return this.exclusive('login', () =>
      this.load(
        async () => this.authRepository.login(username, mantermelogado, password, await this.messaging.getToken()),
        {
          loading: LoginState.loading,
          success: (accepted) => (accepted ? LoginState.success() : LoginState.error(LOGIN_REFUSED)),
          // Users never read a trace: `load` sends it to the development log.
          error: () => LoginState.error(UNEXPECTED_ERROR),
          offline: () => LoginState.offline(() => unawaited(this.login(username, mantermelogado, password))),
        },
      ),
    );
  }

  /** The registration in progress; one that cannot be read counts as none. */
  async getCurrentDataSubscription(): Promise<SubscriptionRecord> {
    try {
      return await this.preferences.getCurrentDataSubscription();
    } catch {
      return undefined;
    }
  }
}
