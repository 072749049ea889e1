/*
 * Code input that keeps digits only and passes each edited text to `validateCodigoLocalmente`,
 * showing the validator's message.
 */
import { digitsOnly } from '../formatters/input_filters';
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';

export function TextInputCodigo({ controller, validator, testId }: LabelledInputProps) {
  const message = useFieldMessage(validator);
  // A `testId` equal to "textFieldLogin" marks the input alone; a different one marks the outer
  // block.
  return (
    <LabelledField label="Código" message={message} testId={testId} innerKey="textFieldLogin">
      <FilledTextField
        controller={controller}
        label="Código"
        hint="Código recebido..."
        options={digitsOnly}
        keyboard="number"
        innerKey="textFieldLogin"
        onEdit={(text) => validator.validateCodigoLocalmente(text)}
      />
    </LabelledField>
  );
}
