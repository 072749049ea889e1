import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import type { PaymentRepository } from '../../data/payment_repository';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import { PageParcelamentosState } from './PageParcelamentosState';

type Repository = Pick<PaymentRepository, 'getFormasParcelamento' | 'pagarCartao'>;
type Store = Pick<SharedPreferenceService, 'addMinParcelaCartao' | 'addMaxParcelaCartao'>;

const UNEXPECTED = 'Erro inesperado';
export const PAY = 'pay';

/** The event's installment rules, and the card payment at once for a rule of one installment. */
export class PageParcelamentosCubit extends Cubit<PageParcelamentosState> {
  static readonly injectName = 'PageParcelamentosCubit';
  constructor(
    private readonly repository: Repository,
    private readonly preferences: Store,
  ) {
    super(PageParcelamentosState.initial());
  }

  getFormasParcelamento(): Promise<void> {
    return this.load(() => this.repository.getFormasParcelamento(), {
      loading: PageParcelamentosState.loading,
      success: (response) =>
        response.ok
          ? PageParcelamentosState.success(
              // A rule the page cannot name or pay by is left out.
              response.result.filter((r) => r.id !== undefined && r.inicio !== undefined && r.fim !== undefined),
            )
          : PageParcelamentosState.error(response.failureText || UNEXPECTED),
      error: () => PageParcelamentosState.error(UNEXPECTED),
      offline: () => PageParcelamentosState.offline(() => unawaited(this.getFormasParcelamento())),
    });
  }

  /** One installment; a second call while the first is under way does nothing: one tap, one charge. */
  pagarCartao(): Promise<void> {
    return this.exclusive(PAY, () =>
      this.load(() => this.repository.pagarCartao(), {
        loading: PageParcelamentosState.loading,
        success: (response) =>
          response.ok
            ? PageParcelamentosState.successPagaCartao()
            : PageParcelamentosState.error(response.failureText || UNEXPECTED),
        error: () => PageParcelamentosState.error(UNEXPECTED),
        // The retry reloads the rules; the user pays again with the button.
        offline: () => PageParcelamentosState.offline(() => unawaited(this.getFormasParcelamento())),
      }),
    );
  }

  async addMinParcela(n: number): Promise<void> {
    await this.preferences.addMinParcelaCartao(n);
  }

  async addMaxParcela(n: number): Promise<void> {
    await this.preferences.addMaxParcelaCartao(n);
  }
}
