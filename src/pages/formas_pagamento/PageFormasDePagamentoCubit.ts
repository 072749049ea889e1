import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import type { PaymentRepository } from '../../data/payment_repository';
import { PageFormasDePagamentoState } from './PageFormasDePagamentoState';

type Repository = Pick<PaymentRepository, 'pagarPIX'>;

export const UNEXPECTED = 'Erro inesperado';
export const SUCCESS_AFTER_MS = 2000;

/** The text of an answer's "detail", or "" when it is not a text. */
export function detailText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Creates the order's PIX charge: one tap, one charge. */
export class PageFormasDePagamentoCubit extends Cubit<PageFormasDePagamentoState> {
  static readonly injectName = 'PageFormasDePagamentoCubit';
  constructor(private readonly repository: Repository) {
    super(PageFormasDePagamentoState.initial());
  }

  /** A second call while the first is under way does nothing. */
  pagarPIX(): Promise<void> {
    return this.exclusive('pix', async () => {
      await this.load(() => this.repository.pagarPIX(), {
        loading: PageFormasDePagamentoState.loading,
        success: (response) =>
          response.ok
            ? PageFormasDePagamentoState.loadedPayment(detailText(response.result))
            : PageFormasDePagamentoState.error(response.failureText || UNEXPECTED),
        error: () => PageFormasDePagamentoState.error(UNEXPECTED),
        offline: () => PageFormasDePagamentoState.offline(() => unawaited(this.pagarPIX())),
      });
      const s = this.state;
      if (s.type === 'loadedPayment') {
        setTimeout(() => this.safeEmit(PageFormasDePagamentoState.success(s.result)), SUCCESS_AFTER_MS);
      }
    });
  }
}
