/*
 * Holds the state of a participant form and gives a page three things: the fields to render, a
 * validate function and a values function. Each text field shares its controller with the checks
 * and the values, so all of them work on the same input. Gender and document type are kept in
 * React state, filled by the dropdowns. A caller should run validate before values, because values
 * converts and returns whatever is there without checking it.
 */
import { useState } from 'react';
import { TypeDocument } from '../../core/enums/type_document';
import { useController } from '../../core/page/hooks';
import {
  TextInputDateOfBirth,
  TextInputDocument,
  TextInputDropdownButtonGender,
  TextInputDropdownButtonTipoDocument,
  TextInputEmail,
  TextInputFullName,
  TextInputPhone,
  TextInputValidatorCubit,
  useTextController,
  type TypeGender,
} from '../../text_fields';
import { DateFormatterUtils } from '../../utils/date_formatter_utils';

/** The person a form describes, with the keys the backend takes. */
export interface ParticipantValues {
  nomecompleto: string;
  /** yyyy-MM-dd. */
  nascimento: string;
  /**
   * The phone text as the field's controller holds it; values does not reformat it.
   */
  celular: string;
  email: string;
  tipodocumento: TypeDocument;
  /** As the field shows it, mask characters included. */
  documento: string;
  /**
   * The empty text while no gender has been chosen.
   */
  genero: string;
}

/** The seven fields of another person (name, e-mail, birth date, phone, gender, document type and number). */
export function useParticipantForm() {
  // Each field has its own validator, so one field's message does not overwrite another's. The
  // gender validator covers the dropdown, which has no text controller.
  const nameValidator = useController(TextInputValidatorCubit);
  const emailValidator = useController(TextInputValidatorCubit);
  const birthValidator = useController(TextInputValidatorCubit);
  const documentValidator = useController(TextInputValidatorCubit);
  const phoneValidator = useController(TextInputValidatorCubit);
  const genderValidator = useController(TextInputValidatorCubit);
  const name = useTextController();
  const email = useTextController();
  const birth = useTextController();
  const phone = useTextController();
  // Hides the browser's global document inside this hook. The document type dropdown and the
  // number field both receive this controller.
  const document = useTextController();
  // Starts as CPF, and the dropdown shows the same initial value, so the type is set even if it is
  // left untouched.
  const [typeDocument, setTypeDocument] = useState<TypeDocument>(TypeDocument.cpf);
  // Undefined until a choice is made; validate then checks the empty text, which a required field
  // does not accept.
  const [gender, setGender] = useState<TypeGender | undefined>(undefined);

  /** Runs every check (each field shows its message); true when all pass. */
  const validate = (): boolean =>
    ![
      nameValidator.validateFullName(name.value, { hasRequired: true }),
      emailValidator.validateEmail(email.value, { hasRequired: true }),
      birthValidator.validateDateOfBirth(birth.value, { hasRequired: true }),
      documentValidator.validateDocument(document.value, typeDocument, true),
      phoneValidator.validatePhone(phone.value, { hasRequired: true }),
      genderValidator.validateGender(gender ?? '', { hasRequired: true }),
    ].includes(false);

  // Read anew at each call. The birth date is the one text converted here, from the field's form
  // to yyyy-MM-dd, so it must already have passed its check.
  const values = (): ParticipantValues => ({
    nomecompleto: name.value,
    nascimento: DateFormatterUtils.formataDataSendServer(birth.value),
    celular: phone.value,
    email: email.value,
    tipodocumento: typeDocument,
    documento: document.value,
    genero: gender ?? '',
  });

  // Ready-made elements, not a component, so the page places them in its own layout and the state
  // stays in this hook.
  const fields = (
    <>
      <TextInputFullName
        controller={name}
        validator={nameValidator}
        label="Nome completo"
        hint="Digite seu nome completo"
      />
      <TextInputEmail
        controller={email}
        validator={emailValidator}
        hint="participante@exemplo.com"
        testId="textFieldEmailCadastro"
      />
      <TextInputDateOfBirth controller={birth} validator={birthValidator} testId="textFieldDataNascimento" />
      <TextInputPhone
        controller={phone}
        validator={phoneValidator}
        label="Whatsapp"
        hint="Número para contato"
        testId="textFieldWhatsapp"
        showIcon
      />
      <TextInputDropdownButtonGender validator={genderValidator} onChanged={setGender} initialValue={gender} />
      <TextInputDropdownButtonTipoDocument
        controller={document}
        initialValue={typeDocument}
        testId="textFieldTypeDocument"
        onChanged={(type) => {
          // The type is needed in two places: the state drives the number field and the next
          // validate, and the validator must learn of the change itself. Updating only one would
          // leave the field and its check on different document types.
          setTypeDocument(type);
          documentValidator.changeTypeDocument(type);
        }}
      />
      <TextInputDocument
        controller={document}
        validator={documentValidator}
        typeDocument={typeDocument}
        testId="textFieldDocument"
      />
    </>
  );

  return { fields, validate, values };
}
