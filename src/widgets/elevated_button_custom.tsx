import { unawaited } from '../core/log';
import { FONT_BOLD, Palette } from '../core/views/palette';
import { haptics } from '../platform/haptics/haptics';
import { sp, useScreenWidth } from '../responsive/scaler';
import './elevated_button_custom.css';

export interface ElevatedButtonCustomProps {
  label: string;
  onPressed: () => void;
  /** Shows a spinner instead of the label; the button still takes taps. */
  isLoading?: boolean;
  buttonColor?: string;
  /** Older name of `buttonColor`, kept for the screens that pass it. */
  backgroundColor?: string;
  textColor?: string;
}

function ButtonSpinner() {
  return (
    <svg
      className="cv-button-spinner"
      role="progressbar"
      aria-label="Carregando"
      width={36}
      height={36}
      viewBox="0 0 36 36"
      data-testid="elevated-button-spinner"
    >
      <circle
        cx="18"
        cy="18"
        r="16"
        fill="none"
        stroke={Palette.white}
        strokeWidth={4}
        strokeDasharray="75 101"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The app's full-width action button. A tap gives a medium haptic pulse, then runs the action. */
export function ElevatedButtonCustom({
  label,
  onPressed,
  isLoading = false,
  buttonColor,
  backgroundColor,
  textColor = Palette.white,
}: ElevatedButtonCustomProps) {
  const width = useScreenWidth();
  const onClick = () => {
    unawaited(haptics.impactMedium());
    onPressed();
  };
  return (
    <button
      type="button"
      className="cv-elevated-button-custom cv-hit-area"
      aria-label={label}
      aria-busy={isLoading}
      onClick={onClick}
      style={{ width, background: buttonColor ?? backgroundColor ?? Palette.primary }}
    >
      {isLoading ? (
        <ButtonSpinner />
      ) : (
        <span style={{ color: textColor, fontSize: sp(14), fontFamily: FONT_BOLD, fontWeight: 700 }}>{label}</span>
      )}
    </button>
  );
}
