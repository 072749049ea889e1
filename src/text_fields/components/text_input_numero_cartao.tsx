/*
 * Draws the card number field with the brand's picture in front of the digits. The validator
 * reports the brand as a state, the listener keeps its path, and brandImage turns that path into a
 * picture or nothing.
 */
import { useState } from 'react';
import { useCubitListener } from '../../core/bloc/hooks';
import { brandImage } from '../formatters/brand_images';
import { cardNumberFormatter } from '../formatters/input_filters';
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';

export function TextInputNumeroCartao({ controller, validator, testId }: LabelledInputProps) {
  const message = useFieldMessage(validator);
  const [brandPath, setBrandPath] = useState('');
  // Each brand state replaces the stored path, so the picture also goes away again: typing 4 shows
  // Visa, and changing the text to 3 removes it.
  useCubitListener(validator, (state) => {
    if (state.type === 'changedCreditCardFlag') setBrandPath(state.newPathAsset);
  });
  const brand = brandImage(brandPath);
  return (
    <LabelledField label="Número cartão" message={message} testId={testId}>
      <FilledTextField
        controller={controller}
        label="Número cartão"
        hint="Número cartão"
        options={cardNumberFormatter}
        keyboard="number"
        prefix={
          brand ? (
            <img
              src={brand.url}
              alt={brand.name}
              data-testid="cardBrand"
              data-path={brandPath}
              style={{ width: 35, marginRight: 6, flexShrink: 0 }}
            />
          ) : undefined
        }
        onEdit={(text) => {
          // Marking the field valid takes down a message left by a submit, such as "Obrigatório!",
          // as soon as typing resumes.
          validator.valided();
          validator.checkBandeiraCartao(text);
        }}
      />
    </LabelledField>
  );
}
