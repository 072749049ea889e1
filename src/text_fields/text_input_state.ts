import { describeValue } from '../core/bloc/describe';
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

  equals(other: unknown): boolean {
    return other instanceof PasswordTip && other.isValid === this.isValid && other.text === this.text;
  }

  describe(): string {
    return `PasswordTip(isValid: ${this.isValid}, text: ${this.text})`;
  }
}

export type TextInputState =
  | { readonly type: 'initial' }
  | { readonly type: 'valided' }
  | { readonly type: 'changedCreditCardFlag'; readonly newPathAsset: string }
  | { readonly type: 'changeObscureText'; readonly value: boolean }
  | {
      readonly type: 'changedDocumentType';
      readonly hintNewTypeDocument: string;
      readonly maskTextInputFormatter: MaskTextInputFormatter;
      readonly textInputType: TextInputType;
    }
  | {
      readonly type: 'changedCreatePasswordTextFieldStrength';
      readonly currentTipsPassword: readonly PasswordTip[];
      readonly typePasswordStrength: TypePasswordStrength;
    }
  | { readonly type: 'error'; readonly typeError: TypeTextFieldState };

// The log line names the union; kept off the enumerable fields so that equality ignores it.
function tagged<S extends TextInputState>(state: S): S {
  return Object.defineProperty(state, 'describe', {
    value: () => `TextInputState.${describeValue({ ...state }).replace(/"/g, '')}`,
    enumerable: false,
  });
}

export const TextInputState = {
  initial: () => tagged({ type: 'initial' }),
  valided: () => tagged({ type: 'valided' }),
  changedCreditCardFlag: (newPathAsset: string) => tagged({ type: 'changedCreditCardFlag', newPathAsset }),
  changeObscureText: (value: boolean) => tagged({ type: 'changeObscureText', value }),
  changedDocumentType: (
    hintNewTypeDocument: string,
    maskTextInputFormatter: MaskTextInputFormatter,
    textInputType: TextInputType,
  ) => tagged({ type: 'changedDocumentType', hintNewTypeDocument, maskTextInputFormatter, textInputType }),
  changedCreatePasswordTextFieldStrength: (
    currentTipsPassword: readonly PasswordTip[],
    typePasswordStrength: TypePasswordStrength,
  ) =>
    tagged({
      type: 'changedCreatePasswordTextFieldStrength',
      currentTipsPassword: Object.freeze([...currentTipsPassword]),
      typePasswordStrength,
    }),
  error: (typeError: TypeTextFieldState) => tagged({ type: 'error', typeError }),
};

/** What an input's header row shows for a state: the error's message, or nothing. */
export function fieldMessage(state: TextInputState): string {
  return state.type === 'error' ? getMessageFromTypeTextFieldState(state.typeError) : '';
}
