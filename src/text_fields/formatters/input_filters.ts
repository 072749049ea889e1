import type { MaskitoOptions, MaskitoPostprocessor } from '@maskito/core';
import { patternToMask } from './mask_text_input_formatter';
import { UppercaseTextFormatter } from './uppercase_text_formatter';

// Regular-expression masks drop the characters that do not fit, also from a paste.
export const digitsOnly: MaskitoOptions = { mask: /^\d*$/ };
export const noWhiteSpace: MaskitoOptions = { mask: /^\S*$/ };
export const teamNameCharacters: MaskitoOptions = { mask: /^[a-zA-Z0-9\s]*$/ };

/** At most 8 digits as ##.###-###. */
export const postalCodeFormatter: MaskitoOptions = { mask: patternToMask('##.###-###') };
/** At most 16 digits in groups of four separated by one blank. */
export const cardNumberFormatter: MaskitoOptions = { mask: patternToMask('#### #### #### ####') };
/** At most 4 digits as MM/YY, the "/" appearing with the third digit. */
export const cardExpiryFormatter: MaskitoOptions = { mask: patternToMask('##/##') };
export const securityCodeMask: MaskitoOptions = { mask: patternToMask('####') };
export const houseNumberMask: MaskitoOptions = { mask: patternToMask('#########') };
export const dateOfBirthMask: MaskitoOptions = { mask: patternToMask('##/##/####') };

const upper = new UppercaseTextFormatter();
const toUpper: MaskitoPostprocessor = (state) => {
  const next = upper.formatEditUpdate(
    { text: '', selection: [0, 0] },
    { text: state.value, selection: state.selection },
  );
  return { value: next.text, selection: next.selection };
};
export const uppercaseFormatter: MaskitoOptions = { mask: /^.*$/, postprocessors: [toUpper] };
