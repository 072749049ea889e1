/*
 * Draws the compact card expiry field, with fixed label and hint. cardExpiryFormatter shapes the
 * typing, validateDataCartao judges each edit, and useFieldMessage brings the result back to the
 * header.
 */
import { cardExpiryFormatter } from '../formatters/input_filters';
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';

export function TextInputValidadeCartao({ controller, validator, testId }: LabelledInputProps) {
  const message = useFieldMessage(validator);
  return (
    <LabelledField label="Validade" message={message} testId={testId} compact>
      <FilledTextField
        controller={controller}
        label="Validade"
        hint="Validade"
        options={cardExpiryFormatter}
        keyboard="number"
        onEdit={(text) => validator.validateDataCartao(text)}
      />
    </LabelledField>
  );
}
