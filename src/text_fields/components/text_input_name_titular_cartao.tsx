/*
 * Draws the field for the name printed on a card. Label and hint are fixed here, so values for
 * them in the props have no effect. Edits go to validateNameTitularCartao, whose outcome reaches
 * the header through useFieldMessage.
 */
import { uppercaseFormatter } from '../formatters/input_filters';
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';

export function TextInputNameTitularCartao({ controller, validator, testId }: LabelledInputProps) {
  const message = useFieldMessage(validator);
  return (
    <LabelledField label="Nome" message={message} testId={testId}>
      <FilledTextField
        controller={controller}
        label="Nome"
        hint="O nome que aparece no seu cartão"
        options={uppercaseFormatter}
        keyboard="text"
        capitalizeWords
        autoCorrect
        onEdit={(text) => validator.validateNameTitularCartao(text)}
      />
    </LabelledField>
  );
}
