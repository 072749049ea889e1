/*
 * Draws one selectable installment rule from its props, leaving the selection to the parent that
 * handles onTap. Only the title goes to radioCardProps; the subtitle is just drawn, and the radio
 * mark is hidden from assistive technology.
 */
import { radioCardProps } from '../../widgets/radio_card';

/** One installment rule: navy border and a filled radio while selected. */
export function CartaoFormasParcelamento({
  title,
  subtitle,
  selected,
  onTap,
}: {
  title: string;
  subtitle: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <div
      className={`cv-rule-card${selected ? ' cv-selected' : ''}`}
      data-testid="installment-rule"
      data-selected={selected ? 'true' : 'false'}
      {...radioCardProps(title, selected, onTap)}
    >
      <div className="cv-rule-texts">
        <div className="cv-rule-title">{title}</div>
        <div className="cv-rule-subtitle">{subtitle}</div>
      </div>
      <span className="cv-option-radio" aria-hidden="true">
        <span className="cv-option-radio-mark" />
      </span>
    </div>
  );
}
