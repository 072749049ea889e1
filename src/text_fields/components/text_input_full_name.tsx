/*
 * Draws a plain text field for a full name, with label and hint supplied by the caller and empty
 * by default. Edits go to validateFullName, and the message comes back through useFieldMessage on
 * the same validator.
 */
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';

export function TextInputFullName({ controller, label = '', hint = '', validator, testId }: LabelledInputProps) {
  const message = useFieldMessage(validator);
  return (
    <LabelledField label={label} message={message} testId={testId}>
      <FilledTextField
        controller={controller}
        label={label}
        hint={hint}
        keyboard="text"
        capitalizeWords
        autoCorrect
        onEdit={(text) => validator.validateFullName(text)}
      />
    </LabelledField>
  );
}
