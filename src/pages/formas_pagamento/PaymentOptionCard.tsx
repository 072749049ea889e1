/*
 * Draws one selectable payment method from its props alone. It keeps no selection itself, so the
 * card changes only when the parent answers onTap with a new selected value. The radio mark is
 * decoration hidden from assistive technology.
 */
import type { ReactNode } from 'react';
import { radioCardProps } from '../../widgets/radio_card';

/** One payment method: navy border, bold navy title and a filled radio while selected. */
export function PaymentOptionCard({
  icon,
  title,
  selected,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <div
      className={`cv-payment-option${selected ? ' cv-selected' : ''}`}
      data-testid="payment-option"
      data-selected={selected ? 'true' : 'false'}
      {...radioCardProps(title, selected, onTap)}
    >
      <span className="cv-payment-option-icon">{icon}</span>
      <span className="cv-payment-option-title">{title}</span>
      <span className="cv-option-radio" aria-hidden="true">
        <span className="cv-option-radio-mark" />
      </span>
    </div>
  );
}
