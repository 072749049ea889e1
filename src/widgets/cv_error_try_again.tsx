import { Palette } from '../core/views/palette';
import { fontSizeTextTitle16 } from '../core/views/font_sizes';
import { StateViewBox } from './state_view_box';
import './buttons.css';

/** An unexpected error, with a retry. */
export function CvErrorTryAgain({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <StateViewBox height={300} testId="cv-error-try-again">
      <div style={{ fontWeight: 700, fontSize: fontSizeTextTitle16(), color: Palette.black }}>Erro inesperado</div>
      <div style={{ fontSize: 14, color: Palette.black }}>Verifique sua conexão com a internet e tente novamente.</div>
      <button type="button" className="cv-raised-button" onClick={onTryAgain}>
        Tentar novamente
      </button>
    </StateViewBox>
  );
}
