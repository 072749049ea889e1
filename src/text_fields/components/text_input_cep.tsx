/*
 * Postal code input: `FilledTextField` masks each edit and stores it in the controller, then
 * `validateCep` receives the masked text and its outcome returns through `useFieldMessage` to the
 * header row.
 */
import { postalCodeFormatter } from '../formatters/input_filters';
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';

export function TextInputCep({ controller, validator, testId }: LabelledInputProps) {
  const message = useFieldMessage(validator);
  return (
    <LabelledField label="CEP" message={message} testId={testId} compact>
      <FilledTextField
        controller={controller}
        label="CEP"
        hint="CEP"
        options={postalCodeFormatter}
        keyboard="number"
        onEdit={(text) => validator.validateCep(text)}
      />
    </LabelledField>
  );
}
