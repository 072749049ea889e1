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
      onClick={onTap}
    >
      <div className="cv-rule-texts">
        <div className="cv-rule-title">{title}</div>
        <div className="cv-rule-subtitle">{subtitle}</div>
      </div>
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
