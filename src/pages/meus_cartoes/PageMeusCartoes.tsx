/*
 * Shows the user's saved cards as rows, each with a drag handle, its brand, a bin button and a
 * badge when it is the default. The cubit fetches and publishes pages, `useSavedCards` merges them
 * into one list, and `SavedCardsBody` picks the view for the current state and calls back here to
 * draw a row. Scrolling to the end asks for the next page through `cards.onReachEnd`. Removal
 * happens in a bottom sheet, after which page 1 is loaded again.
 */
import { useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { chevronForward, trashOutline } from 'ionicons/icons';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { navigation } from '../../core/routes/navigation';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { showModalBottomSheet } from '../../widgets/modal_host';
import { AddCardAction } from './add_card_action';
import { brandPathOf, CardBrandImage, cardName, cardTexts, PadraoBadge } from './card_visuals';
import { PageMeusCartoesCubit } from './PageMeusCartoesCubit';
import { RemoverCartaoBottomSheet } from './RemoverCartaoBottomSheet';
import { SavedCardsBody, useSavedCards } from './saved_cards';
import { useEndOfScroll } from '../../core/page/use_end_of_scroll';
import './PageMeusCartoes.css';
import { Icon } from '../../widgets/icon';

/** The user's saved cards: their order (the top one is the default), removal and a way to add one. */
export default function PageMeusCartoes() {
  const cubit = useController(PageMeusCartoesCubit);
  // Shared by the scroll area below and `useSavedCards`, which scrolls it to the top before
  // reloading page 1.
  const content = useRef<HTMLIonContentElement>(null);
  const cards = useSavedCards(cubit, content);
  const onScroll = useEndOfScroll(cards.onReachEnd);

  const oneAtATime = useOneAtATime();
  const remove = (id: number) =>
    oneAtATime(async () => {
      // The sheet's result is not looked at, so cancelling also reloads. The sheet removes through
      // its own cubit, so this page's cubit publishes nothing about it and the reload is what
      // drops the removed card.
      await showModalBottomSheet((close) => <RemoverCartaoBottomSheet id={id} close={() => close()} />).result;
      cards.reloadFirstPage();
    });

  return (
    <IonPage>
      <AppBarCorvanaMobile
        onBack={() => navigation.popOr('/dashboard')}
        title="Meus cartões"
        actions={<AddCardAction onTap={cards.addCard} />}
      />
      <IonContent ref={content} scrollEvents onIonScroll={onScroll}>
        <div className="cv-cards-body">
          <SavedCardsBody
            cards={cards}
            renderCard={(card, handle) => {
              // A card without a brand gets no title line, while its button label falls back to
              // "Cartão", as in "Remover Cartão final 1234".
              const { title, subtitle } = cardTexts(card);
              return (
                <div className="cv-card-row" data-testid="saved-card">
                  {handle}
                  <CardBrandImage path={brandPathOf(card)} brand={title} />
                  <div className="cv-card-texts">
                    {title !== '' && <div className="cv-card-title">{title}</div>}
                    {subtitle !== '' && <div className="cv-card-subtitle">{subtitle}</div>}
                  </div>
                  <button
                    type="button"
                    className="cv-card-icon-button"
                    aria-label={`Remover ${cardName(card)}`}
                    onClick={() => card.id !== undefined && remove(card.id)}
                  >
                    <Icon icon={trashOutline} aria-hidden="true" className="cv-card-trash" />
                  </button>
                  <Icon icon={chevronForward} aria-hidden="true" className="cv-card-arrow" />
                  {card.padrao === true && <PadraoBadge />}
                </div>
              );
            }}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
