import type { ReactNode } from 'react';
import { radioCardProps } from '../../widgets/radio_card';
import { CardBrandImage, PadraoBadge } from './card_visuals';

export interface CreditCardItemOptionCardProps {
  title: string;
  subtitle: string;
  isSelected: boolean;
  onTap: () => void;
  onLongPress: () => void;
  isPadrao: boolean;
  brandPath: string;
  /** The drag control of the reorderable list. */
  handle?: ReactNode;
  /** The accessible name of the radio mark. */
  name: string;
}

/** A selectable saved card: navy border and a filled radio while selected, "Padrão" on the default card. */
export function CreditCardItemOptionCard({
  title,
  subtitle,
  isSelected,
  onTap,
  onLongPress,
  isPadrao,
  brandPath,
  handle,
  name,
}: CreditCardItemOptionCardProps) {
  return (
    <div
      className={`cv-card-row cv-card-option${isSelected ? ' cv-selected' : ''}`}
      data-testid="card-option"
      data-selected={isSelected ? 'true' : 'false'}
      {...radioCardProps(name, isSelected, onTap)}
      onContextMenu={(e) => {
        e.preventDefault();
        onLongPress();
      }}
    >
      {handle}
      <CardBrandImage path={brandPath} brand={title} />
      <div className="cv-card-texts">
        {title !== '' && <div className="cv-card-title">{title}</div>}
        {subtitle !== '' && <div className="cv-card-subtitle">{subtitle}</div>}
      </div>
      <span className="cv-card-radio" aria-hidden="true">
        <span className="cv-card-radio-mark" />
      </span>
      {isPadrao && <PadraoBadge />}
    </div>
  );
}
