/*
 * Renders the e-mail field. The controller holds the text, each edit goes to validateEmail, and
 * what useFieldMessage gets from the same validator is shown as the message of the surrounding
 * LabelledField.
 */
import { createOutline } from 'ionicons/icons';
import { noWhiteSpace } from '../formatters/input_filters';
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';
import { Icon } from '../../widgets/icon';

export interface TextInputEmailProps extends LabelledInputProps {
  enabled?: boolean;
  showEdit?: boolean;
  /** Must be given when `showEdit` is set. */
  onTap?: () => void;
}

/**
 * With showEdit set, the click handler sits on the whole labelled block, so a tap on the label or
 * the icon calls onTap even while enabled is false. Without showEdit no handler is attached, and a
 * given onTap is ignored.
 */
export function TextInputEmail({
  controller,
  hint = '',
  validator,
  testId,
  enabled = true,
  showEdit = false,
  onTap,
}: TextInputEmailProps) {
  const message = useFieldMessage(validator);
  return (
    <LabelledField
      label="E-mail"
      message={message}
      testId={testId}
      innerKey="textFieldLogin"
      onClick={showEdit ? () => onTap?.() : undefined}
    >
      <FilledTextField
        controller={controller}
        label="E-mail"
        hint={hint}
        options={noWhiteSpace}
        keyboard="emailAddress"
        innerKey="textFieldLogin"
        enabled={enabled}
        suffix={
          showEdit ? (
            <Icon icon={createOutline} data-testid="emailEditIcon" aria-hidden="true" style={{ fontSize: 20 }} />
          ) : undefined
        }
        onEdit={(text) => validator.validateEmail(text)}
      />
    </LabelledField>
  );
}
