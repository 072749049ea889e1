/*
 * Judges the texts of form fields and publishes the outcome as states. Checks usually end in a
 * small helper that emits the state and returns the matching flag, so a caller can use the return
 * value while a listener follows the states. Password typing, document type changes and brand
 * lookups send states with a payload through the same stream. The cubit stores no text, and a new
 * state replaces the one before it, so where a method emits twice the order decides what remains.
 */
import { isValidCnpj, isValidCpf } from '@brazilian-utils/brazilian-utils';
import isEmail from 'validator/es/lib/isEmail';
import { Cubit } from '../core/bloc/cubit';
import { devLog } from '../core/log';
import { TypeDocument } from '../core/enums/type_document';
import type { TextInputType } from './enums/text_input_type';
import { TypePasswordStrength } from './enums/type_password_strength';
import { TypeTextFieldState } from './enums/type_text_field_state';
import { detectarBandeira } from './formatters/detectar_bandeira';
import { MaskTextInputFormatter } from './formatters/mask_text_input_formatter';
import { PasswordTip, TextInputState } from './text_input_state';

/**
 * Leaving the flag out means the field is optional: the checks default it to false.
 */
export interface Required {
  hasRequired?: boolean;
}

/** What each document type gives the document-number field. */
export const documentTypeInput: Record<TypeDocument, { hint: string; mask: string | null; keyboard: TextInputType }> = {
  cpf: { hint: 'Digite o CPF', mask: '###.###.###-##', keyboard: 'number' },
  cnpj: { hint: 'Digite o CNPJ', mask: '##.###.###/####-##', keyboard: 'number' },
  rne: { hint: 'Digite o número do RNE', mask: null, keyboard: 'text' },
  passaporte: { hint: 'Digite o número do Passaporte', mask: null, keyboard: 'text' },
};

const INTEGER = /^[+-]?\d+$/;
/**
 * Both separators are needed, as the postal code mask inserts them: 12.345-678 fits, 12345-678
 * does not.
 */
const CEP = /^\d{2}\.\d{3}-\d{3}$/;
/**
 * Tests the shape alone; 13/30 gets through here and is refused by the month range later.
 */
const CARD_EXPIRY = /^\d{2}\/\d{2}$/;
// The CPF check-digit rule accepts this sequence, but it is no one's number.
const SAMPLE_CPF = '12345678909';

/**
 * The order here is the order of the tips on screen. Letters are the unaccented ones, and a
 * character outside the listed set, such as "-", does not count as special, so "abc-1234" fails
 * the third rule.
 */
const passwordRules: ReadonlyArray<readonly [(text: string) => boolean, string]> = [
  [(t) => /[a-zA-Z]/.test(t), 'Ter pelo menos 1 letra'],
  [(t) => /[0-9]/.test(t), 'Ter pelo menos 1 número'],
  [(t) => /[!@#$%^&*(),.?":{}|<>]/.test(t), 'Pelo menos 1 caractere especial'],
  [(t) => t.length >= 7, 'Deve conter no mínimo 7 caracteres'],
];

/**
 * Splits at each single blank, so neighbouring or trailing blanks give empty words: "a b c d e "
 * counts six, and "" counts one.
 */
function words(text: string): string[] {
  return text.split(' ');
}

function isRealDate(day: number, month: number, year: number): boolean {
  const date = new Date(year, month - 1, day);
  // Years below 100 are read as 19xx by the Date constructor; put the year back before comparing.
  date.setFullYear(year, month - 1, day);
  // Date rolls an impossible day over instead of failing: 31/02/2000 becomes 2 March, so the month
  // no longer matches and the date is refused.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** One form field's validator: each check emits the field's new state and says whether the text passed. */
export class TextInputValidatorCubit extends Cubit<TextInputState> {
  static readonly injectName = 'TextInputValidatorCubit';
  constructor() {
    super(TextInputState.initial());
  }

  /** Sets the field to valid without a check: inputs with no rule of their own, and clearing a message. */
  valided(): void {
    this.emit(TextInputState.valided());
  }

  /**
   * Emits and returns together, so a check can end in one return and the state cannot disagree
   * with the flag.
   */
  private pass(): true {
    this.emit(TextInputState.valided());
    return true;
  }

  private fail(type: TypeTextFieldState): false {
    this.emit(TextInputState.error(type));
    return false;
  }

  private required(): false {
    return this.fail(TypeTextFieldState.errorFieldRequired);
  }

  validateFullName(text: string, { hasRequired = false }: Required = {}): boolean {
    if (hasRequired && text === '') return this.required();
    // Trimming keeps outer blanks from counting as names. A text of blanks alone trims to one
    // empty word but is not "", so it fails even in an optional field.
    if (words(text.trim()).length >= 2 || text === '') return this.pass();
    return this.fail(TypeTextFieldState.nameAndSobrename);
  }

  validateNameTitularCartao(text: string): boolean {
    if (words(text.trim()).length < 2 && text !== '') return this.fail(TypeTextFieldState.nameAndSobrename);
    return this.pass();
  }

  validateEmail(text: string, { hasRequired = false }: Required = {}): boolean {
    if (hasRequired && text === '') return this.required();
    if (text === '' || isEmail(text)) return this.pass();
    return this.fail(TypeTextFieldState.emailIsInvalid);
  }

  validateDateOfBirth(text: string, { hasRequired = false }: Required = {}): boolean {
    if (hasRequired && text === '') return this.required();
    if (text === '') return this.pass();
    const invalid = () => this.fail(TypeTextFieldState.dataNascimentoIsInvalid);
    // Forces the full form with a four-digit year when day and month have two digits; 1/1/2000 has
    // 8 characters and stops here.
    if (text.length !== 10) return invalid();
    const parts = text.split('/');
    // Checked before the conversion because Number turns an empty part into 0 and letters into
    // NaN.
    if (parts.length !== 3 || !parts.every((p) => INTEGER.test(p))) return invalid();
    const [day, month, year] = parts.map(Number);
    // A date that does not exist (31/02) would reach the backend as an impossible date: refuse it here.
    if (!isRealDate(day, month, year)) return invalid();
    return this.pass();
  }

  validateDocument(text: string, type: TypeDocument, hasRequired: boolean): boolean {
    if (text === '') return hasRequired ? this.required() : this.pass();
    // Masked and bare numbers are judged alike from here on. A CPF entered as a CNPJ leaves 11
    // digits and fails the length test of 14.
    const digits = text.replace(/\D/g, '');
    if (type === TypeDocument.cnpj) {
      return digits.length === 14 && isValidCnpj(digits) ? this.pass() : this.fail(TypeTextFieldState.cnpjIsInvalid);
    }
    if (type === TypeDocument.cpf) {
      const ok = digits.length === 11 && digits !== SAMPLE_CPF && isValidCpf(digits);
      return ok ? this.pass() : this.fail(TypeTextFieldState.cpfIsInvalid);
    }
    // RNE and passport have no format rule, so any text that is not empty passes.
    return this.pass();
  }

  validatePhone(text: string, { hasRequired = false }: Required = {}): boolean {
    if (hasRequired && text === '') return this.required();
    if (text === '' || text.length >= 10) return this.pass();
    return this.fail(TypeTextFieldState.phoneIsInvalid);
  }

  /**
   * Presence is the one rule here; the house number and card number checks delegate to it.
   */
  validatePasswordRequired(text: string, { hasRequired = false }: Required = {}): boolean {
    if (hasRequired && text === '') return this.required();
    return this.pass();
  }

  validateNumeroCasa(text: string, options: Required = {}): boolean {
    return this.validatePasswordRequired(text, options);
  }

  validateNumeroCartao(text: string, options: Required = {}): boolean {
    return this.validatePasswordRequired(text, options);
  }

  validateCityPreference(text: string, { hasRequired = false }: Required = {}): boolean {
    if (hasRequired && text === '') return this.required();
    return this.pass();
  }

  validateConfirmPassword(password: string, confirmation: string): boolean {
    // Comes before the comparison, so two empty texts ask for the confirmation instead of counting
    // as equal.
    if (confirmation === '') return this.required();
    return password === confirmation ? this.pass() : this.fail(TypeTextFieldState.senhaNaoSaoIguais);
  }

  /** Appends the four rules to `tips` and says whether all hold; emits nothing. */
  isGoodPassword(text: string, tips: PasswordTip[]): boolean {
    for (const [rule, label] of passwordRules) tips.push(new PasswordTip(rule(text), label));
    // Looks at the whole array, not just the tips added here, so callers must pass an empty one or
    // older entries would affect the result.
    return tips.every((t) => t.isValid);
  }

  validateIsGoodPassword(text: string): boolean {
    if (this.isGoodPassword(text, [])) return this.pass();
    // Clears tips and badge first; the error has to be the last state for its message to show.
    this.emit(TextInputState.changedCreatePasswordTextFieldStrength([], TypePasswordStrength.none));
    return this.fail(TypeTextFieldState.senhaIsInvalid);
  }

  validatePassword(text: string, { hasRequired = false }: Required = {}): boolean {
    if (text === '') {
      if (hasRequired) return this.required();
      this.emit(TextInputState.changedCreatePasswordTextFieldStrength([], TypePasswordStrength.none));
      return false;
    }
    const tips: PasswordTip[] = [];
    if (this.isGoodPassword(text, tips)) {
      // This state also replaces an earlier error, so the message disappears without a separate
      // `valided`.
      this.emit(TextInputState.changedCreatePasswordTextFieldStrength([], TypePasswordStrength.none));
      return true;
    }
    // Between 0 and 3 at this point, since a text that meets all four rules has already returned.
    const satisfied = tips.filter((t) => t.isValid).length;
    const strength = satisfied <= 1 ? TypePasswordStrength.weak : TypePasswordStrength.medium;
    this.emit(TextInputState.changedCreatePasswordTextFieldStrength(tips, strength));
    return this.pass();
  }

  validateCodigoLocalmente(text: string, { hasRequired = false }: Required = {}): boolean {
    if (hasRequired && text === '') return this.required();
    // An empty text has length 0 and fails here even when the field is optional; `hasRequired`
    // just changes which message appears.
    return text.length >= 3 ? this.pass() : this.fail(TypeTextFieldState.peloMenosTresDigitos);
  }

  validateNomeEquipe(text: string, { hasRequired = false }: Required = {}): boolean {
    if (hasRequired && text === '') return this.required();
    // The text is not trimmed, so a trailing blank adds a word. The word limit is tested before
    // the length, so a name that breaks both gets the word message.
    if (words(text).length > 5) return this.fail(TypeTextFieldState.noMaximo5Palavras);
    if (text.length > 30) return this.fail(TypeTextFieldState.nomeEquipeMuitoGrande);
    return this.pass();
  }

  validateCep(text: string, { hasRequired = false }: Required = {}): boolean {
    if (hasRequired && text === '') return this.required();
    if (text === '' || CEP.test(text)) return this.pass();
    return this.fail(TypeTextFieldState.errorInvalidFormat);
  }

  /** Card expiry MM/YY: a real month, not before the current month. */
  validateDataCartao(text: string, { hasRequired = false }: Required = {}): boolean {
    if (text === '') return hasRequired ? this.required() : this.pass();
    const invalid = () => this.fail(TypeTextFieldState.dataCartaoInvalid);
    // A partial entry is shown as invalid rather than silently keeping the previous state.
    if (!CARD_EXPIRY.test(text)) return invalid();
    const [month, year] = text.split('/').map(Number);
    if (month < 1 || month > 12) return invalid();
    const now = new Date();
    // Cuts the year to two digits to match the entry: 2026 becomes 26, and 12/99 counts as later.
    const currentYear = now.getFullYear() % 100;
    // getMonth counts from 0, hence the + 1. The comparison is strict, so a card passes through
    // its whole expiry month.
    if (year < currentYear || (year === currentYear && month < now.getMonth() + 1)) return invalid();
    return this.pass();
  }

  validateShirtSize(name: string | null | undefined): boolean {
    // The loose comparison catches undefined as well as null, meaning nothing has been chosen.
    if (name == null) return this.required();
    return this.pass();
  }

  validateGender(name: string | null | undefined, { hasRequired = false }: Required = {}): boolean {
    // Null is refused even in an optional field, while "" is refused just when the field is
    // required.
    if (name == null || (hasRequired && name === '')) return this.required();
    return this.pass();
  }

  changeStatusObscureText(current: boolean): void {
    devLog(`changeStatusObscureText received: ${current}`);
    devLog(`changeStatusObscureText emits: ${!current}`);
    this.emit(TextInputState.changeObscureText(!current));
  }

  changeTypeDocument(type: TypeDocument): void {
    const input = documentTypeInput[type];
    // Removes the message left by the previous type before the new hint, mask and keyboard arrive.
    this.emit(TextInputState.valided());
    this.emit(TextInputState.changedDocumentType(input.hint, new MaskTextInputFormatter(input.mask), input.keyboard));
  }

  checkBandeiraCartao(text: string): void {
    // With no matching brand the path is "", and that is emitted too, so a listener learns that
    // the earlier brand no longer applies.
    this.emit(TextInputState.changedCreditCardFlag(detectarBandeira(text)));
  }
}
