/*
 * Draws the compact house number field. An edit calls valided without passing the text, so typing
 * takes back an earlier message and never judges the number itself; houseNumberMask is what shapes
 * the input.
 */
import { houseNumberMask } from '../formatters/input_filters';
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';

export function TextInputNumeroCasa({ controller, validator, testId }: LabelledInputProps) {
  const message = useFieldMessage(validator);
  return (
    <LabelledField label="Número" message={message} testId={testId} compact>
      <FilledTextField
        controller={controller}
        label="Número"
        hint="Número da casa"
        options={houseNumberMask}
        keyboard="number"
        onEdit={() => validator.valided()}
      />
    </LabelledField>
  );
}
