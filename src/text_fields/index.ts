export { TextEditingController, useTextController } from './text_controller';
export { TextInputValidatorCubit, documentTypeInput } from './text_input_validator_cubit';
export { TextInputState, PasswordTip, fieldMessage } from './text_input_state';
export { TypeTextFieldState, getMessageFromTypeTextFieldState } from './enums/type_text_field_state';
export { TypePasswordStrength } from './enums/type_password_strength';
export { TypeGender, typeGenderByName, typeGenderValues } from './enums/type_gender';
export { TypeShirtSize, typeShirtSizeByName, typeShirtSizeValues } from './enums/type_shirt_size';
export type { TextInputType } from './enums/text_input_type';
export { detectarBandeira, BrandAsset } from './formatters/detectar_bandeira';
export { UppercaseTextFormatter } from './formatters/uppercase_text_formatter';
export { MaskTextInputFormatter } from './formatters/mask_text_input_formatter';
export { documentNumberForBackend } from './formatters/document_number';
export { labelTopAndErrorTextFieldStr } from './components/label_top_and_error';
export { styleTextFieldTextTyped } from './components/text_styles';
export { TipPasswordWidget } from './components/tip_password_widget';
export { TextInputPassword } from './components/text_input_password';
export { TextInputDropdownButtonGender } from './components/text_input_dropdown_button_gender';
export { TextInputDropdownButtonShirtSize } from './components/text_input_dropdown_button_shirt_size';
export {
  TextInputDropdownButtonTipoDocument,
  getStrPreviewFromDocumentType,
  getTypeDocumentFromString,
} from './components/text_input_dropdown_button_tipo_document';
export { TextInputCep } from './components/text_input_cep';
export { TextInputCodigo } from './components/text_input_codigo';
export { TextInputCodigoCvcCartao } from './components/text_input_codigo_cvc_cartao';
export { TextInputDateOfBirth } from './components/text_input_date_of_birth';
export { TextInputDocument } from './components/text_input_document';
export { TextInputEmail } from './components/text_input_email';
export { TextInputFullName } from './components/text_input_full_name';
export { TextInputNomeEquipe } from './components/text_input_nome_equipe';
export { TextInputNumeroCartao } from './components/text_input_numero_cartao';
export { TextInputNumeroCasa } from './components/text_input_numero_casa';
export { TextInputPhone } from './components/text_input_phone';
export { TextInputCityPreference } from './components/text_input_city_preference';
export { TextInputNameTitularCartao } from './components/text_input_name_titular_cartao';
export { TextInputValidadeCartao } from './components/text_input_validade_cartao';
export { TextInputSearch } from './components/text_input_search';
