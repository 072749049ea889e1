/*
 * Birth date input: each edit is masked first, so `validateDateOfBirth` receives the text with the
 * mask applied, partial dates included, and its message shows in the header row.
 */
import { dateOfBirthMask } from '../formatters/input_filters';
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';

export function TextInputDateOfBirth({ controller, validator, testId }: LabelledInputProps) {
  const message = useFieldMessage(validator);
  return (
    <LabelledField label="Data de nascimento" message={message} testId={testId}>
      <FilledTextField
        controller={controller}
        label="Data de nascimento"
        hint="##/##/####"
        options={dateOfBirthMask}
        keyboard="number"
        onEdit={(text) => validator.validateDateOfBirth(text)}
      />
    </LabelledField>
  );
}
