/*
 * Card security code input: the mask limits what can be typed, and each edit calls `valided()`
 * without handing over the text, so the content is not judged here.
 */
import { securityCodeMask } from '../formatters/input_filters';
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';

export function TextInputCodigoCvcCartao({ controller, validator, testId }: LabelledInputProps) {
  const message = useFieldMessage(validator);
  return (
    <LabelledField label="CVC" message={message} testId={testId} compact>
      <FilledTextField
        controller={controller}
        label="CVC"
        hint="CVC"
        options={securityCodeMask}
        keyboard="number"
        onEdit={() => validator.valided()}
      />
    </LabelledField>
  );
}
