/*
 * Draws the team name field, with its own fixed label and hint in place of any from the props. The
 * emailAddress keyboard only selects the inputmode; the text is limited by teamNameCharacters and
 * judged by validateNomeEquipe.
 */
import { teamNameCharacters } from '../formatters/input_filters';
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';

export function TextInputNomeEquipe({ controller, validator, testId }: LabelledInputProps) {
  const message = useFieldMessage(validator);
  return (
    <LabelledField label="Equipe" message={message} testId={testId} innerKey="textFieldNomeEquipe">
      <FilledTextField
        controller={controller}
        label="Equipe"
        hint="Digite AVULSO se não tiver"
        options={teamNameCharacters}
        keyboard="emailAddress"
        innerKey="textFieldNomeEquipe"
        onEdit={(text) => validator.validateNomeEquipe(text)}
      />
    </LabelledField>
  );
}
