import { Cubit } from '../../core/bloc/cubit';
import type { PaymentRepository } from '../../data/payment_repository';
import type { RequestRegisterNewCredCardModel } from '../../models/request_register_new_cred_card_model';
import { PageRegistrarNovoCartaoCreditoState } from './PageRegistrarNovoCartaoCreditoState';

type Repository = Pick<PaymentRepository, 'registerCredcard'>;

const UNEXPECTED = 'Erro inesperado';

/** Sends a new card once; the typed data lives only in the request. */
export class PageRegistrarNovoCartaoCreditoCubit extends Cubit<PageRegistrarNovoCartaoCreditoState> {
  static readonly injectName = 'PageRegistrarNovoCartaoCreditoCubit';
  constructor(private readonly repository: Repository) {
    super(PageRegistrarNovoCartaoCreditoState.initial());
  }

  /** A second call while the first is under way does nothing: one card, one POST. */
  saveCreditCard(request: RequestRegisterNewCredCardModel): Promise<void> {
    return this.exclusive('save', () =>
      this.load(() => this.repository.registerCredcard(request), {
        loading: PageRegistrarNovoCartaoCreditoState.loading,
        success: (response) =>
          response.ok
            ? PageRegistrarNovoCartaoCreditoState.success(response.result)
            : PageRegistrarNovoCartaoCreditoState.error(response.failureText || UNEXPECTED),
        error: () => PageRegistrarNovoCartaoCreditoState.error(UNEXPECTED),
      }),
    );
  }
}
