/*
 * Collects a card and its holder's data in ten controller and validator pairs, checks them
 * together and hands one request to the cubit. The button and the form's submit lead to the same
 * save path: the checks, a snapshot of the texts, then the send. The cubit's answer comes back
 * through a listener, which closes the page and then opens a success page or shows a toast. The
 * pairs live in this component's state, so the texts outlast the loading view that takes the
 * form's place.
 */
import { IonContent } from '@ionic/react';
import { useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { TypeDocument } from '../../core/enums/type_document';
import { inject } from '../../core/injects/inject';
import { useController } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { useHardwareBackOverride } from '../../core/routes/back_button';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import { Infotitularcartao, RequestRegisterNewCredCardModel } from '../../models/request_register_new_cred_card_model';
import { PageLoading } from '../loading/PageLoading';
import {
  TextEditingController,
  TextInputCep,
  TextInputCodigoCvcCartao,
  TextInputDocument,
  TextInputDropdownButtonTipoDocument,
  TextInputEmail,
  TextInputFullName,
  TextInputNameTitularCartao,
  TextInputNumeroCartao,
  TextInputNumeroCasa,
  TextInputPhone,
  TextInputValidadeCartao,
  TextInputValidatorCubit,
} from '../../text_fields';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { dialogToastMessage, DialogColorType } from '../../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { PageRegistrarNovoCartaoCreditoCubit } from './PageRegistrarNovoCartaoCreditoCubit';
import './PageRegisterNewCreditCard.css';

/**
 * The single list of field names: the type below, the pairs and the snapshot in salvar all derive
 * from it. checkAll and buildRequest name the fields by hand, so a new name has to be added there
 * too.
 */
const FIELDS = [
  'titular',
  'numero',
  'validade',
  'cvc',
  'nome',
  'email',
  'documento',
  'cep',
  'numeroCasa',
  'telefone',
] as const;
type FieldName = (typeof FIELDS)[number];
/**
 * The keys double as prop names, because each pair is spread straight into its text input.
 */
type Field = { controller: TextEditingController; validator: TextInputValidatorCubit };

/**
 * The cast restores the literal keys that Object.fromEntries widens to string; it holds because
 * the keys come straight from FIELDS.
 */
function newFields(): Record<FieldName, Field> {
  return Object.fromEntries(
    FIELDS.map((name) => [
      name,
      { controller: new TextEditingController(), validator: inject.get(TextInputValidatorCubit) },
    ]),
  ) as Record<FieldName, Field>;
}

/** Every check in screen order, each showing its own message, all of them even after one failed. */
function checkAll(f: Record<FieldName, Field>, type: TypeDocument): boolean {
  const text = (name: FieldName) => f[name].controller.value;
  const required = { hasRequired: true };
  // The array literal runs each check before any result is looked at. Joined with && instead, the
  // checks would stop at the first failure and the fields after it would show no message.
  const results = [
    f.titular.validator.validateFullName(text('titular'), required),
    f.numero.validator.validateNumeroCartao(text('numero'), required),
    f.validade.validator.validateDataCartao(text('validade'), required),
    f.cvc.validator.validatePasswordRequired(text('cvc'), required),
    f.nome.validator.validateFullName(text('nome'), required),
    f.email.validator.validateEmail(text('email'), required),
    f.documento.validator.validateDocument(text('documento'), type, true),
    f.cep.validator.validateCep(text('cep'), required),
    f.numeroCasa.validator.validateNumeroCasa(text('numeroCasa'), required),
    f.telefone.validator.validatePhone(text('telefone'), required),
  ];
  return results.every(Boolean);
}

/** The request exactly as the fields show their texts (masks, spaces and points included). */
export function buildRequest(texts: Record<FieldName, string>): RequestRegisterNewCredCardModel {
  const validade = texts.validade;
  // For '12/30' the month is the part before the first slash, '12', and the year is what follows
  // the last one, '30'. With no slash, lastIndexOf gives -1 and the slice starts at 0, so month
  // and year are both the whole text.
  return new RequestRegisterNewCredCardModel({
    nometitular: texts.titular,
    numero: texts.numero,
    mesexpiracao: validade.split('/')[0],
    anoexpiracao: validade.slice(validade.lastIndexOf('/') + 1),
    ccv: texts.cvc,
    infotitularcartao: new Infotitularcartao({
      nome: texts.nome,
      email: texts.email,
      documento: texts.documento,
      cep: texts.cep,
      numeroendereco: texts.numeroCasa,
      telefone: texts.telefone,
    }),
  });
}

/**
 * Runs `then` once the browser has left `path`: the router's pop lands a moment later, and a push made before it
 * would be undone by it.
 */
function whenLocationLeaves(path: string, then: () => void, tries = 0): void {
  // If the path has already changed, the callback runs at once, within the call. Otherwise it
  // looks again every 10 ms, and after 100 waits, about a second, it runs anyway, so the success
  // page still opens when the path stays the same.
  if (window.location.pathname !== path || tries >= 100) then();
  else setTimeout(() => whenLocationLeaves(path, then, tries + 1), 10);
}

/** A new saved card with its holder's data, sent once; the page closes after every send. */
export default function PageRegisterNewCreditCard() {
  const cubit = useController(PageRegistrarNovoCartaoCreditoCubit);
  const state = useCubitState(cubit);
  // The function itself is passed, not its result: React calls it for the initial state only,
  // while newFields() here would build ten more pairs on each render.
  const [fields] = useState(newFields);
  const [typeDocument, setTypeDocument] = useState<TypeDocument>(TypeDocument.cpf);
  // The entry on top when the page first renders, kept so that the listener can tell later whether
  // this page is still the top one.
  const [entry] = useState(() => navigation.topEntry);
  // A ref, because it has to change at once: a state value would still read false in the current
  // closure if a second answer came before the next render.
  const reacted = useRef(false);

  // The card list below reloads when this page closes: while the card is on its way, the back waits for the answer.
  useHardwareBackOverride(state.type === 'loading' ? 'hold' : undefined);

  useCubitListener(cubit, (s) => {
    // Initial and loading pass by here; the first success or error sets the flag, and later ones
    // are ignored.
    if ((s.type !== 'success' && s.type !== 'error') || reacted.current) return;
    reacted.current = true;
    // Only this page closes: never the one below it.
    const here = window.location.pathname;
    // The path is read before this pop, since afterwards the location may already be that of the
    // page below and the wait would have nothing to compare with.
    if (navigation.topEntry === entry) navigation.pop();
    if (s.type === 'success') {
      whenLocationLeaves(here, () =>
        unawaited(
          navigation.push('/page_sucesso_default', {
            title: 'Cartão salvo com sucesso',
            continueToThisRoute: '/page_meus_cartoes',
            popOnly: true,
          }),
        ),
      );
    } else {
      // The toast pushes no route from here, so it does not wait for the location to change as the
      // success page does.
      dialogToastMessage(null, s.error, { dialogColorType: DialogColorType.DANGER });
    }
  });

  // Shared by the button and the form's submit. A failed check ends it before anything is sent,
  // with the typed texts left in place.
  const salvar = () => {
    // Takes the focus from the field being edited, which on a phone also puts the on-screen
    // keyboard away.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!checkAll(fields, typeDocument)) return;
    // Copies the texts after the checks have passed, so the request holds plain strings and not
    // the live controllers.
    const texts = Object.fromEntries(FIELDS.map((n) => [n, fields[n].controller.value])) as Record<FieldName, string>;
    unawaited(cubit.saveCreditCard(buildRequest(texts)));
  };

  // This return has to stay below the hooks: leaving earlier in one state would change the number
  // of hooks between renders, which React does not allow.
  if (state.type === 'loading') {
    return (
      <>
        <IonContent>
          <PageLoading />
        </IonContent>
      </>
    );
  }

  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="Novo cartão" />
      <IonContent>
        <div className="cv-new-card-body">
          <form
            className="cv-new-card-form"
            noValidate
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and load the page anew. The
              // save button stands outside the form and calls salvar directly, so this handler
              // serves only a submit raised inside it.
              e.preventDefault();
              salvar();
            }}
          >
            <section className="cv-new-card-block">
              <h2 className="cv-new-card-heading">Dados do cartão</h2>
              <p className="cv-new-card-hint">Informe os dados do cartão</p>
              <TextInputNameTitularCartao {...fields.titular} />
              <TextInputNumeroCartao {...fields.numero} />
              <div className="cv-new-card-pair">
                <TextInputValidadeCartao {...fields.validade} />
                <TextInputCodigoCvcCartao {...fields.cvc} />
              </div>
            </section>
            <section className="cv-new-card-block">
              <h2 className="cv-new-card-heading">Dados do titular do cartão</h2>
              <p className="cv-new-card-hint">Informe os dados do titular do cartão</p>
              <TextInputFullName {...fields.nome} label="Nome" hint="O nome do titular do cartão" />
              <TextInputEmail
                {...fields.email}
                hint="seuemail@exemplo.com"
                testId="textFieldEmailRegistrarCartao"
                enabled
                showEdit={false}
              />
              <TextInputDropdownButtonTipoDocument
                controller={fields.documento.controller}
                initialValue={typeDocument}
                testId="textFieldTypeDocument"
                onChanged={(type) => {
                  // The type is kept in two places that must change together: the state feeds the
                  // input and the type given to checkAll, while the validator is told separately
                  // on the next line. Changing just one would let the field and its check follow
                  // different document types.
                  setTypeDocument(type);
                  fields.documento.validator.changeTypeDocument(type);
                }}
              />
              <TextInputDocument {...fields.documento} typeDocument={typeDocument} testId="textFieldDocument" />
              <div className="cv-new-card-pair">
                <TextInputCep {...fields.cep} />
                <TextInputNumeroCasa {...fields.numeroCasa} />
              </div>
              <TextInputPhone
                {...fields.telefone}
                label="Telefone"
                hint="Número para contato"
                testId="textFieldTelefone"
              />
            </section>
          </form>
          <ElevatedButtonCustom
            label="Salvar cartão"
            onPressed={salvar}
            buttonColor={Palette.primary}
            textColor={Palette.white}
          />
        </div>
      </IonContent>
    </>
  );
}
