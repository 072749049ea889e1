import { Cubit } from '../../../core/bloc/cubit';
import { devError } from '../../../core/log';
import type { AuthRepository } from '../../../data/auth_repository';
import { isSocketFailure } from '../../../data/http/http_client';
import type { TypeOperationReevioCodigo } from '../../../models/type_operation_reevio_codigo';
import type { SharedPreferenceService } from '../../../services/shared_preference_service';
import { TimerReenviarEmailState } from './TimerReenviarEmailState';

export const COUNTDOWN_SECONDS = 120;

/** How a resend ended: `busy` when one was still under way and nothing was sent. */
export type ResendOutcome = 'sent' | 'offline' | 'failed' | 'busy';

type Repository = Pick<AuthRepository, 'reenviarEmail'>;
type Store = Pick<SharedPreferenceService, 'getCurrentEmail'>;

/** The countdown under every e-mail code entry, and the resend it unlocks. */
export class TimerCubit extends Cubit<TimerReenviarEmailState> {
  static readonly injectName = 'TimerCubit';
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly authRepository: Repository,
    private readonly preferences: Store,
  ) {
    super(TimerReenviarEmailState.changeDuration(COUNTDOWN_SECONDS));
  }

  startTimer(): void {
    this.safeEmit(TimerReenviarEmailState.changeDuration(COUNTDOWN_SECONDS));
    this.cancelTimer();
    this.timer = setInterval(() => {
      if (this.state.duration > 0) this.safeEmit(TimerReenviarEmailState.changeDuration(this.state.duration - 1));
      else this.cancelTimer();
    }, 1000);
  }

  /** Sends the code again and waits for the answer; on anything but a 200 the resend is offered again at once. */
  async reenviarEmail(email: string, operation: TypeOperationReevioCodigo): Promise<ResendOutcome> {
    if (this.isBusy('resend')) return 'busy';
    let outcome: ResendOutcome = 'failed';
    await this.exclusive('resend', async () => {
      try {
        outcome = (await this.authRepository.reenviarEmail(email, operation)) ? 'sent' : 'failed';
      } catch (error) {
        devError('TimerCubit: the code resend failed', error);
        outcome = isSocketFailure(error) ? 'offline' : 'failed';
      }
      if (outcome !== 'sent') {
        this.cancelTimer();
        this.safeEmit(TimerReenviarEmailState.changeDuration(0));
      }
    });
    return outcome;
  }

  getCurrentEmail(): string | undefined {
    return this.preferences.getCurrentEmail();
  }

  /** Stops the ticking where it is (the page went out of sight). */
  stopTimer(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  override close(): void {
    this.cancelTimer();
    super.close();
  }
}
