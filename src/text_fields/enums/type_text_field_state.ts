/** The kind of a field error, in declaration order; the reserved kinds are never produced but keep their message. */
export const TypeTextFieldState = {
  reserved0: 'reserved0',
  reserved1: 'reserved1',
  errorFieldRequired: 'errorFieldRequired',
  inputInvalid: 'inputInvalid',
  nameAndSobrename: 'nameAndSobrename',
  nameIsEmpty: 'nameIsEmpty',
  dataCartaoInvalid: 'dataCartaoInvalid',
  codigoInvalid: 'codigoInvalid',
  cpfIsEmpty: 'cpfIsEmpty',
  cpfIsInvalid: 'cpfIsInvalid',
  cnpjIsInvalid: 'cnpjIsInvalid',
  phoneIsInvalid: 'phoneIsInvalid',
  dataNascimentoIsInvalid: 'dataNascimentoIsInvalid',
  emailIsInvalid: 'emailIsInvalid',
  fieldInvalid: 'fieldInvalid',
  celularIsInvalid: 'celularIsInvalid',
  reserved16: 'reserved16',
  nomeEquipeMuitoGrande: 'nomeEquipeMuitoGrande',
  noMaximo5Palavras: 'noMaximo5Palavras',
  errorInvalidFormat: 'errorInvalidFormat',
  peloMenosTresDigitos: 'peloMenosTresDigitos',
  senhaIsInvalid: 'senhaIsInvalid',
  senhaNaoSaoIguais: 'senhaNaoSaoIguais',
} as const;

/**
 * Shares its name with the constant, which TypeScript allows because types and values live apart,
 * so a single import serves both uses. It is derived from the constant, so a kind added there
 * joins the union by itself.
 */
export type TypeTextFieldState = (typeof TypeTextFieldState)[keyof typeof TypeTextFieldState];

/**
 * Record over the union demands an entry for each kind, so adding a kind without a message fails
 * to compile. Texts are not unique: card expiry and birth date both give "Data inválida", so a
 * message cannot be traced back to its kind.
 */
const messages: Record<TypeTextFieldState, string> = {
  reserved0: '',
  reserved1: '',
  errorFieldRequired: 'Obrigatório!',
  inputInvalid: 'Entrada inválida',
  nameAndSobrename: 'Digite o nome completo',
  nameIsEmpty: 'Nome está vazio',
  dataCartaoInvalid: 'Data inválida',
  codigoInvalid: 'Cód. inválido',
  cpfIsEmpty: 'CPF está vazio',
  cpfIsInvalid: 'CPF inválido',
  cnpjIsInvalid: 'CNPJ inválido',
  phoneIsInvalid: 'Telefone não é valido',
  dataNascimentoIsInvalid: 'Data inválida',
  emailIsInvalid: 'Email inválido',
  fieldInvalid: 'Campo inválido',
  celularIsInvalid: 'Celular inválido',
  reserved16: '',
  nomeEquipeMuitoGrande: 'Nome da equipe muito grande',
  noMaximo5Palavras: 'No máximo 5 palavras',
  errorInvalidFormat: 'Formato inválido',
  peloMenosTresDigitos: 'Digite pelo menos 3 dígitos',
  senhaIsInvalid: 'Senha inválida',
  senhaNaoSaoIguais: 'Confirme não coincidem',
};

/**
 * A plain lookup: cpfIsInvalid gives "CPF inválido". The reserved kinds give an empty text, so a
 * caller cannot count on getting something to show.
 */
export function getMessageFromTypeTextFieldState(type: TypeTextFieldState): string {
  return messages[type];
}
