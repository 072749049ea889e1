import { Cubit } from '../../core/bloc/cubit';
import { devError } from '../../core/log';
import type { InscricaoRepository } from '../../data/inscricao_repository';
import { isSocketFailure } from '../../data/http/http_client';
import type { RequestEventSubscriptionModel } from '../../models/request_event_subscription_model';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import { PageQuestionarioState } from './PageQuestionarioState';

/** What users read for a failure whose own text is not for them (a trace, an exception's message). */
export const UNEXPECTED_ERROR = 'Erro inesperado';

type Store = Pick<SharedPreferenceService, 'getCurrentDataSubscription' | 'addIdInscricao'>;
type Repository = Pick<InscricaoRepository, 'iniciarInscricao' | 'confirmBookingSubscription'>;

const noRetry = () => {};

/** Starts the order when none is in progress, then books the participant into it. */
export class PageQuestionarioCubit extends Cubit<PageQuestionarioState> {
  static readonly injectName = 'PageQuestionarioCubit';
  constructor(
    private readonly preferences: Store,
    private readonly inscricaoRepository: Repository,
  ) {
    super(PageQuestionarioState.initial());
  }

  /** Ignored while one runs: a second press would start a second order or book twice. */
  inscriptionEvent(nomeequipe: string, model: RequestEventSubscriptionModel): Promise<void> {
    return this.exclusive('inscription', async () => {
      this.safeEmit(PageQuestionarioState.loading());
      try {
        const record = await this.preferences.getCurrentDataSubscription();
        const stored = record?.inscricaoId;
        if ((stored == null ? '' : String(stored)) !== '') {
          await this.confirmBookingSubscription(model);
          return;
        }
        const started = await this.inscricaoRepository.iniciarInscricao(nomeequipe);
        if (!started.ok) {
          // The backend's reason for refusing a start is not shown.
          this.safeEmit(PageQuestionarioState.error(''));
          return;
        }
        // Stored before the booking, which reads it back from the registration in progress.
        await this.preferences.addIdInscricao(started.result.inscricao?.id ?? 0);
        await this.confirmBookingSubscription(model);
      } catch (error) {
        this.failed(error, PageQuestionarioState.error);
      }
    });
  }

  /** Gives the refusal's "detail", or the empty text. */
  async confirmBookingSubscription(model: RequestEventSubscriptionModel): Promise<string> {
    try {
      const response = await this.inscricaoRepository.confirmBookingSubscription(model);
      if (response.ok) {
        this.safeEmit(PageQuestionarioState.successConfirmBookingSubscription(response.result));
        return '';
      }
      // A refusal without a "detail" text gives the empty text, which the page shows as "Erro inesperado".
      const detail = response.failureText;
      this.safeEmit(PageQuestionarioState.error(detail));
      return detail;
    } catch (error) {
      this.failed(error, PageQuestionarioState.errorConfirmBookingSubscription);
      return '';
    }
  }

  private failed(error: unknown, variant: (text: string) => PageQuestionarioState): void {
    if (isSocketFailure(error)) {
      this.safeEmit(PageQuestionarioState.offline(noRetry));
      return;
    }
    devError('PageQuestionarioCubit: the booking failed', error);
    this.safeEmit(variant(UNEXPECTED_ERROR));
  }
}
