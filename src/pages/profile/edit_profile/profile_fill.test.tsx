/*
 * Checks that a stored document number survives the form. Each case fills a real document field
 * from a profile, then passes what the field's controller holds to documentoToSave, as a save
 * would. Both paths are covered: an untouched field and one typed over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CurrentUser } from '../../../models/current_user';
import { TextInputDocument } from '../../../text_fields/components/text_input_document';
import { TextEditingController } from '../../../text_fields/text_controller';
import { TextInputValidatorCubit } from '../../../text_fields/text_input_validator_cubit';
import { documentoToSave, profileFill } from './profile_fill';

/**
 * Only perfil varies between cases, as it holds the document and its type.
 */
const user = (perfil: Record<string, unknown>) =>
  CurrentUser.fromJson({ token: 't', usuario: { first_name: 'Ana', last_name: 'Souza', perfil } });

/** The document row as the profile form fills it. */
function showDocument(profile: CurrentUser) {
  const fill = profileFill(profile);
  // Returned to the tests because its text, not the rendered input, is what a save reads.
  const controller = new TextEditingController(fill.documento);
  render(
    <TextInputDocument
      controller={controller}
      validator={new TextInputValidatorCubit()}
      typeDocument={fill.tipoDocumento}
    />,
  );
  return { fill, controller, input: screen.getByTestId('textFieldDocument') };
}

describe('the profile document', () => {
  // The first two rows have no known type, so the form falls back to CPF yet must keep the
  // letters. In the CPF row the shown and stored forms differ: 52998224725 appears with dots and a
  // dash, and the save still gives the bare digits.
  it.each([
    ['an unknown type', { tipodocumento: 'ci', documento: 'MG1234567' }, 'cpf', 'MG1234567'],
    ['no type', { documento: 'FX1234567' }, 'cpf', 'FX1234567'],
    ['a CPF', { tipodocumento: 'cpf', documento: '52998224725' }, 'cpf', '529.982.247-25'],
    ['a passport', { tipodocumento: 'passaporte', documento: 'FZ123456' }, 'passaporte', 'FZ123456'],
  ])(
    'with %s shows the number as stored and a save without typing sends it unchanged',
    (_name, perfil, type, shown) => {
      const profile = user(perfil);
      const { fill, controller, input } = showDocument(profile);
      expect(fill.tipoDocumento).toBe(type);
      expect(input).toHaveValue(shown);
      expect(documentoToSave(profile, controller.value)).toBe(perfil.documento);
    },
  );

  it('typing over a stored number of another kind follows the CPF mask and sends the digits', () => {
    const profile = user({ documento: 'FX1234567' });
    const { controller, input } = showDocument(profile);
    fireEvent.input(input, { target: { value: '52998224725' } });
    expect(input).toHaveValue('529.982.247-25');
    // The text no longer equals the stored "FX1234567", so the punctuation is stripped:
    // "529.982.247-25" becomes "52998224725".
    expect(documentoToSave(profile, controller.value)).toBe('52998224725');
  });
});
