/*
 * Exercises the validator cubit through what a field can observe: the returned flag, the header
 * message and the order of published states. Two helpers build a fresh cubit per check: one reads
 * the state left at the end, the other subscribes first and keeps the states as they come. The
 * first group runs a table of texts under a fake clock, the second looks at sequences and repeats,
 * and the last covers the printed form of a state and its way into the log through global hooks,
 * which are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../core/bloc/cubit';
import { describeValue } from '../core/bloc/describe';
import { SimpleBlocObserver } from '../bloc_observer';
import { setLogSink } from '../core/log';
import { fieldMessage, type TextInputState } from './text_input_state';
import { TextInputValidatorCubit } from './text_input_validator_cubit';

/**
 * Reads the state after the check has returned, so a check that emits twice is judged by its last
 * state. The fresh cubit keeps one row's error from leaking into the next.
 */
function run(check: (v: TextInputValidatorCubit) => boolean) {
  const v = new TextInputValidatorCubit();
  const result = check(v);
  return { result, message: fieldMessage(v.state), type: v.state.type };
}

/**
 * Subscribes before the action, so `seen` holds what the action published, in order. The initial
 * state is not in it: the expected lists below begin with the action's first emission.
 */
function recorded(action: (v: TextInputValidatorCubit) => unknown) {
  const v = new TextInputValidatorCubit();
  const seen: TextInputState[] = [];
  v.subscribe((s) => seen.push(s));
  const result = action(v);
  return { result, seen };
}

/**
 * Both numbers have correct check digits and carry their separators, so the passing rows also show
 * that the validator strips the mask before it counts digits.
 */
const CPF = '529.982.247-25';
const CNPJ = '11.222.333/0001-81';

describe('TextInputValidatorCubit: result and message', () => {
  beforeEach(() => {
    // Card expiry is judged against the clock: June 2026.
    vi.useFakeTimers();
    // The month argument counts from 0, so 5 is June. Against this clock 05/26 fails because 5 is
    // below 6, while 06/26 passes because a card still counts in its expiry month.
    vi.setSystemTime(new Date(2026, 5, 15, 10, 0));
  });
  // Without this the frozen clock would stay in force for the groups further down.
  afterEach(() => vi.useRealTimers());

  // Shared by the checks that take an options object; `validateDocument` takes a plain boolean
  // instead.
  const R = { hasRequired: true };
  // A row holds the title, the check, the expected flag and the expected message. The explicit
  // tuple type lets the compiler type `v` in the arrow functions and refuse a row with its columns
  // in the wrong order.
  it.each<[string, (v: TextInputValidatorCubit) => boolean, boolean, string]>([
    ['a new validator', () => true, true, ''],
    ['phone of 9 characters', (v) => v.validatePhone('119999999'), false, 'Telefone não é valido'],
    ['phone of 10 characters', (v) => v.validatePhone('1199999999'), true, ''],
    ['phone empty', (v) => v.validatePhone(''), true, ''],
    ['phone empty, required', (v) => v.validatePhone('', R), false, 'Obrigatório!'],
    ['full name: one name between blanks', (v) => v.validateFullName('  Maria  '), false, 'Digite o nome completo'],
    ['full name: two names, two blanks', (v) => v.validateFullName('Maria  Silva'), true, ''],
    ['full name empty, required', (v) => v.validateFullName('', R), false, 'Obrigatório!'],
    ['card holder: one word', (v) => v.validateNameTitularCartao('MARIA'), false, 'Digite o nome completo'],
    ['card holder: empty passes', (v) => v.validateNameTitularCartao(''), true, ''],
    ['e-mail valid', (v) => v.validateEmail('ana.souza@corvana.com.br'), true, ''],
    ['e-mail without domain dot', (v) => v.validateEmail('ana@corvana'), false, 'Email inválido'],
    ['e-mail with a blank', (v) => v.validateEmail('ana souza@x.com'), false, 'Email inválido'],
    ['e-mail empty, required', (v) => v.validateEmail('', R), false, 'Obrigatório!'],
    ['team: six parts', (v) => v.validateNomeEquipe('a b c d e '), false, 'No máximo 5 palavras'],
    ['team: 31 letters', (v) => v.validateNomeEquipe('a'.repeat(31)), false, 'Nome da equipe muito grande'],
    ['team: AVULSO', (v) => v.validateNomeEquipe('AVULSO'), true, ''],
    ['team: empty passes', (v) => v.validateNomeEquipe(''), true, ''],
    ['CEP without the point', (v) => v.validateCep('12345-678'), false, 'Formato inválido'],
    ['CEP formatted', (v) => v.validateCep('12.345-678'), true, ''],
    ['CEP partial', (v) => v.validateCep('12.34'), false, 'Formato inválido'],
    ['birth date of 8 characters', (v) => v.validateDateOfBirth('1/1/2000'), false, 'Data inválida'],
    ['birth date of letters', (v) => v.validateDateOfBirth('ab/cd/efgh'), false, 'Data inválida'],
    ['birth date that does not exist', (v) => v.validateDateOfBirth('31/02/2000'), false, 'Data inválida'],
    ['birth date 29/02 of a leap year', (v) => v.validateDateOfBirth('29/02/2000'), true, ''],
    ['birth date 29/02 of a common year', (v) => v.validateDateOfBirth('29/02/2001'), false, 'Data inválida'],
    ['birth date month 13', (v) => v.validateDateOfBirth('01/13/2000'), false, 'Data inválida'],
    ['birth date valid', (v) => v.validateDateOfBirth('15/08/1990'), true, ''],
    ['card expiry last year', (v) => v.validateDataCartao('12/25'), false, 'Data inválida'],
    ['card expiry earlier this year', (v) => v.validateDataCartao('05/26'), false, 'Data inválida'],
    ['card expiry this month', (v) => v.validateDataCartao('06/26'), true, ''],
    ['card expiry next year', (v) => v.validateDataCartao('01/27'), true, ''],
    ['card expiry month 13', (v) => v.validateDataCartao('13/30'), false, 'Data inválida'],
    ['card expiry month 00', (v) => v.validateDataCartao('00/30'), false, 'Data inválida'],
    ['card expiry partial', (v) => v.validateDataCartao('1'), false, 'Data inválida'],
    ['card expiry without year', (v) => v.validateDataCartao('12/'), false, 'Data inválida'],
    ['card expiry 12/99', (v) => v.validateDataCartao('12/99'), true, ''],
    ['card expiry empty', (v) => v.validateDataCartao(''), true, ''],
    ['card expiry empty, required', (v) => v.validateDataCartao('', R), false, 'Obrigatório!'],
    ['CPF of equal digits, masked', (v) => v.validateDocument('111.111.111-11', 'cpf', false), false, 'CPF inválido'],
    ['CPF of equal digits', (v) => v.validateDocument('11111111111', 'cpf', false), false, 'CPF inválido'],
    ['CPF 123.456.789-09', (v) => v.validateDocument('123.456.789-09', 'cpf', false), false, 'CPF inválido'],
    ['CPF wrong check digit', (v) => v.validateDocument('529.982.247-24', 'cpf', false), false, 'CPF inválido'],
    ['CPF valid', (v) => v.validateDocument(CPF, 'cpf', false), true, ''],
    ['CNPJ valid', (v) => v.validateDocument(CNPJ, 'cnpj', false), true, ''],
    ['CNPJ wrong check digit', (v) => v.validateDocument('11.222.333/0001-82', 'cnpj', false), false, 'CNPJ inválido'],
    ['CPF given as CNPJ', (v) => v.validateDocument(CPF, 'cnpj', false), false, 'CNPJ inválido'],
    ['RNE with letters', (v) => v.validateDocument('V123456-7', 'rne', false), true, ''],
    ['passport', (v) => v.validateDocument('FX123456', 'passaporte', false), true, ''],
    ['document empty', (v) => v.validateDocument('', 'cpf', false), true, ''],
    ['document empty, required', (v) => v.validateDocument('', 'rne', true), false, 'Obrigatório!'],
    [
      'confirmation differs at the end',
      (v) => v.validateConfirmPassword('Corre@2024', 'Corre@2025'),
      false,
      'Confirme não coincidem',
    ],
    ['confirmation empty', (v) => v.validateConfirmPassword('Corre@2024', ''), false, 'Obrigatório!'],
    ['confirmation equal', (v) => v.validateConfirmPassword('Corre@2024', 'Corre@2024'), true, ''],
    ['code of two digits', (v) => v.validateCodigoLocalmente('12'), false, 'Digite pelo menos 3 dígitos'],
    ['code of three digits', (v) => v.validateCodigoLocalmente('123'), true, ''],
    ['code empty, not required', (v) => v.validateCodigoLocalmente(''), false, 'Digite pelo menos 3 dígitos'],
    ['code empty, required', (v) => v.validateCodigoLocalmente('', R), false, 'Obrigatório!'],
    ['good password at submit', (v) => v.validateIsGoodPassword('Corre@24'), true, ''],
    ['accented letters alone are no letter', (v) => v.validateIsGoodPassword('ééé@1234'), false, 'Senha inválida'],
    ['"-" is not special', (v) => v.validateIsGoodPassword('abc-1234'), false, 'Senha inválida'],
    ['password required', (v) => v.validatePasswordRequired('', R), false, 'Obrigatório!'],
    ['house number present', (v) => v.validateNumeroCasa('12', R), true, ''],
    ['city empty, required', (v) => v.validateCityPreference('', R), false, 'Obrigatório!'],
    ['shirt size null', (v) => v.validateShirtSize(null), false, 'Obrigatório!'],
    ['shirt size chosen', (v) => v.validateShirtSize('m'), true, ''],
    ['gender empty, not required', (v) => v.validateGender(''), true, ''],
    ['gender empty, required', (v) => v.validateGender('', R), false, 'Obrigatório!'],
    ['gender null', (v) => v.validateGender(null), false, 'Obrigatório!'],
    ['gender chosen', (v) => v.validateGender('F', R), true, ''],
  ])('%s', (_name, check, result, message) => {
    // Flag and message are compared separately, because a check could return the right flag and
    // still leave the wrong message in the field.
    const outcome = run(check);
    expect(outcome.result).toBe(result);
    expect(outcome.message).toBe(message);
  });

  // Covers the year comparison, which the month alone would get wrong: in January, month 12 is
  // greater than 1, yet 12/26 has passed.
  it('judges the expiry month against the current month, across the new year', () => {
    // Overrides the June date set before each test; this works because the fake timers are already
    // on.
    vi.setSystemTime(new Date(2027, 0, 3));
    expect(run((v) => v.validateDataCartao('12/26')).result).toBe(false);
    expect(run((v) => v.validateDataCartao('01/27')).result).toBe(true);
  });
});

// These tests look at the whole sequence, since listeners receive the states in between as well as
// the last one.
describe('TextInputValidatorCubit: states in a row', () => {
  it('a password being typed publishes its tips and strength, then valid', () => {
    // "abc" meets one rule of four. The result is still true, because rules not yet met do not
    // block typing; `validateIsGoodPassword` is the check that refuses such a text.
    const { result, seen } = recorded((v) => v.validatePassword('abc'));
    expect(result).toBe(true);
    expect(seen.map((s) => s.type)).toEqual(['changedCreatePasswordTextFieldStrength', 'valided']);
    // Narrows the union for the type checker. Another variant would give null, and the
    // expectations below would then fail on undefined.
    const tips = seen[0].type === 'changedCreatePasswordTextFieldStrength' ? seen[0] : null;
    // The flags follow the order of the rule table: letter, number, special character, length.
    // Reordering that table breaks this line and the label list below.
    expect(tips?.currentTipsPassword.map((t) => t.isValid)).toEqual([true, false, false, false]);
    expect(tips?.currentTipsPassword.map((t) => t.text)).toEqual([
      'Ter pelo menos 1 letra',
      'Ter pelo menos 1 número',
      'Pelo menos 1 caractere especial',
      'Deve conter no mínimo 7 caracteres',
    ]);
    expect(tips?.typePasswordStrength).toBe('weak');
  });

  // The rows sit around the limit between the two strengths: one rule met is weak, two or three
  // are medium. "abc1!" has 5 characters, so length is the one rule it misses.
  it.each([
    ['abc1!', [true, true, true, false], 'medium'],
    ['ab1', [true, true, false, false], 'medium'],
    ['!', [false, false, true, false], 'weak'],
  ])('password %s gives tips %j and %s', (text, valid, strength) => {
    const { seen } = recorded((v) => v.validatePassword(text));
    const s = seen[0];
    // The type test narrows the state; for any other variant the expression is false, which does
    // not equal the expected list.
    expect(s.type === 'changedCreatePasswordTextFieldStrength' && s.currentTipsPassword.map((t) => t.isValid)).toEqual(
      valid,
    );
    expect(s.type === 'changedCreatePasswordTextFieldStrength' && s.typePasswordStrength).toBe(strength);
  });

  it('a password that meets every rule, or an emptied field, clears the tips and badge', () => {
    // "abc1!xy" has exactly 7 characters, the shortest length that passes, and also holds a
    // letter, a number and a special character.
    for (const text of ['abc1!xy', '']) {
      const { seen } = recorded((v) => v.validatePassword(text));
      // A single state is expected: on these two paths no `valided` follows the cleared tips.
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ type: 'changedCreatePasswordTextFieldStrength', typePasswordStrength: 'none' });
      expect(seen[0].type === 'changedCreatePasswordTextFieldStrength' && seen[0].currentTipsPassword).toEqual([]);
    }
  });

  it('a failed submit check on a password clears the tips, then shows "Senha inválida"', () => {
    const { result, seen } = recorded((v) => v.validateIsGoodPassword(''));
    expect(result).toBe(false);
    // The order matters to the field: the error must come last, or the cleared tips would replace
    // it and the header row would be empty.
    expect(seen.map((s) => s.type)).toEqual(['changedCreatePasswordTextFieldStrength', 'error']);
    expect(fieldMessage(seen[1])).toBe('Senha inválida');
  });

  it('a document type change clears the message, then gives the hint, a new mask and the keyboard', () => {
    const v = new TextInputValidatorCubit();
    // Three digits fail as a CPF, so the field holds an error before the subscription starts, and
    // the first recorded `valided` is what clears it.
    v.validateDocument('123', 'cpf', false);
    const seen: TextInputState[] = [];
    v.subscribe((s) => seen.push(s));
    v.changeTypeDocument('cnpj');
    v.changeTypeDocument('rne');
    v.changeTypeDocument('rne');
    // Three calls give six states. Choosing "rne" twice is published twice, because a `valided`
    // stands between the two setups and no state equals the one just before it.
    expect(seen.map((s) => s.type)).toEqual([
      'valided',
      'changedDocumentType',
      'valided',
      'changedDocumentType',
      'valided',
      'changedDocumentType',
    ]);
    const setups = seen.filter((s) => s.type === 'changedDocumentType');
    // A null mask stands for free text, which goes with the text keyboard; the CNPJ brings a digit
    // pattern and the number keyboard.
    expect(setups.map((s) => [s.hintNewTypeDocument, s.maskTextInputFormatter.mask, s.textInputType])).toEqual([
      ['Digite o CNPJ', '##.###.###/####-##', 'number'],
      ['Digite o número do RNE', null, 'text'],
      ['Digite o número do RNE', null, 'text'],
    ]);
  });

  it('a card number edit publishes valid, then the brand path', () => {
    const { seen } = recorded((v) => {
      v.valided();
      v.checkBandeiraCartao('4111 1111');
    });
    // Compares the listed fields and the number of states. The path comes from the leading 4, so
    // an unfinished number is enough to find the brand.
    expect(seen).toMatchObject([
      { type: 'valided' },
      { type: 'changedCreditCardFlag', newPathAsset: 'assets/assas/visa.png' },
    ]);
  });

  // Both texts are under 10 characters and give the same error, and a state equal to the current
  // one is not published again. An input therefore cannot count on one notification per keystroke.
  it('two identical failing checks notify once', () => {
    const { seen } = recorded((v) => {
      v.validatePhone('123');
      v.validatePhone('1234');
    });
    expect(seen).toHaveLength(1);
  });

  // The argument is the flag as it stands now, not the wanted one: true goes in and false comes
  // out.
  it('the eye tap publishes the negated flag', () => {
    const { seen } = recorded((v) => v.changeStatusObscureText(true));
    expect(seen).toMatchObject([{ type: 'changeObscureText', value: false }]);
  });
});

describe('TextInputState text form', () => {
  // Observer and log sink are shared by all cubits, so leaving them set would send the output of
  // later tests into this test's array.
  afterEach(() => {
    Bloc.observer = null;
    setLogSink(null);
  });

  // The expected strings fix the exact format, including the empty brackets of a variant without
  // fields. Renaming a variant or a payload field changes this text.
  it('names the union, the variant and each field', () => {
    const v = new TextInputValidatorCubit();
    v.validatePhone('1');
    expect(describeValue(v.state)).toBe('TextInputState.error(typeError: phoneIsInvalid)');
    v.valided();
    expect(describeValue(v.state)).toBe('TextInputState.valided()');
    v.changeStatusObscureText(false);
    expect(describeValue(v.state)).toBe('TextInputState.changeObscureText(value: true)');
  });

  // Sink and observer are both in place before the cubit emits; set any later, they would miss the
  // state.
  it('reaches the state observer log', () => {
    const lines: string[] = [];
    setLogSink((_l, m) => lines.push(m));
    Bloc.observer = new SimpleBlocObserver();
    new TextInputValidatorCubit().validateCep('1');
    // Looks for a part of the joined log, so other lines written by the observer do not matter.
    expect(lines.join('\n')).toContain('nextState: TextInputState.error(typeError: errorInvalidFormat)');
  });
});
