/*
 * Tells the user in fixed text that the purchase is no longer pending. It does not look at the
 * sale itself: the caller decides when to show it, and `onGoHome` does the navigation.
 */
import { StateViewBox } from './state_view_box';
import './buttons.css';
import './state_view_box.css';

/** A purchase that is no longer pending (already paid). */
export function CvSaleNotPendingPix({ onGoHome }: { onGoHome: () => void }) {
  return (
    <StateViewBox height={300} testId="cv-sale-not-pending-pix">
      <div className="cv-state-title">Opa, compra já concluida</div>
      <div className="cv-state-text cv-state-gap">
        Esta compra não encontra-se mais no estado de pendente, provavelmente já foi paga.
      </div>
      <button type="button" className="cv-raised-button cv-hit-area cv-state-gap" onClick={onGoHome}>
        Ir para home
      </button>
    </StateViewBox>
  );
}
