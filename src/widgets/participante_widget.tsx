/*
 * Shows one participant as a tappable row with name, document, optional modality and price, plus a
 * delete button inside it. The parent owns the data and both actions; the row keeps no state and
 * reports a tap through `onTap` or a removal through `onRemove`, each with a light haptic.
 * `valorLine` turns the raw price text into a line or null, and null leaves the line out.
 */
import { chevronForward, trashOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import { unawaited } from '../core/log';
import { AppStyles } from '../core/views/app_styles';
import { Palette } from '../core/views/palette';
import { haptics } from '../platform/haptics/haptics';
import { formatCurrency2 } from '../utils/format_currency';
import { onActivateKey } from './activate_key';
import './event_tiles.css';
import { Icon } from './icon';

/** What the row reads of a registration's modality. */
export interface ParticipanteModalidade {
  nome?: string | null;
  /**
   * Text, not a number; `valorLine` parses it and accepts a missing or blank value.
   */
  valor?: string | null;
}

export interface ParticipanteWidgetProps {
  nome: string;
  documento: string;
  onRemove: () => void;
  onTap: () => void;
  /**
   * When absent, both the modality line and the price line are left out.
   */
  modalidade?: ParticipanteModalidade | null;
}

/** The price line, or null when there is no value or it is not a number (never "NaN"). */
export function valorLine(valor: string | null | undefined): string | null {
  // Blank text has to be caught before the conversion, because `Number('')` and `Number('  ')` are
  // 0 and would show a price of zero for a missing one.
  if (valor === null || valor === undefined || valor.trim() === '') return null;
  // Expects a point as the decimal mark: "150.00" becomes 150, while "150,00" becomes NaN and ends
  // as null on the next line.
  const amount = Number(valor);
  // Refuses infinite values as well as NaN, so the text "Infinity" gives no price line either.
  if (!Number.isFinite(amount)) return null;
  return `Valor: R$ ${formatCurrency2(amount)}`;
}

/** One participant of the order preview, with a delete button and a chevron. */
export function ParticipanteWidget({ nome, documento, onRemove, onTap, modalidade }: ParticipanteWidgetProps) {
  const tap = () => {
    // Not awaited, so the action below runs without waiting for the vibration to finish.
    unawaited(haptics.selectionClick());
    onTap();
  };
  const remove = (e: MouseEvent) => {
    // The button sits inside the clickable row; without this, a click on delete would also run
    // `tap` and open the participant being removed.
    e.stopPropagation();
    unawaited(haptics.selectionClick());
    onRemove();
  };
  // Worked out once here, since the markup both tests it and prints it.
  const valor = modalidade ? valorLine(modalidade.valor) : null;
  return (
    <div
      className="cv-participante"
      role="button"
      tabIndex={0}
      aria-label={nome}
      data-testid="participante-widget"
      onClick={tap}
      onKeyDown={onActivateKey(tap)}
      style={{
        background: Palette.white,
        borderRadius: 8,
        overflow: 'hidden',
        padding: 8,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={AppStyles.styleBlackBoldFontSP14()}>{nome}</div>
        <div style={{ fontSize: 14, color: Palette.black }}>{documento}</div>
        {modalidade && (
          <div style={{ fontSize: 14, color: Palette.black, overflowWrap: 'anywhere' }}>
            Modalidade: {modalidade.nome ?? ''}
          </div>
        )}
        {valor && <div style={{ fontSize: 14, color: Palette.black }}>{valor}</div>}
      </div>
      <button
        type="button"
        aria-label="Remover participante"
        className="cv-hit-area"
        onClick={remove}
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: 'none',
          background: Palette.errorRedClear,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          flexShrink: 0,
        }}
      >
        <Icon icon={trashOutline} style={{ fontSize: 24, color: Palette.errorRed }} aria-hidden="true" />
      </button>
      <div style={{ width: 15 }} />
      <div
        aria-hidden="true"
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon icon={chevronForward} style={{ fontSize: 24, color: Palette.black }} />
      </div>
    </div>
  );
}
