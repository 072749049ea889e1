import { useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { FONT_BOLD, Palette } from '../core/views/palette';
import { sp } from '../responsive/scaler';
import { SafeHtml } from './safe_html';

const TITLE_MAX = 14;
const TITLE_MIN = 12;
const htmlStyle = () => ({ fontSize: sp(14), color: Palette.black });

/** Bold title of at most two lines: shrinks from 14 to 12 to fit, then ends in an ellipsis. */
function CardTitle({ text, selected }: { text: string; selected: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(TITLE_MAX);
  useLayoutEffect(() => setSize(TITLE_MAX), [text]);
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && size > TITLE_MIN && el.scrollHeight > el.clientHeight + 1) setSize(size - 1);
  }, [size, text]);
  return (
    <div
      ref={ref}
      style={{
        fontFamily: FONT_BOLD,
        fontWeight: 700,
        fontSize: sp(size),
        lineHeight: 1.25,
        color: selected ? Palette.primary : Palette.midGrey,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </div>
  );
}

interface OptionsCardProps {
  title: string;
  selected: boolean;
  onTap: () => void;
  showRadio: boolean;
  children: ReactNode;
  testId?: string;
}

/** The common form of the single-choice cards: a white box, navy-bordered while selected, with a radio at the end. */
function OptionsCard({ title, selected, onTap, showRadio, children, testId }: OptionsCardProps) {
  // Without a radio the card itself is the control (a sold-out modality still answers a tap).
  const asButton = !showRadio;
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div
      data-testid={testId}
      data-selected={selected ? 'true' : 'false'}
      className="cv-options-card"
      onClick={onTap}
      role={asButton ? 'button' : undefined}
      aria-label={asButton ? title : undefined}
      tabIndex={asButton ? 0 : undefined}
      onKeyDown={asButton ? onKeyDown : undefined}
      style={{
        width: '100%',
        background: Palette.white,
        borderRadius: 8,
        padding: 12,
        borderWidth: 2,
        borderStyle: 'solid',
        borderColor: selected ? Palette.primary : 'transparent',
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div style={{ width: 10, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <CardTitle text={title} selected={selected} />
        {children}
      </div>
      {showRadio && (
        <input
          type="radio"
          value={title}
          aria-label={title}
          checked={selected}
          onChange={onTap}
          // The card's own click handler already runs the callback.
          onClick={(e) => e.stopPropagation()}
          style={{ accentColor: Palette.primary, width: 20, height: 20, margin: '0 0 0 8px', flexShrink: 0 }}
        />
      )}
    </div>
  );
}

interface HtmlCardProps {
  title: string;
  selected: boolean;
  onTap: () => void;
  testId?: string;
}

/** A category: its name and its description (HTML). */
export function CategoryOptionsCard({ title, description, ...rest }: HtmlCardProps & { description: string }) {
  return (
    <OptionsCard title={title} showRadio {...rest}>
      <SafeHtml html={description} style={htmlStyle()} />
    </OptionsCard>
  );
}

/** A person or option of the participant choice, with its subtitle as plain text (a masked document). */
export function ParticipantOptionsCard({ title, subtitle, ...rest }: HtmlCardProps & { subtitle: string }) {
  return (
    <OptionsCard title={title} showRadio {...rest}>
      {subtitle !== '' && <div style={htmlStyle()}>{subtitle}</div>}
    </OptionsCard>
  );
}

/** A modality: its price, or "VAGAS ESGOTADAS" without a radio when no place is left. */
export function ModalityOptionsCard({
  title,
  soldOut,
  price,
  ...rest
}: HtmlCardProps & { soldOut: boolean; price: string | undefined }) {
  return (
    <OptionsCard title={title} showRadio={!soldOut} {...rest}>
      {soldOut ? (
        <div style={{ color: Palette.errorRed, fontWeight: 700, fontSize: sp(14), marginTop: 4 }}>VAGAS ESGOTADAS</div>
      ) : price !== undefined ? (
        <div style={{ fontSize: sp(16), marginTop: 4, color: Palette.black }}>{price}</div>
      ) : null}
    </OptionsCard>
  );
}
