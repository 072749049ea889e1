import { useRef } from 'react';
import { AppStyles } from '../core/views/app_styles';
import { Palette } from '../core/views/palette';
import { showGeneralDialog, type ModalHandle } from './modal_host';
import './buttons.css';

export interface CvGeneralAlerDialogProps {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  onConfirm: () => void;
  onCancel: () => void;
  /** Closes the dialog that holds this content. */
  close: () => void;
}

/** A two-button confirmation. Each button closes the dialog first, then runs its action. */
export function CvGeneralAlerDialog({
  title,
  message,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  close,
}: CvGeneralAlerDialogProps) {
  // The dialog fades out over a few frames; a tap in that time must not run a second action.
  const answered = useRef(false);
  const answer = (action: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    close();
    action();
  };
  return (
    <div role="alertdialog" aria-label={title} style={{ borderRadius: 16, overflow: 'hidden' }}>
      <div style={{ background: Palette.white, borderRadius: 8, padding: '12px 12px 5px 12px' }}>
        <div style={AppStyles.styleBlackBoldFontSP16()}>{title}</div>
        <div style={{ height: 5 }} />
        <div style={{ fontSize: 14, color: Palette.black }}>{message}</div>
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          <button type="button" className="cv-text-button cv-hit-area" onClick={answer(onCancel)}>
            {cancelLabel}
          </button>
          <button
            type="button"
            className="cv-text-button cv-hit-area"
            style={{ color: Palette.errorRed }}
            onClick={answer(onConfirm)}
          >
            {confirmLabel}
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the dialog; a tap outside it does nothing. */
export function showCvGeneralAlerDialog(props: Omit<CvGeneralAlerDialogProps, 'close'>): ModalHandle<void> {
  return showGeneralDialog<void>((close) => <CvGeneralAlerDialog {...props} close={() => close()} />, {
    barrierDismissible: false,
  });
}
