/*
 * Gender selector that keeps the choice in its own state and reports it to both the validator and
 * the caller. The validator's message appears in the header above the drop-down.
 */
import { useState } from 'react';
import type { TypeGender } from '../enums/type_gender';
import type { TextInputValidatorCubit } from '../text_input_validator_cubit';
import { DropdownField, type DropdownItem } from './dropdown_field';
import { useFieldMessage } from './filled_text_field';
import { labelTopAndErrorTextFieldStr } from './label_top_and_error';

const items: readonly DropdownItem<TypeGender>[] = [
  { text: 'Feminino', value: 'F' },
  { text: 'Masculino', value: 'M' },
];

export interface TextInputDropdownButtonGenderProps {
  label?: string;
  onChanged: (gender: TypeGender) => void;
  validator: TextInputValidatorCubit;
  initialValue?: TypeGender;
  testId?: string;
}

export function TextInputDropdownButtonGender({
  onChanged,
  validator,
  initialValue,
  testId,
}: TextInputDropdownButtonGenderProps) {
  const message = useFieldMessage(validator);
  // `initialValue` counts on the first render only; a later value from the caller doesn't move the
  // selection. Undefined shows the hint.
  const [current, setCurrent] = useState<TypeGender | undefined>(initialValue);
  return (
    <div data-testid={testId}>
      {labelTopAndErrorTextFieldStr(message, 'Gênero')}
      <DropdownField
        label="Gênero"
        items={items}
        value={current}
        hint="Clique para selecionar uma opção"
        padding="12px 8px 12px 14px"
        onSelect={(gender) => {
          // The validator is called before `onChanged`, so the caller's handler runs after the
          // check has been started.
          validator.validateGender(gender);
          setCurrent(gender);
          onChanged(gender);
        }}
      />
      <div style={{ height: 15 }} />
    </div>
  );
}
