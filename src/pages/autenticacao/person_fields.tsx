/*
 * Renders the personal-data rows of a form while leaving all values with the caller. Texts travel
 * through the controllers passed in, validation through a matching set of validators, and choices
 * that are not typed come back through callbacks. The document type is the one value that must
 * reach two places, the caller and the document validator, so that the number field and its check
 * agree.
 */
import type { TypeDocument } from '../../core/enums/type_document';
import { TextInputCityPreference } from '../../text_fields/components/text_input_city_preference';
import { TextInputDateOfBirth } from '../../text_fields/components/text_input_date_of_birth';
import { TextInputDocument } from '../../text_fields/components/text_input_document';
import { TextInputDropdownButtonGender } from '../../text_fields/components/text_input_dropdown_button_gender';
import { TextInputDropdownButtonTipoDocument } from '../../text_fields/components/text_input_dropdown_button_tipo_document';
import { TextInputEmail } from '../../text_fields/components/text_input_email';
import { TextInputFullName } from '../../text_fields/components/text_input_full_name';
import { TextInputPhone } from '../../text_fields/components/text_input_phone';
import type { TypeGender } from '../../text_fields/enums/type_gender';
import type { TextEditingController } from '../../text_fields/text_controller';
import type { TextInputValidatorCubit } from '../../text_fields/text_input_validator_cubit';

/**
 * These names index both the controllers and the validators, so adding one here makes the compiler
 * ask callers for both.
 */
type PersonField = 'nome' | 'email' | 'nascimento' | 'celular' | 'documento' | 'cidade';

export interface PersonFieldsProps {
  /**
   * Created by the caller, so the texts survive an unmount of these rows. The documento controller
   * goes to the type selector as well as to the number field.
   */
  fields: Record<PersonField, TextEditingController>;
  /**
   * The gender has a validator but no text controller, because its choice is reported through
   * onGenero.
   */
  v: Record<PersonField | 'genero', TextInputValidatorCubit>;
  /**
   * The current type, handed to the number field. It is separate from initialTipoDocumento, which
   * goes to the selector.
   */
  tipoDocumento: TypeDocument;
  /**
   * The caller must store the type and pass it back as tipoDocumento; otherwise the number field
   * keeps the old type while its validator already has the new one.
   */
  onTipoDocumento: (type: TypeDocument) => void;
  onGenero: (genero: TypeGender) => void;
  /**
   * Carries no value, and nothing here writes a city. The row is bound to fields.cidade, which is
   * where the caller's choice has to end up.
   */
  onChooseCity: () => void;
  /** A filled form: the selectors show these values. */
  initialTipoDocumento?: TypeDocument;
  /**
   * Pass a new generoKey along with a new value: when the key goes from 1 to 2, React discards the
   * selector and mounts a fresh one that receives this value as its initial one.
   */
  initialGenero?: TypeGender;
  /** Bumped on every fill so the gender selector takes the new value. */
  generoKey?: number;
  /** Given, the e-mail is read-only and its edit mark leads elsewhere. */
  onEditEmail?: () => void;
}

/** The person's rows shared by the sign-up and the profile form, from the name to the favourite city. */
export function PersonFields({
  fields,
  v,
  tipoDocumento,
  onTipoDocumento,
  onGenero,
  onChooseCity,
  initialTipoDocumento,
  initialGenero,
  generoKey,
  onEditEmail,
}: PersonFieldsProps) {
  return (
    <>
      <TextInputFullName
        controller={fields.nome}
        validator={v.nome}
        label="Nome completo"
        hint="Digite seu nome completo"
      />
      <TextInputEmail
        controller={fields.email}
        validator={v.email}
        hint="seuemail@exemplo.com"
        enabled={!onEditEmail}
        showEdit={!!onEditEmail}
        onTap={onEditEmail}
        testId="textFieldEmailCadastro"
      />
      <TextInputDateOfBirth
        controller={fields.nascimento}
        validator={v.nascimento}
        hint="##/##/####"
        testId="textFieldDataNascimento"
      />
      <TextInputPhone
        controller={fields.celular}
        validator={v.celular}
        label="Whatsapp"
        hint="Número para contato"
        showIcon
        testId="textFieldWhatsapp"
      />
      <TextInputDropdownButtonGender
        key={generoKey}
        validator={v.genero}
        label="Gênero"
        initialValue={initialGenero}
        onChanged={onGenero}
      />
      <TextInputDropdownButtonTipoDocument
        controller={fields.documento}
        initialValue={initialTipoDocumento}
        testId="textFieldTypeDocument"
        onChanged={(type) => {
          // The caller's state updates the number field on its next render, whereas the validator
          // is told directly. Dropping either call would leave the two on different types.
          onTipoDocumento(type);
          v.documento.changeTypeDocument(type);
        }}
      />
      <TextInputDocument
        controller={fields.documento}
        validator={v.documento}
        typeDocument={tipoDocumento}
        testId="textFieldDocument"
      />
      <TextInputCityPreference
        controller={fields.cidade}
        validator={v.cidade}
        label="Cidade preferência"
        hint="Cidade que você gosta de correr"
        testId="textFieldCidadePreferencia"
        onTap={onChooseCity}
      />
    </>
  );
}
