/*
 * Renders the inputs with a real TextEditingController and TextInputValidatorCubit and checks what
 * a user would see: values, hints, messages, badges and icons. DocumentForm and PasswordPage stand
 * in for the pages that own the state, since these inputs report changes upwards and rely on
 * getting them back as props. Most steps go through DOM events; where a submit is needed, the
 * validator is called directly inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { TypeDocument } from '../../core/enums/type_document';
import { TextEditingController } from '../text_controller';
import { TextInputValidatorCubit } from '../text_input_validator_cubit';
import { labelTopAndErrorTextFieldStr } from './label_top_and_error';
import { TextInputDocument } from './text_input_document';
import { TextInputDropdownButtonGender } from './text_input_dropdown_button_gender';
import { TextInputDropdownButtonShirtSize } from './text_input_dropdown_button_shirt_size';
import { TextInputDropdownButtonTipoDocument } from './text_input_dropdown_button_tipo_document';
import { TextInputEmail } from './text_input_email';
import { TextInputNumeroCartao } from './text_input_numero_cartao';
import { TextInputPassword } from './text_input_password';
import { TextInputSearch } from './text_input_search';

/**
 * Replaces the whole value in a single input event instead of adding keystrokes: after "a", typing
 * "a1!" leaves "a1!", not "aa1!".
 */
function type(input: HTMLElement, text: string) {
  fireEvent.input(input, { target: { value: text } });
}

/**
 * Connects the type selector and the number field through one controller, as a page would. The
 * selector changes the type, and the field follows through typeDocument and the shared validator.
 */
function DocumentForm({ start, initialText = '' }: { start: TypeDocument; initialText?: string }) {
  // The lazy initialisers keep one controller and one validator for the life of the form. Built in
  // the body, they would be replaced at each render and the typed text lost.
  const [controller] = useState(() => new TextEditingController(initialText));
  const [validator] = useState(() => new TextInputValidatorCubit());
  const [doc, setDoc] = useState<TypeDocument>(start);
  const [reports, setReports] = useState<string[]>([]);
  return (
    <>
      <TextInputDropdownButtonTipoDocument
        controller={controller}
        initialValue={doc}
        onChanged={(t) => {
          // Reads the controller at the moment of the call, so the report shows whether the number
          // was already emptied when onChanged ran.
          setReports((r) => [...r, `${t}:${controller.value}`]);
          setDoc(t);
          validator.changeTypeDocument(t);
        }}
      />
      <TextInputDocument controller={controller} validator={validator} typeDocument={doc} />
      <output>{reports.join(',')}</output>
    </>
  );
}

describe('TextInputDocument', () => {
  // Columns are type, stored number, hint and shown text. CPF and CNPJ are stored as bare digits
  // and gain punctuation on opening, as 52998224725 becomes 529.982.247-25; RNE and passport
  // numbers appear exactly as stored.
  it.each<[TypeDocument, string, string, string]>([
    ['cpf', '52998224725', 'Digite o CPF', '529.982.247-25'],
    ['cnpj', '11222333000181', 'Digite o CNPJ', '11.222.333/0001-81'],
    ['rne', 'V123456-7', 'Digite o número do RNE', 'V123456-7'],
    ['passaporte', 'FX123456', 'Digite o número do Passaporte', 'FX123456'],
  ])('opened on %s keeps a stored number whole, with that type’s hint', (doc, stored, hint, shown) => {
    render(<DocumentForm start={doc} initialText={stored} />);
    const input = screen.getByTestId('textFieldDocument');
    expect(input).toHaveAttribute('placeholder', hint);
    expect(input).toHaveValue(shown);
    // Only CPF and CNPJ get the numeric keypad, because the other two types contain letters.
    expect(input).toHaveAttribute('inputmode', doc === 'cpf' || doc === 'cnpj' ? 'numeric' : 'text');
  });

  it('choosing the type already shown still empties the number and reports the type', () => {
    render(<DocumentForm start="cpf" />);
    const input = screen.getByTestId('textFieldDocument');
    // Ten digits, one short of a full CPF, so that a message is on screen before the type is
    // chosen again.
    type(input, '529.982.247-2');
    expect(screen.getByText('CPF inválido')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Tipo do documento: CPF' }));
    // The type stays cpf, so setDoc changes nothing. The emptying has to come from the act of
    // choosing, not from a changed prop.
    fireEvent.click(screen.getByRole('option', { name: 'CPF' }));
    expect(input).toHaveValue('');
    // Nothing follows the colon, which shows that the number was gone before onChanged was called.
    // The output element is found by its implicit status role.
    expect(screen.getByRole('status')).toHaveTextContent('cpf:');
    // The message judged the old number, so it must not outlive it.
    expect(screen.queryByText('CPF inválido')).toBeNull();
  });

  it('after a change to RNE the hint and keyboard follow and letters are checked as RNE', () => {
    render(<DocumentForm start="cpf" />);
    fireEvent.click(screen.getByRole('button', { name: 'Tipo do documento: CPF' }));
    fireEvent.click(screen.getByRole('option', { name: 'Estrangeiro(RNE)' }));
    const input = screen.getByTestId('textFieldDocument');
    expect(input).toHaveAttribute('placeholder', 'Digite o número do RNE');
    expect(input).toHaveAttribute('inputmode', 'text');
    expect(screen.getByRole('button', { name: 'Tipo do documento: Estrangeiro(RNE)' })).toHaveTextContent(
      'Estrangeiro(RNE)',
    );
    // A leading letter would not fit a CPF. That it stays and raises no alert shows that both the
    // formatting and the check have moved to RNE.
    type(input, 'V123');
    expect(input).toHaveValue('V123');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

/**
 * Owns the hidden flag as a real page must; without setObscure feeding it back, the eye test could
 * not see a change. The spread comes last so that a test can switch options on.
 */
function PasswordPage(props: { noStrengthCheck?: boolean; forceNotShowForcaSenha?: boolean }) {
  const [controller] = useState(() => new TextEditingController());
  const [validator] = useState(() => new TextInputValidatorCubit());
  const [obscure, setObscure] = useState(true);
  return (
    <TextInputPassword
      controller={controller}
      validator={validator}
      label="Senha"
      hint="Digite sua senha"
      obscureText={obscure}
      onChangeObscureText={setObscure}
      {...props}
    />
  );
}

describe('TextInputPassword', () => {
  it('follows the typing with tips and the strength badge, and clears them once every rule holds', () => {
    render(<PasswordPage />);
    const input = screen.getByTestId('textFieldPassword');
    type(input, 'a');
    const tips = screen.getAllByTestId('passwordTip');
    // React writes the boolean data-valid as text, hence the strings. A single letter meets the
    // first rule and fails the other three.
    expect(tips.map((t) => t.dataset.valid)).toEqual(['true', 'false', 'false', 'false']);
    expect(screen.getByTestId('passwordStrength')).toHaveTextContent('Fraca');
    // Letter, digit and symbol together lift the badge to medium although the text has only three
    // characters.
    type(input, 'a1!');
    expect(screen.getByTestId('passwordStrength')).toHaveTextContent('Média');
    // Once every rule holds, the list is removed instead of being shown all green. The badge
    // element stays in place but has no text.
    type(input, 'abcd1!x');
    expect(screen.queryAllByTestId('passwordTip')).toHaveLength(0);
    expect(screen.getByTestId('passwordStrength')).toHaveTextContent('');
  });

  it('with the badge forced off shows the tips but no badge', () => {
    render(<PasswordPage forceNotShowForcaSenha />);
    type(screen.getByTestId('textFieldPassword'), 'a');
    // All four tips remain, so the flag hides the badge and leaves the check itself running.
    expect(screen.getAllByTestId('passwordTip')).toHaveLength(4);
    expect(screen.queryByTestId('passwordStrength')).toBeNull();
  });

  it('without the strength check never shows tips', () => {
    render(<PasswordPage noStrengthCheck />);
    // The same "a" that brings four tips in the default setup must bring none here.
    type(screen.getByTestId('textFieldPassword'), 'a');
    expect(screen.queryAllByTestId('passwordTip')).toHaveLength(0);
  });

  it('the eye hides and shows the text through the page’s flag', () => {
    render(<PasswordPage />);
    const input = screen.getByTestId('textFieldPassword');
    expect(input).toHaveAttribute('type', 'password');
    // The button's name states what a press will do, so it changes with the flag: "Mostrar senha"
    // while hidden, "Ocultar senha" while shown. Finding the second button thus also proves that
    // the flag came back.
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(input).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(input).toHaveAttribute('type', 'password');
  });
});

describe('labelTopAndErrorTextFieldStr', () => {
  // The columns are message, strength, forced off, expected alert and expected badge. A message
  // takes the badge's place, even at medium strength; with no message the badge shows unless it is
  // forced off. The const assertion keeps the strengths as literals, which the function's type
  // needs.
  it.each([
    ['Obrigatório!', 'medium', false, 'Obrigatório!', false],
    ['', 'weak', false, null, true],
    ['', 'medium', true, null, false],
  ] as const)('message %j, strength %s, forced off %s', (message, strength, forced, shown, badge) => {
    render(
      <>
        {labelTopAndErrorTextFieldStr(message, 'Senha', {
          typePasswordStrength: strength,
          forceNotShowForcaSenha: forced,
        })}
      </>,
    );
    if (shown) expect(screen.getByRole('alert')).toHaveTextContent(shown);
    else expect(screen.queryByRole('alert')).toBeNull();
    // Compared as a boolean so that one line covers both the rows that expect a badge and those
    // that do not.
    expect(screen.queryByTestId('passwordStrength') !== null).toBe(badge);
  });
});

describe('selectors', () => {
  it('gender starts on its hint and reports the choice without a message', () => {
    const onChanged = vi.fn();
    render(<TextInputDropdownButtonGender validator={new TextInputValidatorCubit()} onChanged={onChanged} />);
    const field = screen.getByRole('button', { name: 'Gênero' });
    expect(field).toHaveTextContent('Clique para selecionar uma opção');
    fireEvent.click(field);
    // The menu puts Feminino first, the reverse of the order in typeGenderValues, so it cannot be
    // built by simply walking that list.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Feminino', 'Masculino']);
    fireEvent.click(screen.getByRole('option', { name: 'Feminino' }));
    // The callback receives the code "F", while the field shows the label "Feminino".
    expect(onChanged).toHaveBeenCalledWith('F');
    expect(field).toHaveTextContent('Feminino');
    // The name says the choice, as the field shows it.
    expect(field).toHaveAccessibleName('Gênero: Feminino');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a submit without a gender shows "Obrigatório!" in its header', () => {
    const validator = new TextInputValidatorCubit();
    render(<TextInputDropdownButtonGender validator={validator} onChanged={() => {}} />);
    // The call comes from outside any DOM event, so act is needed to have the message rendered
    // before the next line looks for it. The void makes the callback return undefined, which keeps
    // act synchronous.
    act(() => void validator.validateGender('', { hasRequired: true }));
    expect(screen.getByRole('alert')).toHaveTextContent('Obrigatório!');
  });

  it('shirt size always opens on M', () => {
    render(
      <TextInputDropdownButtonShirtSize
        validator={new TextInputValidatorCubit()}
        onChanged={() => {}}
        initialValue="xg"
      />,
    );
    // "xg" is a valid size, so showing M means that the initial value is ignored, not that it was
    // refused as unknown.
    expect(screen.getByRole('button', { name: 'Tamanho da camisa: M' })).toHaveTextContent('M');
  });
});

describe('TextInputNumeroCartao', () => {
  it('shows the brand as soon as it is known, drops it when none matches, and no message while typing', () => {
    const validator = new TextInputValidatorCubit();
    render(<TextInputNumeroCartao controller={new TextEditingController()} validator={validator} />);
    // Puts a message up first, so that its absence after typing proves it was taken down.
    act(() => void validator.validateNumeroCartao('', { hasRequired: true }));
    expect(screen.getByRole('alert')).toHaveTextContent('Obrigatório!');
    const input = screen.getByLabelText('Número cartão');
    // One digit is enough for Visa; the brand does not wait for a complete number.
    type(input, '4');
    expect(screen.getByTestId('cardBrand')).toHaveAttribute('data-path', 'assets/assas/visa.png');
    expect(screen.queryByRole('alert')).toBeNull();
    // A lone 3 is still undecided: a second digit is needed to tell Amex (34, 37) from JCB (35).
    type(input, '3');
    expect(screen.queryByTestId('cardBrand')).toBeNull();
  });
});

describe('TextInputEmail and TextInputSearch', () => {
  it('a disabled e-mail with the edit icon answers a tap anywhere with onTap and shows grey text', () => {
    const onTap = vi.fn();
    render(
      <TextInputEmail
        controller={new TextEditingController('ana@corvana.com.br')}
        validator={new TextInputValidatorCubit()}
        enabled={false}
        showEdit
        onTap={onTap}
      />,
    );
    // The label and the icon both lie inside the clickable block. Two clicks giving exactly two
    // calls also shows that the icon's click is not counted twice on its way up.
    fireEvent.click(screen.getByText('E-mail'));
    fireEvent.click(screen.getByTestId('emailEditIcon'));
    expect(onTap).toHaveBeenCalledTimes(2);
    const input = screen.getByTestId('textFieldLogin');
    expect(input).toBeDisabled();
    expect(input).toHaveStyle({ color: '#555555' });
    // A browser sends no tap from a disabled field, so the field must let taps through to the input around it.
    expect(input).toHaveStyle({ pointerEvents: 'none' });
  });

  it('the clear control of an empty search box still reports ""', () => {
    const onChanged = vi.fn();
    render(
      <TextInputSearch controller={new TextEditingController()} onChanged={onChanged} suffixIcon={<span>x</span>} />,
    );
    // The box starts empty, so no text changes; the report has to come from the button's own call
    // to onChanged.
    fireEvent.click(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    expect(onChanged).toHaveBeenCalledWith('');
  });
});
