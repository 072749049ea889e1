/*
 * Builds the set of states one form field can be in and turns a state into the text of its header
 * row. A variant carries just the payload of its own change, so a reader has to test `type` before
 * touching a payload field. The validator cubit emits these values, and `fieldMessage` reads the
 * error variant back as text.
 */
import { defineStates, type UnionOf } from '../core/bloc/states';
import type { TextInputType } from './enums/text_input_type';
import { getMessageFromTypeTextFieldState, type TypeTextFieldState } from './enums/type_text_field_state';
import type { TypePasswordStrength } from './enums/type_password_strength';
import type { MaskTextInputFormatter } from './formatters/mask_text_input_formatter';

/** One password rule and whether the text satisfies it. */
export class PasswordTip {
  constructor(
    readonly isValid: boolean,
    readonly text: string,
  ) {}

  /**
   * Compares by content, so tips built by two separate checks are equal when flag and text match.
   */
  equals(other: unknown): boolean {
    return other instanceof PasswordTip && other.isValid === this.isValid && other.text === this.text;
  }

  describe(): string {
    return `PasswordTip(isValid: ${this.isValid}, text: ${this.text})`;
  }
}

export const TextInputState = defineStates(
  'TextInputState',
  {
    initial: () => ({}),
    valided: () => ({}),
    changedCreditCardFlag: (newPathAsset: string) => ({ newPathAsset }),
    changeObscureText: (value: boolean) => ({ value }),
    changedDocumentType: (
      hintNewTypeDocument: string,
      maskTextInputFormatter: MaskTextInputFormatter,
      textInputType: TextInputType,
    ) => ({ hintNewTypeDocument, maskTextInputFormatter, textInputType }),
    // The list is copied before it is frozen, so the caller's array stays writable and later
    // pushes to it do not reach the state.
    changedCreatePasswordTextFieldStrength: (
      currentTipsPassword: readonly PasswordTip[],
      typePasswordStrength: TypePasswordStrength,
    ) => ({ currentTipsPassword: Object.freeze([...currentTipsPassword]), typePasswordStrength }),
    error: (typeError: TypeTextFieldState) => ({ typeError }),
  },
  { bareStrings: true },
);
export type TextInputState = UnionOf<typeof TextInputState>;

/** What an input's header row shows for a state: the error's message, or nothing. */
export function fieldMessage(state: TextInputState): string {
  return state.type === 'error' ? getMessageFromTypeTextFieldState(state.typeError) : '';
}
