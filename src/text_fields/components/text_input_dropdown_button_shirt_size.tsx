/*
 * Shirt size selector with its own selection state, feeding each choice to the validator and then
 * to the caller. The caller can't steer the selection after mounting, since no prop is copied into
 * that state.
 */
import { shirtOutline } from 'ionicons/icons';
import { useState } from 'react';
import { TypeShirtSize } from '../enums/type_shirt_size';
import type { TextInputValidatorCubit } from '../text_input_validator_cubit';
import { DropdownField, type DropdownItem } from './dropdown_field';
import { useFieldMessage } from './filled_text_field';
import { labelTopAndErrorTextFieldStr } from './label_top_and_error';
import { Palette } from '../../core/views/palette';
import { Icon } from '../../widgets/icon';

/**
 * The text is what the user sees, the lower-case value is what gets reported: choosing "GG" passes
 * "gg" to the validator and to `onChanged`.
 */
const items: readonly DropdownItem<TypeShirtSize>[] = [
  { text: 'P', value: 'p' },
  { text: 'M', value: 'm' },
  { text: 'G', value: 'g' },
  { text: 'GG', value: 'gg' },
  { text: 'XG', value: 'xg' },
];

export interface TextInputDropdownButtonShirtSizeProps {
  label?: string;
  onChanged: (size: TypeShirtSize) => void;
  validator: TextInputValidatorCubit;
  /** Not honoured: the selector always opens on M. */
  initialValue?: TypeShirtSize;
  testId?: string;
}

export function TextInputDropdownButtonShirtSize({
  onChanged,
  validator,
  testId,
}: TextInputDropdownButtonShirtSizeProps) {
  const message = useFieldMessage(validator);
  // The starting M is display state only: neither the validator nor `onChanged` hears of it until
  // the user picks an item, which may be M itself.
  const [current, setCurrent] = useState<TypeShirtSize>(TypeShirtSize.m);
  return (
    <div data-testid={testId}>
      {labelTopAndErrorTextFieldStr(message, 'Tamanho da camisa')}
      <DropdownField
        label="Tamanho da camisa"
        items={items}
        value={current}
        hint="Selecione uma opção"
        padding="12px 10px"
        prefix={
          <Icon
            icon={shirtOutline}
            aria-hidden="true"
            style={{ color: Palette.lightGrey, fontSize: 20, marginRight: 8 }}
          />
        }
        onSelect={(size) => {
          // Runs for a repeated choice too, because `DropdownField` reports the item already
          // shown.
          validator.validateShirtSize(size);
          setCurrent(size);
          onChanged(size);
        }}
      />
      <div style={{ height: 15 }} />
    </div>
  );
}
