/*
 * Draws the offline message in the shared state box and hands a tap on the button to the caller,
 * which does the retrying.
 */
import { fontSizeTextTitle14 } from '../core/views/font_sizes';
import { sp } from '../responsive/scaler';
import { StateViewBox } from './state_view_box';
import './buttons.css';
import './state_view_box.css';

/** No connection, with a retry. */
export function CvInternetNotAvailableWidget({ onTryAgain }: { onTryAgain: () => void }) {
  // The title size comes back already scaled and `sp` scales it again: at f = 1.1 the label is 14
  // × 1.1 × 1.1 = 16.94.
  return (
    <StateViewBox height={sp(300)} testId="cv-internet-not-available">
      <div className="cv-state-title">Sem conexão com a internet</div>
      <div className="cv-state-text cv-state-text-scaled">Verifique sua conexão com a internet e tente novamente.</div>
      {/* The label is scaled twice over: 14 × f × f. */}
      <button
        type="button"
        className="cv-raised-button cv-hit-area"
        style={{ fontSize: sp(fontSizeTextTitle14()) }}
        onClick={onTryAgain}
      >
        Tentar novamente
      </button>
    </StateViewBox>
  );
}
