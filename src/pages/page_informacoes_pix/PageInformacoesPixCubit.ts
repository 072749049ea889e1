/*
 * Gathers what the PIX page shows from two requests made in turn and folds the outcome into one
 * state. The registration is asked for only after an accepted charge, and a refusal of either ends
 * the load with its own text.
 */
import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import type { InscricaoRepository } from '../../data/inscricao_repository';
import type { PaymentRepository } from '../../data/payment_repository';
import { PageInformacoesPixState } from './PageInformacoesPixState';

type Payments = Pick<PaymentRepository, 'getInfoPix'>;
type Registrations = Pick<InscricaoRepository, 'getInscricaoById'>;

const UNEXPECTED = 'Erro inesperado';

/** The order's open PIX charge and its number; 401 on the charge means the order is no longer pending. */
export class PageInformacoesPixCubit extends Cubit<PageInformacoesPixState> {
  static readonly injectName = 'PageInformacoesPixCubit';
  constructor(
    private readonly payments: Payments,
    private readonly registrations: Registrations,
  ) {
    super(PageInformacoesPixState.initial());
  }

  /** The newest load wins: an earlier one's late answer is dropped. */
  getInfoPix(): Promise<void> {
    return this.load(
      () =>
        this.latest('pix', async () => {
          const charge = await this.payments.getInfoPix();
          if (!charge.ok) {
            // A 401 gives `saleNotPending`, whatever its text. Other refusals show their text, and
            // `||` replaces an empty one as well: a 500 with '' becomes 'Erro inesperado'.
            return charge.hasCode && charge.code === 401
              ? PageInformacoesPixState.saleNotPending()
              : PageInformacoesPixState.error(charge.failureText || UNEXPECTED);
          }
          const registration = await this.registrations.getInscricaoById();
          if (!registration.ok) return PageInformacoesPixState.error(registration.failureText || UNEXPECTED);
          return PageInformacoesPixState.success(charge.result, registration.result);
        }),
      {
        loading: PageInformacoesPixState.loading,
        // The job above already returns a finished state, refusals included, so it passes through
        // unchanged.
        success: (next) => next,
        error: () => PageInformacoesPixState.error(UNEXPECTED),
        // Trying again runs the whole load anew, charge included.
        offline: () => PageInformacoesPixState.offline(() => unawaited(this.getInfoPix())),
      },
    );
  }
}
