/*
 * Shows a password rule as a check mark with its text. The icon is the same in both states, so
 * only the colour tells them apart on screen; data-valid carries the state as an attribute that
 * tests can read.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { Palette } from '../../core/views/palette';
import { Icon } from '../../widgets/icon';

/** One password rule: green once the text satisfies it, grey until then. */
export function TipPasswordWidget({ text, isValid }: { text: string; isValid: boolean }) {
  const color = isValid ? Palette.green : Palette.grey;
  return (
    <div
      data-testid="passwordTip"
      data-valid={isValid}
      style={{ display: 'flex', alignItems: 'flex-start', height: 30, color }}
    >
      <Icon icon={checkmarkCircle} aria-hidden="true" style={{ fontSize: 15, color, flexShrink: 0 }} />
      <span style={{ width: 5 }} />
      <span style={{ fontSize: 12, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'clip' }}>{text}</span>
    </div>
  );
}
