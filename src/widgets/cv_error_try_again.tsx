/*
 * Draws a fixed error title and advice in the shared state box, at an unscaled height of 300. It
 * holds no state: a tap goes straight to the caller's `onTryAgain`.
 */
import { StateViewBox } from './state_view_box';
import './buttons.css';
import './state_view_box.css';

/** An unexpected error, with a retry. */
export function CvErrorTryAgain({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <StateViewBox height={300} testId="cv-error-try-again">
      <div className="cv-state-title">Erro inesperado</div>
      <div className="cv-state-text">Verifique sua conexão com a internet e tente novamente.</div>
      <button type="button" className="cv-raised-button cv-hit-area" onClick={onTryAgain}>
        Tentar novamente
      </button>
    </StateViewBox>
  );
}
