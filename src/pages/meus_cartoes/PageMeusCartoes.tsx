import { chevronForward, trashOutline } from 'ionicons/icons';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { showModalBottomSheet } from '../../widgets/modal_host';
import { brandPathOf, CardBrandImage, cardName, cardTexts, PadraoBadge } from './card_visuals';
import { PageMeusCartoesCubit } from './PageMeusCartoesCubit';
import { RemoverCartaoBottomSheet } from './RemoverCartaoBottomSheet';
import { SavedCardsScreen, useSavedCardsScreen } from './saved_cards';
import './PageMeusCartoes.css';
import { Icon } from '../../widgets/icon';
import '../../widgets/buttons.css';

/** The user's saved cards: their order (the top one is the default), removal and a way to add one. */
export default function PageMeusCartoes() {
  const cubit = useController(PageMeusCartoesCubit);
  const screen = useSavedCardsScreen(cubit);
  const { cards } = screen;

  const oneAtATime = useOneAtATime();
  const remove = (id: number) =>
    oneAtATime(async () => {
      await showModalBottomSheet((close) => <RemoverCartaoBottomSheet id={id} close={() => close()} />).result;
      cards.reloadFirstPage();
    });

  return (
    <SavedCardsScreen
      screen={screen}
      renderCard={(card, handle) => {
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
              className="cv-tap-square"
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
  );
}
