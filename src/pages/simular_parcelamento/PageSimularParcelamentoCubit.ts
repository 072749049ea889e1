/*
 * Turns the stored registration into a list of installment counts, fetches the plan for one count
 * and charges the card for it. The list page uses the first of these and the checkout sheet the
 * other two, each on its own instance. The repository calls go through the inherited `load`, which
 * is given a state for each outcome, while the stored range is read under a plain try and catch.
 * Failures come out as `error` with a readable text or as `offline` with a retry.
 */
import { Cubit } from '../../core/bloc/cubit';
import { devLog, unawaited } from '../../core/log';
import { encodeJson } from '../../data/http/decoding';
import type { PaymentRepository } from '../../data/payment_repository';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import { PageSimularParcelamentoState } from './PageSimularParcelamentoState';

type Repository = Pick<PaymentRepository, 'simularParcelamento' | 'pagarCartao'>;
type Store = Pick<SharedPreferenceService, 'getCurrentDataSubscription'>;

const UNEXPECTED = 'Erro inesperado';
/**
 * Exported because the page asks `isBusy` with this same key before it lets the sheet close.
 */
export const PAY = 'pay';

/** The numbers of installments the chosen rule allows, their simulation and the card payment in installments. */
export class PageSimularParcelamentoCubit extends Cubit<PageSimularParcelamentoState> {
  static readonly injectName = 'PageSimularParcelamentoCubit';
  constructor(
    private readonly repository: Repository,
    private readonly preferences: Store,
  ) {
    super(PageSimularParcelamentoState.initial());
  }

  /** "minParcela" to "maxParcela" of the registration in progress; both must be integers. */
  async getParcelasRegraSelecionada(): Promise<void> {
    this.safeEmit(PageSimularParcelamentoState.loading());
    try {
      const record = await this.preferences.getCurrentDataSubscription();
      devLog(`iscricaoData: ${record === undefined ? 'null' : encodeJson(record)}`);
      const min = record?.minParcela;
      const max = record?.maxParcela;
      // `Number.isInteger` converts nothing, so the text "2" and a missing field are both refused.
      // This check is also what makes the `as number` casts below hold.
      if (!Number.isInteger(min) || !Number.isInteger(max)) {
        throw new TypeError('The registration in progress holds no installment range');
      }
      const list: number[] = [];
      // With 2 and 5 the list is 2, 3, 4, 5. With 6 and 5 the loop body never runs, and an empty
      // list is still published as a success.
      for (let n = min as number; n <= (max as number); n++) list.push(n);
      this.safeEmit(PageSimularParcelamentoState.success(list));
    } catch (error) {
      // The cause goes to the log alone; the user sees the fixed text.
      devLog(`Installment range unreadable: ${error instanceof Error ? error.message : String(error)}`);
      this.safeEmit(PageSimularParcelamentoState.error(UNEXPECTED));
    }
  }

  getSimulacaoParcelas(n: number): Promise<void> {
    return this.load(() => this.latest('plan', () => this.repository.simularParcelamento(n)), {
      loading: PageSimularParcelamentoState.loadingSimulacao,
      // A refusal is a normal response with `ok` false, so it is handled here and not under
      // `error`. Because of `||`, an empty failure text gives way to the fixed one, just as a null
      // one does.
      success: (response) =>
        response.ok
          ? PageSimularParcelamentoState.successSimulacaoParcelas(response.result)
          : PageSimularParcelamentoState.error(response.failureText || UNEXPECTED),
      error: () => PageSimularParcelamentoState.error(UNEXPECTED),
      offline: () => PageSimularParcelamentoState.offline(() => unawaited(this.getSimulacaoParcelas(n))),
    });
  }

  /** A second call while the first is under way does nothing: one tap, one charge. */
  pagarCartao(n: number): Promise<void> {
    return this.exclusive(PAY, () =>
      this.load(() => this.repository.pagarCartao({ qtdParcelas: n }), {
        loading: PageSimularParcelamentoState.loadingPagarPacelado,
        success: (response) =>
          response.ok
            ? PageSimularParcelamentoState.successPagaCartao()
            : PageSimularParcelamentoState.error(response.failureText || UNEXPECTED),
        error: () => PageSimularParcelamentoState.error(UNEXPECTED),
        // The retry shows the plan again; the user pays again with the button.
        offline: () => PageSimularParcelamentoState.offline(() => unawaited(this.getSimulacaoParcelas(n))),
      }),
    );
  }
}
