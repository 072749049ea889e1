import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { IonContent } from '@ionic/react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useOneAtATime } from '../../core/page/hooks';
import { useEndOfScroll } from '../../core/page/use_end_of_scroll';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import type { CreditCard } from '../../models/success_get_cred_cards_model';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { moveItem, ReorderableList } from '../../widgets/reorderable_list';
import { CvErrorTryAgain, CvInternetNotAvailableWidget, CvListEmpty } from '../../widgets/state_views';
import { AddCardAction } from './add_card_action';
import { cardName } from './card_visuals';
import { withPadrao, type PageMeusCartoesCubit } from './PageMeusCartoesCubit';
import { LoadingSpinner } from '../../widgets/loading_spinner';

/**
 * The card list both saved-card pages keep: pages merged as they arrive, further pages one at a time, the order
 * by drag and drop, and a reload of page 1 whenever the list may differ from the backend's.
 */
export function useSavedCards(cubit: PageMeusCartoesCubit, content: RefObject<HTMLIonContentElement | null>) {
  const state = useCubitState(cubit);
  const [cards, setCards] = useState<CreditCard[]>([]);
  const [selectedId, setSelectedId] = useState<number | undefined>(undefined);
  const currentPage = useRef(1);
  const lastPage = useRef(2);
  const loadingMore = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      if (currentPage.current === 1) setSelectedId(undefined);
      setCards((held) => (currentPage.current === 1 ? s.creditCardsList : [...held, ...s.creditCardsList]));
      lastPage.current = s.lastPage;
      loadingMore.current = false;
    } else if (s.type === 'error' && currentPage.current > 1) {
      // A refused further page is asked again by the next scroll to the end.
      currentPage.current -= 1;
    }
  });

  const reloadFirstPage = useCallback(() => {
    setCards([]);
    currentPage.current = 1;
    // A fresh list starts at its top, so that the shorter list does not count as scrolled to its end.
    unawaited(content.current?.scrollToTop(0));
    unawaited(cubit.getMeusCartoes(1, { showLoading: true }));
  }, [cubit, content]);

  useEffect(() => {
    unawaited(cubit.getMeusCartoes(1, { showLoading: true }));
  }, [cubit]);

  const onReachEnd = () => {
    if (loadingMore.current || lastPage.current === currentPage.current) return;
    if (cubit.state.type === 'loading' || cubit.state.type === 'offline') return;
    loadingMore.current = true;
    currentPage.current += 1;
    unawaited(
      cubit.getMeusCartoes(currentPage.current, { showLoading: false }).finally(() => {
        if (mounted.current) loadingMore.current = false;
      }),
    );
  };

  const reorder = (from: number, to: number) => {
    let next = moveItem(cards, from, to);
    const moved = next[to];
    let padrao: Promise<boolean> = Promise.resolve(true);
    if (to === 0) {
      next = next.map((card) => withPadrao(card, card === moved));
      padrao = cubit.setCartaoPadrao(moved.id!);
    }
    setCards(next);
    const order = cubit.setOrdemCartao(next);
    // When the backend did not take the order, the list shows what it holds.
    unawaited(
      Promise.all([padrao, order]).then((results) => {
        if (mounted.current && results.some((ok) => !ok)) reloadFirstPage();
      }),
    );
  };

  const oneAtATime = useOneAtATime();
  const addCard = () =>
    oneAtATime(async () => {
      await navigation.push('/page_registrar_novo_cartao');
      if (mounted.current) reloadFirstPage();
    });

  return { state, cards, selectedId, setSelectedId, reloadFirstPage, onReachEnd, reorder, addCard, currentPage };
}

export type SavedCards = ReturnType<typeof useSavedCards>;

/** The body by state: spinner, no connection, error, empty view with "Adicionar cartão", or the list. */
export function SavedCardsBody({
  cards,
  renderCard,
}: {
  cards: SavedCards;
  renderCard: (card: CreditCard, handle: ReactNode) => ReactNode;
}) {
  const { state } = cards;
  if (state.type === 'loading') {
    return (
      <div className="cv-cards-loading">
        <LoadingSpinner />
      </div>
    );
  }
  if (state.type === 'offline') return <CvInternetNotAvailableWidget onTryAgain={state.onTryAgain} />;
  if (cards.cards.length === 0) {
    if (state.type === 'error') return <CvErrorTryAgain onTryAgain={cards.reloadFirstPage} />;
    return (
      <div className="cv-cards-empty">
        <CvListEmpty message="Nenhum cartão cadastrado ainda." />
        <ElevatedButtonCustom label="Adicionar cartão" onPressed={cards.addCard} />
      </div>
    );
  }
  return (
    <ReorderableList
      items={cards.cards}
      keyOf={(card) => card.id ?? -1}
      handleLabel={(card) => `Reordenar ${cardName(card)}`}
      renderItem={renderCard}
      onReorder={cards.reorder}
    />
  );
}

/** Both saved-card screens: the cards, the scrolled body they live in and its end-of-list paging. */
export function useSavedCardsScreen(cubit: PageMeusCartoesCubit) {
  const content = useRef<HTMLIonContentElement>(null);
  const cards = useSavedCards(cubit, content);
  const onScroll = useEndOfScroll(cards.onReachEnd);
  return { cards, content, onScroll };
}

/** The frame both screens share: "Meus cartões" with its add action, then the cards and what follows them. */
export function SavedCardsScreen({
  screen,
  renderCard,
  children,
}: {
  screen: ReturnType<typeof useSavedCardsScreen>;
  renderCard: (card: CreditCard, handle: ReactNode) => ReactNode;
  children?: ReactNode;
}) {
  return (
    <>
      <AppBarCorvanaMobile
        onBack={() => navigation.popOr('/dashboard')}
        title="Meus cartões"
        actions={<AddCardAction onTap={screen.cards.addCard} />}
      />
      <IonContent ref={screen.content} scrollEvents onIonScroll={screen.onScroll}>
        <div className="cv-cards-body">
          <SavedCardsBody cards={screen.cards} renderCard={renderCard} />
          {children}
        </div>
      </IonContent>
    </>
  );
}
