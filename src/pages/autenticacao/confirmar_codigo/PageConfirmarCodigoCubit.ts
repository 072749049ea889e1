/*
 * Confirms the e-mailed code and then registers the device's push token. The two steps are
 * weighted differently: a failed confirmation ends the run with an error or offline state, while a
 * failed token step is only logged and success still follows. Callers get the outcome twice, as
 * emitted states for the page and as a boolean.
 */
import { Cubit } from '../../../core/bloc/cubit';
import { stackText } from '../../../core/failure_text';
import { devError, unawaited } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import { isSocketFailure } from '../../../data/http/http_client';
import type { FirebaseMessageService } from '../../../services/firebase_message_service';
import { PageConfirmarCodigoState } from './PageConfirmarCodigoState';

type Repository = Pick<AuthRepository, 'registerConfirm' | 'updateTokenFcm'>;
type Messaging = Pick<FirebaseMessageService, 'getToken'>;

/** Activates a new account with the e-mailed code. */
export class PageConfirmarCodigoCubit extends Cubit<PageConfirmarCodigoState> {
  static readonly injectName = 'PageConfirmarCodigoCubit';
  constructor(
    private readonly authRepository: Repository,
    private readonly messaging: Messaging,
  ) {
    super(PageConfirmarCodigoState.initial());
  }

  /** True when the account was activated; a call while one is under way does nothing and gives false. */
  async registerConfirm(code: string): Promise<boolean> {
    // Declared outside the exclusive block, so it stays false when that block is skipped because
    // another call is running.
    let activated = false;
    await this.exclusive('confirm', async () => {
      this.safeEmit(PageConfirmarCodigoState.loading());
      try {
        const response = await this.authRepository.registerConfirm(code);
        if (!response.ok) {
          this.safeEmit(PageConfirmarCodigoState.error('Código inválido'));
          return;
        }
        activated = true;
      } catch (error) {
        if (isSocketFailure(error)) {
          // The retry keeps the code and goes through registerConfirm again, so it is subject to
          // the same one-at-a-time rule.
          this.safeEmit(PageConfirmarCodigoState.offline(() => unawaited(this.registerConfirm(code))));
        } else {
          devError('PageConfirmarCodigoCubit: the confirmation failed', error);
          this.safeEmit(PageConfirmarCodigoState.error(stackText(error)));
        }
        // Leaves only the inner callback; the method then returns false.
        return;
      }
      // The account is active and stored: a push-token failure must not keep the user from it.
      await this.registerPushToken();
      // Emitted after the token step has settled, so loading lasts through both requests.
      this.safeEmit(PageConfirmarCodigoState.success());
    });
    return activated;
  }

  private async registerPushToken(): Promise<void> {
    try {
      // The boolean answer isn't looked at: a refused update counts the same as an accepted one.
      await this.authRepository.updateTokenFcm(await this.messaging.getToken());
    } catch (error) {
      devError('PageConfirmarCodigoCubit: the push token could not be registered', error);
    }
  }
}
