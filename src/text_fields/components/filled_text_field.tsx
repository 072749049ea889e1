import { maskitoTransform, type MaskitoOptions } from '@maskito/core';
import { useMaskito } from '@maskito/react';
import { useCallback, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useCubitState } from '../../core/bloc/hooks';
import { inputModeOf, type TextInputType } from '../enums/text_input_type';
import type { TextEditingController } from '../text_controller';
import { fieldMessage } from '../text_input_state';
import type { TextInputValidatorCubit } from '../text_input_validator_cubit';
import { labelTopAndErrorTextFieldStr } from './label_top_and_error';
import { FIELD_FILL, styleTextFieldTextTyped } from './text_styles';
import './text_fields.css';

export interface FilledTextFieldProps {
  controller: TextEditingController;
  hint: string;
  /** Accessible name of the field; the visible label sits in the header row. */
  label: string;
  /** Input filters and mask; they also apply to the text a program writes through the controller. */
  options?: MaskitoOptions | null;
  /** A text the program writes that the mask would cut (letters in a CPF field) is shown as written. */
  keepsProgramTextWhole?: boolean;
  keyboard?: TextInputType;
  innerKey?: string;
  enabled?: boolean;
  readOnly?: boolean;
  hideCursor?: boolean;
  autoCorrect?: boolean;
  capitalizeWords?: boolean;
  obscureText?: boolean;
  enterKeyHint?: 'next' | 'done' | 'search';
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Each user edit, with the text as shown after the filters. */
  onEdit?: (text: string) => void;
  onClick?: () => void;
  padding?: string;
  fieldStyle?: CSSProperties;
}

/** True when `masked` holds every character of `text`, in order: the mask only added its separators. */
function keepsEvery(text: string, masked: string): boolean {
  const wanted = [...text];
  let at = 0;
  for (const c of masked) if (c === wanted[at]) at += 1;
  return at === wanted.length;
}

/** A filled single-line field on a page-owned controller; user edits go through the mask, then to `onEdit`. */
export function FilledTextField(props: FilledTextFieldProps) {
  const { controller, options = null, onEdit, keepsProgramTextWhole = false } = props;
  const maskRef = useMaskito({ options });
  const element = useRef<HTMLInputElement | null>(null);
  const setRef = useCallback(
    (el: HTMLInputElement | null) => {
      element.current = el;
      maskRef(el);
    },
    [maskRef],
  );

  useLayoutEffect(() => {
    const sync = () => {
      const el = element.current;
      // Text written by the program is shown as the filters would have left it (a stored number keeps its mask).
      let shown = options ? maskitoTransform(controller.value, options) : controller.value;
      if (keepsProgramTextWhole && !keepsEvery(controller.value, shown)) shown = controller.value;
      if (shown !== controller.value) controller.setValue(shown);
      if (el && el.value !== shown) el.value = shown;
    };
    sync();
    return controller.subscribe(sync);
  }, [controller, options, keepsProgramTextWhole]);

  const enabled = props.enabled ?? true;
  return (
    <div
      className="cv-filled-field"
      role="presentation"
      onClick={props.onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: FIELD_FILL,
        borderRadius: 10,
        padding: props.padding ?? '0 10px',
        ...props.fieldStyle,
      }}
    >
      {props.prefix}
      <input
        ref={setRef}
        type={props.obscureText ? 'password' : 'text'}
        aria-label={props.label}
        data-testid={props.innerKey}
        placeholder={props.hint}
        inputMode={props.readOnly ? 'none' : inputModeOf(props.keyboard ?? 'text')}
        enterKeyHint={props.enterKeyHint}
        autoComplete="off"
        autoCorrect={props.autoCorrect ? 'on' : 'off'}
        autoCapitalize={props.capitalizeWords ? 'words' : 'off'}
        spellCheck={props.autoCorrect ?? false}
        disabled={!enabled}
        readOnly={props.readOnly}
        onInput={(e) => {
          const text = e.currentTarget.value;
          controller.setValue(text);
          onEdit?.(text);
        }}
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          padding: '12px 0',
          caretColor: props.hideCursor ? 'transparent' : undefined,
          // The browser drops taps on a disabled field; let them reach the input around it (the e-mail's edit tap).
          pointerEvents: enabled ? undefined : 'none',
          ...styleTextFieldTextTyped({ enabled }),
        }}
      />
      {props.suffix}
    </div>
  );
}

/** The current message of a field's validator; rebuilds on every state. */
export function useFieldMessage(validator: TextInputValidatorCubit): string {
  return fieldMessage(useCubitState(validator));
}

export interface LabelledFieldProps {
  label: string;
  message: string;
  testId?: string;
  innerKey?: string;
  /** The card form's two-cell rows hold these inputs in a 100 x 100 box. */
  compact?: boolean;
  onClick?: () => void;
  children: ReactNode;
}

/** Header row, field and the gap to the next input. */
export function LabelledField({ label, message, testId, innerKey, compact, onClick, children }: LabelledFieldProps) {
  return (
    <div
      // The page's key goes on the whole input unless it names the field itself.
      data-testid={testId !== innerKey ? testId : undefined}
      role="presentation"
      onClick={onClick}
      style={compact ? { height: 100 } : undefined}
    >
      {labelTopAndErrorTextFieldStr(message, label)}
      {children}
      <div style={{ height: 10 }} />
    </div>
  );
}
