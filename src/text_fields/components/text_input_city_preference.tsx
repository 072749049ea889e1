/*
 * City input that is never typed into: a tap calls the caller, which writes the controller, and
 * the validator's message appears above.
 */
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';

export interface TextInputCityPreferenceProps extends LabelledInputProps {
  /**
   * Fires for a tap anywhere in the filled box, padding included, as the handler sits on the box
   * around the input.
   */
  onTap: () => void;
}

/** Read-only: the caller fills it from the city picker and runs the check itself. */
export function TextInputCityPreference({
  controller,
  label = '',
  hint = '',
  validator,
  testId,
  onTap,
}: TextInputCityPreferenceProps) {
  const message = useFieldMessage(validator);
  return (
    <LabelledField label={label} message={message} testId={testId} innerKey="textFieldCityPreference">
      <FilledTextField
        controller={controller}
        label={label}
        hint={hint}
        keyboard="text"
        innerKey="textFieldCityPreference"
        readOnly
        hideCursor
        onClick={onTap}
      />
    </LabelledField>
  );
}
