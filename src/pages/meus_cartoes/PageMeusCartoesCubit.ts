import { Cubit } from '../../core/bloc/cubit';
import { unawaited } from '../../core/log';
import type { PaymentRepository } from '../../data/payment_repository';
import { CreditCard } from '../../models/success_get_cred_cards_model';
import type { SharedPreferenceService } from '../../services/shared_preference_service';
import { PageMeusCartoesState } from './PageMeusCartoesState';

type Repository = Pick<PaymentRepository, 'getCredCards' | 'setCartaoPadrao' | 'setOrdemCartao' | 'removeCredCard'>;
type Store = Pick<SharedPreferenceService, 'addCreditCard'>;

/** The same card with another default flag (the models are read-only). */
export function withPadrao(card: CreditCard, padrao: boolean): CreditCard {
  return new CreditCard({ ...card, padrao });
}

/** The user's saved cards: pages of the list, the default card, the order, removal and the card chosen to pay. */
export class PageMeusCartoesCubit extends Cubit<PageMeusCartoesState> {
  static readonly injectName = 'PageMeusCartoesCubit';
  /** The order series under way, and the newest order waiting for it (older waiting orders are dropped). */
  private series: Promise<boolean> | undefined;
  private waiting: { cards: CreditCard[]; settle: (ok: boolean) => void } | undefined;

  constructor(
    private readonly repository: Repository,
    private readonly preferences: Store,
  ) {
    super(PageMeusCartoesState.initial());
  }

  /**
   * One page of cards. A newer load (a reload of page 1 above all) drops the answer of an older one. Page 1 makes
   * its first card the default, on the backend too, before it is shown.
   */
  getMeusCartoes(page: number, { showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    return this.load(
      () =>
        this.latest('cards', async () => {
          const response = await this.repository.getCredCards(page);
          if (!response.ok) return { ok: false as const, text: response.failureText };
          const results = response.result.results;
          if (results === undefined) throw new TypeError('A page of cards without "results"');
          let cards = results;
          if (page === 1 && cards.length > 0) {
            cards = cards.map((card, i) => withPadrao(card, i === 0));
            await this.repository.setCartaoPadrao(cards[0].id!);
          }
          return { ok: true as const, cards, lastPage: response.result.pagination?.lastpage ?? 1 };
        }),
      {
        loading: showLoading ? PageMeusCartoesState.loading : undefined,
        success: (r) => (r.ok ? PageMeusCartoesState.success(r.cards, r.lastPage) : PageMeusCartoesState.error(r.text)),
        error: () => PageMeusCartoesState.error('Erro inesperado'),
        offline: () => PageMeusCartoesState.offline(() => unawaited(this.getMeusCartoes(page, { showLoading: true }))),
      },
    );
  }

  /** Makes a card the default; true when the backend answered 200. Publishes nothing. */
  async setCartaoPadrao(id: number): Promise<boolean> {
    try {
      return (await this.repository.setCartaoPadrao(id)).ok;
    } catch {
      return false;
    }
  }

  /**
   * Sends the whole order, one card after another. One series at a time: an order given while one runs waits
   * for it, and only the newest waiting order is sent. True when every position was stored (an order that was
   * dropped for a newer one counts as stored: the newer one reports for both). Publishes `successSetOrdemCartao`
   * after every series.
   */
  setOrdemCartao(cards: readonly CreditCard[]): Promise<boolean> {
    if (this.series === undefined) return this.runSeries([...cards]);
    this.waiting?.settle(true);
    return new Promise<boolean>((settle) => {
      this.waiting = { cards: [...cards], settle };
    });
  }

  private runSeries(cards: CreditCard[]): Promise<boolean> {
    const run = (async () => {
      let ok: boolean;
      try {
        ok = (await this.repository.setOrdemCartao(cards)).ok;
        this.safeEmit(PageMeusCartoesState.successSetOrdemCartao());
      } catch {
        // A lost connection publishes nothing; the caller reloads what the backend holds.
        ok = false;
      }
      this.series = undefined;
      const next = this.waiting;
      this.waiting = undefined;
      if (next) unawaited(this.runSeries(next.cards).then(next.settle));
      return ok;
    })();
    this.series = run;
    return run;
  }

  /** Stores the chosen card in the registration in progress; nothing when none is stored. */
  async addCreditCard(id: string): Promise<void> {
    await this.preferences.addCreditCard(id);
  }

  /** Removes one card; a second call while the first runs does nothing. */
  removerCartaoSalvo(id: number): Promise<void> {
    return this.exclusive('remove', () =>
      this.load(() => this.repository.removeCredCard(id), {
        loading: PageMeusCartoesState.loadingRemoveCreditCard,
        success: (r) =>
          r.ok ? PageMeusCartoesState.successRemoveCreditCard() : PageMeusCartoesState.failRemoveCreditCard(),
        error: () => PageMeusCartoesState.failRemoveCreditCard(),
        offline: () => PageMeusCartoesState.offline(() => unawaited(this.removerCartaoSalvo(id))),
      }),
    );
  }
}
