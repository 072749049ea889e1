import { useRef, useState, type ChangeEvent, type SyntheticEvent } from 'react';
import { unawaited } from '../core/log';
import { haptics } from '../platform/haptics/haptics';
import './pin_code_field.css';

export const PIN_LENGTH = 5;

export interface PinCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  /** Runs when an edit makes the code complete (the fifth digit, or a paste). */
  onCompleted: (code: string) => void;
  /** The line under the boxes; empty for none. */
  message: string;
  /** Each new value shakes the boxes once. */
  shake: number;
}

/**
 * Five digit boxes drawn over one numeric input named "Código", so that typing, a paste or an autofill all reach
 * the same field.
 */
export function PinCodeField({ value, onChange, onCompleted, message, shake }: PinCodeFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);

  const edit = (event: ChangeEvent<HTMLInputElement>) => {
    const code = event.target.value.replace(/\D/g, '').slice(0, PIN_LENGTH);
    if (code === value) return;
    onChange(code);
    if (code.length === PIN_LENGTH) {
      input.current?.blur();
      onCompleted(code);
    }
  };

  // The caret is never seen: keep it after the last digit, so that a delete takes the last one.
  const caretToEnd = (event: SyntheticEvent<HTMLInputElement>) => {
    const el = event.currentTarget;
    el.setSelectionRange(el.value.length, el.value.length);
  };

  return (
    <div className="cv-pin">
      <div key={shake} className={shake > 0 ? 'cv-pin-boxes cv-pin-shake' : 'cv-pin-boxes'}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <span
            key={i}
            aria-hidden="true"
            className={
              focused && i === Math.min(value.length, PIN_LENGTH - 1) ? 'cv-pin-box cv-pin-box-next' : 'cv-pin-box'
            }
          >
            {value[i] !== undefined && <span className="cv-pin-digit">{value[i]}</span>}
          </span>
        ))}
        <input
          ref={input}
          className="cv-pin-input"
          aria-label="Código"
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={PIN_LENGTH}
          value={value}
          onChange={edit}
          onFocus={(e) => {
            setFocused(true);
            caretToEnd(e);
          }}
          onBlur={() => setFocused(false)}
          onSelect={caretToEnd}
          onClick={(e) => {
            caretToEnd(e);
            unawaited(haptics.selectionClick());
          }}
        />
      </div>
      <div className="cv-pin-message" role={message ? 'alert' : undefined}>
        {message}
      </div>
    </div>
  );
}
