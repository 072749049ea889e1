/*
 * Document number input whose mask, hint and keyboard can change while it is mounted. The
 * `typeDocument` prop picks the first setup; after that, a `changedDocumentType` state from the
 * validator replaces it. Edits are checked against the current prop, so a caller switching type
 * must update both the prop and the validator.
 */
import { useEffect, useReducer, useState } from 'react';
import { useCubitListener } from '../../core/bloc/hooks';
import type { TypeDocument } from '../../core/enums/type_document';
import { useTypeDocumentCadastro } from '../../core/type_document_cadastro_provider';
import type { TextInputType } from '../enums/text_input_type';
import { MaskTextInputFormatter } from '../formatters/mask_text_input_formatter';
import { documentTypeInput } from '../text_input_validator_cubit';
import { FilledTextField, LabelledField, useFieldMessage } from './filled_text_field';
import type { LabelledInputProps } from './labelled_input_props';

export interface TextInputDocumentProps extends Omit<LabelledInputProps, 'hint'> {
  typeDocument: TypeDocument;
}

/**
 * Kept as one state object so that hint, keyboard and mask switch in the same render.
 */
interface DocumentFieldSetup {
  hint: string;
  keyboard: TextInputType;
  formatter: MaskTextInputFormatter;
}

export function TextInputDocument({ controller, validator, testId, typeDocument }: TextInputDocumentProps) {
  const message = useFieldMessage(validator);
  // Start on the type the page holds, so that a stored CNPJ, RNE or passport number is not cut by the CPF mask.
  const [setup, setSetup] = useState<DocumentFieldSetup>(() => {
    // Read on the first render only; a later change of `typeDocument` alone leaves this setup in
    // place.
    const input = documentTypeInput[typeDocument];
    return { hint: input.hint, keyboard: input.keyboard, formatter: new MaskTextInputFormatter(input.mask) };
  });
  useCubitListener(validator, (state) => {
    // Other states pass by here; their messages reach the header through `useFieldMessage`.
    if (state.type === 'changedDocumentType') {
      setSetup({
        hint: state.hintNewTypeDocument,
        keyboard: state.textInputType,
        formatter: state.maskTextInputFormatter,
      });
    }
  });
  useRebuildOnTypeDocumentCadastro();
  return (
    <LabelledField label="Documento" message={message} testId={testId} innerKey="textFieldDocument">
      <FilledTextField
        controller={controller}
        label="Documento"
        hint={setup.hint}
        options={setup.formatter.options}
        // A stored number of another kind than the type shown stays whole; typing then follows the mask.
        keepsProgramTextWhole
        keyboard={setup.keyboard}
        autoCorrect
        innerKey="textFieldDocument"
        onEdit={(text) => validator.validateDocument(text, typeDocument, false)}
      />
    </LabelledField>
  );
}

function useRebuildOnTypeDocumentCadastro(): void {
  const provider = useTypeDocumentCadastro();
  // The count itself is never read. It grows on each call so that React sees a new state and
  // renders again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Without a provider there is nothing to listen to, and the field works from its props and
    // validator alone.
    if (!provider) return;
    provider.addListener(rebuild);
    return () => provider.removeListener(rebuild);
  }, [provider]);
}
