import { useController, useOneAtATime } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { brandPathOf, cardName, cardTexts } from './card_visuals';
import { CreditCardItemOptionCard } from './CreditCardItemOptionCard';
import { PageMeusCartoesCubit } from './PageMeusCartoesCubit';
import { SavedCardsScreen, useSavedCardsScreen } from './saved_cards';
import './PageMeusCartoes.css';

/** The saved cards, reorderable, to pick the one that pays the registration. */
export default function PageSelectCartaoInscricao() {
  const cubit = useController(PageMeusCartoesCubit);
  const screen = useSavedCardsScreen(cubit);
  const { cards } = screen;
  const { selectedId, setSelectedId } = cards;
  const anySelected = selectedId !== undefined && cards.cards.some((c) => c.id === selectedId);

  const oneAtATime = useOneAtATime();
  const selecionar = () =>
    oneAtATime(() => {
      if (selectedId === undefined) return;
      unawaited(cubit.addCreditCard(String(selectedId)));
      return navigation.push('/page_opcoes_parcelamento');
    });

  return (
    <SavedCardsScreen
      screen={screen}
      renderCard={(card, handle) => {
        const { title, subtitle } = cardTexts(card);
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
    >
      {anySelected && (
        <ElevatedButtonCustom
          label="SELECIONAR CARTÃO"
          onPressed={selecionar}
          buttonColor={Palette.primary}
          textColor={Palette.white}
        />
      )}
    </SavedCardsScreen>
  );
}
