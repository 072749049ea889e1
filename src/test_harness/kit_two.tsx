/*
 * Mounts the shared inputs in small fixture pages, keyed by name in `fixtures`, with local state
 * standing where a form's own state would be. Each field gets its own controller and validator
 * from `useField`: the controller carries the text, the validator the message shown above the
 * input. Choices leave the components through callbacks, and the document and city fixtures print
 * what they received in `output` elements. The document and picker fixtures also join several
 * parts, so the order of steps inside their callbacks matters.
 */
import { useState, type ReactNode } from 'react';
import type { TypeDocument } from '../core/enums/type_document';
import type { City } from '../models/success_get_citys_response';
import {
  TextInputCep,
  TextInputCityPreference,
  TextInputCodigo,
  TextInputCodigoCvcCartao,
  TextInputDateOfBirth,
  TextInputDocument,
  TextInputDropdownButtonGender,
  TextInputDropdownButtonShirtSize,
  TextInputDropdownButtonTipoDocument,
  TextInputEmail,
  TextInputFullName,
  TextInputNameTitularCartao,
  TextInputNomeEquipe,
  TextInputNumeroCartao,
  TextInputNumeroCasa,
  TextInputPassword,
  TextInputPhone,
  TextInputValidadeCartao,
  TextEditingController,
  TextInputValidatorCubit,
} from '../text_fields';
import { cityFieldText, PageCityWidget, showCityPicker } from '../widgets/city_picker/page_city_widget';

function useField() {
  // The initializer function runs on the first render only, so the same pair survives every later
  // render. Building the pair directly in the body would replace the controller, and the typed
  // text with it, on each render.
  const [field] = useState(() => ({
    controller: new TextEditingController(),
    validator: new TextInputValidatorCubit(),
  }));
  return field;
}

function Padded({ children }: { children: ReactNode }) {
  return <div style={{ padding: 16 }}>{children}</div>;
}

/** Every labelled input with a mask or filter, as the forms place them. */
function TextInputsFixture() {
  // One pair per input: a shared validator would show one field's message above another, and a
  // shared controller would mirror the text.
  const cep = useField();
  const card = useField();
  const expiry = useField();
  const cvc = useField();
  const house = useField();
  const phone = useField();
  const birth = useField();
  const team = useField();
  const code = useField();
  const name = useField();
  const holder = useField();
  const email = useField();
  return (
    <Padded>
      <TextInputFullName {...name} label="Nome completo" hint="Digite seu nome completo" />
      <TextInputEmail {...email} hint="exemplo@email.com" />
      <TextInputPhone {...phone} label="Whatsapp" hint="Número para contato" showIcon />
      <TextInputDateOfBirth {...birth} />
      <TextInputCodigo {...code} />
      <TextInputNomeEquipe {...team} />
      <TextInputCep {...cep} />
      <TextInputNumeroCasa {...house} />
      <TextInputNameTitularCartao {...holder} />
      <TextInputNumeroCartao {...card} />
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ flex: 1 }}>
          <TextInputValidadeCartao {...expiry} />
        </div>
        <div style={{ flex: 1 }}>
          <TextInputCodigoCvcCartao {...cvc} />
        </div>
      </div>
    </Padded>
  );
}

/** The document type selector driving the document number, as the sign-up and profile forms wire them. */
function DocumentFixture() {
  // The controller of `doc` is shared: the type selector empties it, the number field edits it and
  // the button reads it. The validator goes to the number field and the button alone.
  const doc = useField();
  const gender = useField();
  const size = useField();
  const [type, setType] = useState<TypeDocument>('cpf');
  const [reports, setReports] = useState<string[]>([]);
  return (
    <Padded>
      <TextInputDropdownButtonTipoDocument
        controller={doc.controller}
        initialValue={type}
        onChanged={(t) => {
          // Appends in order of choice, and a repeated choice is added again. Picking CNPJ, then
          // Feminino, then G prints "cnpj,F,g".
          setReports((r) => [...r, t]);
          setType(t);
          // Needed besides `setType`: the `typeDocument` prop sets which type an edit is checked
          // against, while the mask, hint and keyboard of a mounted number field follow the
          // validator's state.
          doc.validator.changeTypeDocument(t);
        }}
      />
      <TextInputDocument {...doc} typeDocument={type} />
      <TextInputDropdownButtonGender validator={gender.validator} onChanged={(g) => setReports((r) => [...r, g])} />
      <TextInputDropdownButtonShirtSize validator={size.validator} onChanged={(s) => setReports((r) => [...r, s])} />
      <button type="button" onClick={() => doc.validator.validateDocument(doc.controller.value, type, true)}>
        Validar
      </button>
      <p>
        Escolhas: <output data-testid="reports">{reports.join(',')}</output>
      </p>
    </Padded>
  );
}

function PasswordFixture() {
  const password = useField();
  // Visibility is held here and handed down with its setter, so the password input shows whatever
  // this state says, starting hidden.
  const [obscure, setObscure] = useState(true);
  return (
    <Padded>
      <TextInputPassword
        {...password}
        label="Senha"
        hint="Digite sua senha"
        obscureText={obscure}
        onChangeObscureText={setObscure}
      />
    </Padded>
  );
}

/** The sheet's content alone, for the search timing. */
function CityPickerInlineFixture() {
  // Stays null until the first choice, which keeps the output empty; a later choice replaces the
  // earlier one.
  const [chosen, setChosen] = useState<City | null>(null);
  return (
    <>
      <PageCityWidget onSelected={setChosen} />
      <output data-testid="chosenCity">{chosen ? cityFieldText(chosen) : ''}</output>
    </>
  );
}

/** The read-only city field opening the picker sheet, as the forms use it. */
function CityPickerFixture() {
  const city = useField();
  const [cityId, setCityId] = useState('');
  return (
    <Padded>
      <TextInputCityPreference
        {...city}
        label="Sua cidade"
        hint="Qual a cidade que você mora"
        testId="textFieldCidadePreferencia"
        onTap={async () => {
          const chosen = await showCityPicker();
          // Without a chosen city, the field text, its message and the stored code all stay as
          // they were.
          if (!chosen) return;
          // Written before the check, because the next line validates the text read back from the
          // controller. Setting it also updates the visible input, which listens to the
          // controller.
          city.controller.setValue(cityFieldText(chosen));
          city.validator.validateCityPreference(city.controller.value, { hasRequired: true });
          // A city without a code gives an empty string here, not the text "null" or "undefined".
          setCityId(String(chosen.cidCodigo ?? ''));
        }}
      />
      <p>
        Código: <output data-testid="cityId">{cityId}</output>
      </p>
    </Padded>
  );
}

/** Fixtures by name: each mounts one shared component with fixture props. */
export const fixtures: Record<string, () => ReactNode> = {
  'text-inputs': () => <TextInputsFixture />,
  // Entries are functions, so a fixture's element is created only when its entry is called.
  document: () => <DocumentFixture />,
  password: () => <PasswordFixture />,
  'city-picker-inline': () => <CityPickerInlineFixture />,
  'city-picker': () => <CityPickerFixture />,
};
