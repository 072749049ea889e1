import { useRef } from 'react';
import { AppStyles } from '../core/views/app_styles';
import { Palette } from '../core/views/palette';
import { closeTopModal, showModalBottomSheet, type ModalHandle } from './modal_host';
import './buttons.css';

export interface CvBottomSheetConfirmProps {
  title: string;
  message: string;
  onConfirm: () => void;
  /** Closes the sheet that holds this content; by default the top-most modal. */
  onCancel?: () => void;
}

/**
 * The content of a confirmation sheet. "Confirmar" runs `onConfirm` and leaves the sheet open: the caller's
 * action closes it.
 */
export function CvBottomSheetConfirm({
  title,
  message,
  onConfirm,
  onCancel = closeTopModal,
}: CvBottomSheetConfirmProps) {
  // The caller closes the sheet; a second tap while it slides away must not start the action again.
  const confirmed = useRef(false);
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    onConfirm();
  };
  return (
    <div style={{ padding: 16, background: Palette.white }} data-testid="cv-bottom-sheet-confirm">
      <div style={{ fontSize: 18, color: Palette.black }}>{title}</div>
      <div style={{ height: 5 }} />
      <div style={AppStyles.styleMidleGreyFontSP12()}>{message}</div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8 }}>
        <button type="button" className="cv-text-button cv-hit-area" onClick={onCancel}>
          Cancelar
        </button>
        <button
          type="button"
          className="cv-raised-button cv-hit-area"
          style={{ background: Palette.primary, color: Palette.white }}
          onClick={confirm}
        >
          Confirmar
        </button>
      </div>
    </div>
  );
}

/** Opens the confirmation sheet; `onConfirm` receives the sheet's close so the action can close it first. */
export function showCvBottomSheetConfirm({
  title,
  message,
  onConfirm,
}: {
  title: string;
  message: string;
  onConfirm: (close: () => void) => void;
}): ModalHandle<void> {
  return showModalBottomSheet<void>((close) => (
    <CvBottomSheetConfirm
      title={title}
      message={message}
      onConfirm={() => onConfirm(() => close())}
      onCancel={() => close()}
    />
  ));
}
