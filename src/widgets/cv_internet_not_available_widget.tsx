import { Palette } from '../core/views/palette';
import { fontSizeTextTitle14, fontSizeTextTitle16 } from '../core/views/font_sizes';
import { sp } from '../responsive/scaler';
import { StateViewBox } from './state_view_box';
import './buttons.css';

/** No connection, with a retry. */
export function CvInternetNotAvailableWidget({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <StateViewBox height={sp(300)} testId="cv-internet-not-available">
      <div style={{ fontWeight: 700, fontSize: fontSizeTextTitle16(), color: Palette.black }}>
        Sem conexão com a internet
      </div>
      <div style={{ fontSize: fontSizeTextTitle14(), color: Palette.black }}>
        Verifique sua conexão com a internet e tente novamente.
      </div>
      {/* The label is scaled twice over: 14 × f × f. */}
      <button
        type="button"
        className="cv-raised-button"
        style={{ fontSize: sp(fontSizeTextTitle14()) }}
        onClick={onTryAgain}
      >
        Tentar novamente
      </button>
    </StateViewBox>
  );
}
