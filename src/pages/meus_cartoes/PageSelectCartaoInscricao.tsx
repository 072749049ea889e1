/*
 * Lists the saved cards so that one can be picked to pay a registration. Paging, reordering and
 * the selected id live in `useSavedCards`; a tap on a card sets that id, and the confirm button
 * appears once it matches a card in the list. Confirming hands the id to the cubit, which stores
 * it in the registration in progress, and then opens the instalment options.
 */
import { useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { AddCardAction } from './add_card_action';
import { brandPathOf, cardName, cardTexts } from './card_visuals';
import { CreditCardItemOptionCard } from './CreditCardItemOptionCard';
import { PageMeusCartoesCubit } from './PageMeusCartoesCubit';
import { SavedCardsBody, useSavedCards } from './saved_cards';
import { useEndOfScroll } from '../../core/page/use_end_of_scroll';
import './PageMeusCartoes.css';

/** The saved cards, reorderable, to pick the one that pays the registration. */
export default function PageSelectCartaoInscricao() {
  const cubit = useController(PageMeusCartoesCubit);
  const content = useRef<HTMLIonContentElement>(null);
  const cards = useSavedCards(cubit, content);
  const onScroll = useEndOfScroll(cards.onReachEnd);
  const { selectedId, setSelectedId } = cards;
  // During a reload the list is emptied at once, but the old id stays until page 1 arrives.
  // Checking the id against the list hides the button in between.
  const anySelected = selectedId !== undefined && cards.cards.some((c) => c.id === selectedId);

  const oneAtATime = useOneAtATime();
  const selecionar = () =>
    oneAtATime(() => {
      if (selectedId === undefined) return;
      // The id is stored as text, 502 as "502", and the write is started before the push, which
      // does not wait for it.
      unawaited(cubit.addCreditCard(String(selectedId)));
      return navigation.push('/page_opcoes_parcelamento');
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
              const { title, subtitle } = cardTexts(card);
              // `isSelected` tests for an undefined id first; otherwise a card without an id would
              // look selected while nothing is chosen, since undefined equals undefined.
              return (
                <CreditCardItemOptionCard
                  title={title}
                  subtitle={subtitle}
                  isSelected={card.id !== undefined && card.id === selectedId}
                  onTap={() => setSelectedId(card.id)}
                  onLongPress={() => undefined}
                  isPadrao={card.padrao === true}
                  brandPath={brandPathOf(card)}
                  handle={handle}
                  name={cardName(card)}
                />
              );
            }}
          />
          {anySelected && (
            <ElevatedButtonCustom
              label="SELECIONAR CARTÃO"
              onPressed={selecionar}
              buttonColor={Palette.primary}
              textColor={Palette.white}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
