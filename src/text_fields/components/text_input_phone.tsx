/*
 * Draws a phone field with an optional mark in front of the number. Edits go to validatePhone, and
 * the message is read back from the same validator by useFieldMessage.
 */
import { logoWhatsapp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Palette } from '../../core/views/palette';
import { noWhiteSpace } from '../formatters/input_filters';
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';
import { Icon } from '../../widgets/icon';

export interface TextInputPhoneProps extends LabelledInputProps {
  /**
   * Governs the whole prefix: an icon given without this flag is not drawn.
   */
  showIcon?: boolean;
  /** Without it the WhatsApp mark is shown. */
  icon?: ReactNode;
}

export function TextInputPhone({
  controller,
  label = '',
  hint = '',
  validator,
  testId,
  showIcon = false,
  icon,
}: TextInputPhoneProps) {
  const message = useFieldMessage(validator);
  // The fallback uses ??, so only null or undefined brings the WhatsApp mark. A caller passing
  // false has given an icon as far as this test goes, and gets an empty span with its margin.
  const prefix = showIcon ? (
    <span style={{ display: 'flex', marginRight: 8 }}>
      {icon ?? (
        <Icon
          icon={logoWhatsapp}
          data-testid="whatsappIcon"
          aria-hidden="true"
          style={{ fontSize: 20, color: Palette.primary }}
        />
      )}
    </span>
  ) : undefined;
  return (
    <LabelledField label={label} message={message} testId={testId} innerKey="textFieldLogin">
      <FilledTextField
        controller={controller}
        label={label}
        hint={hint}
        options={noWhiteSpace}
        keyboard="number"
        innerKey="textFieldLogin"
        prefix={prefix}
        onEdit={(text) => validator.validatePhone(text)}
      />
    </LabelledField>
  );
}
