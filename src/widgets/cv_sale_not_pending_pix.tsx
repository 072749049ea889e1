import { Palette } from '../core/views/palette';
import { fontSizeTextTitle16 } from '../core/views/font_sizes';
import { StateViewBox } from './state_view_box';
import './buttons.css';

/** A purchase that is no longer pending (already paid). */
export function CvSaleNotPendingPix({ onGoHome }: { onGoHome: () => void }) {
  return (
    <StateViewBox height={300} testId="cv-sale-not-pending-pix">
      <div style={{ fontWeight: 700, fontSize: fontSizeTextTitle16(), color: Palette.black }}>
        Opa, compra já concluida
      </div>
      <div style={{ height: 10 }} />
      <div style={{ fontSize: 14, color: Palette.black }}>
        Esta compra não encontra-se mais no estado de pendente, provavelmente já foi paga.
      </div>
      <div style={{ height: 10 }} />
      <button type="button" className="cv-raised-button" onClick={onGoHome}>
        Ir para home
      </button>
    </StateViewBox>
  );
}
