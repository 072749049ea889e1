import type { ReactNode } from 'react';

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
      onClick={onTap}
    >
      <span className="cv-payment-option-icon">{icon}</span>
      <span className="cv-payment-option-title">{title}</span>
      <button
        type="button"
        role="radio"
        aria-checked={selected}
        aria-label={title}
        className="cv-option-radio"
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      >
        <span className="cv-option-radio-mark" />
      </button>
    </div>
  );
}
