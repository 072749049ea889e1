import { cardOutline } from 'ionicons/icons';
import { assetUrl } from '../../assets/asset_url';
import type { CreditCard } from '../../models/success_get_cred_cards_model';
import { Icon } from '../../widgets/icon';

/** The brand image path of a card, or empty when its brand is none of the eight. */
export function brandPathOf(card: CreditCard): string {
  const path = card.obterCaminhoDaBandeira;
  return path === 'UNKNOWN' ? '' : path;
}

/** The brand image in its 50 x 30 box, or the generic card icon for an empty path. */
export function CardBrandImage({ path, brand }: { path: string; brand?: string }) {
  const url = path === '' ? null : assetUrl(path);
  return (
    <span className="cv-card-brand">
      {url ? (
        <img src={url} alt={brand ?? ''} data-testid="card-brand-image" />
      ) : (
        <Icon icon={cardOutline} aria-hidden="true" data-testid="card-generic-icon" className="cv-card-generic" />
      )}
    </span>
  );
}

/** What a row shows of a card: its brand (no title without one) and its last digits (none without digits). */
export function cardTexts(card: CreditCard): { title: string; subtitle: string } {
  return { title: card.bandeira ?? '', subtitle: card.lastDigits === '' ? '' : card.maskedNumber };
}

/** The accessible name of a card's controls. */
export function cardName(card: CreditCard): string {
  const { title } = cardTexts(card);
  const digits = card.lastDigits;
  return [title || 'Cartão', digits && `final ${digits}`].filter(Boolean).join(' ');
}

export function PadraoBadge() {
  return <span className="cv-card-badge">Padrão</span>;
}
