/*
 * Draws the sign-up form and carries it from typing to the code confirmation page. The page
 * component supplies the app bar and a loading cover, and hands the cover to the form component.
 * The form keeps text in controllers, check results in validators and choices in React state;
 * submitting runs the checks, builds one request and passes it to the cubit. The outcome does not
 * return to the submit handler: the cubit's states reach a listener, which opens or closes the
 * cover, shows a message or navigates.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { assetUrl } from '../../../assets/asset_url';
import { useCubitListener } from '../../../core/bloc/hooks';
import { TypeDocument } from '../../../core/enums/type_document';
import { unawaited } from '../../../core/log';
import { useController, useOneAtATime } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { Palette } from '../../../core/views/palette';
import { RequestRegisterModel } from '../../../models/request_register_model';
import { TypeOperationReevioCodigo } from '../../../models/type_operation_reevio_codigo';
import { TextInputPassword } from '../../../text_fields/components/text_input_password';
import type { TypeGender } from '../../../text_fields/enums/type_gender';
import { useTextController } from '../../../text_fields/text_controller';
import { TextInputValidatorCubit } from '../../../text_fields/text_input_validator_cubit';
import { removerCaracteresEspeciais } from '../../../utils/converters';
import { DateFormatterUtils } from '../../../utils/date_formatter_utils';
import { AppBarCorvanaMobile } from '../../../widgets/app_bar_corvana_mobile';
import { cityFieldText, showCityPicker } from '../../../widgets/city_picker/page_city_widget';
import { dialogToastMessage, DialogColorType } from '../../../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../../../widgets/elevated_button_custom';
import { useLoadingCover, type LoadingCover } from '../../loading/loading_cover';
import { dropFocus } from '../drop_focus';
import { PersonFields } from '../person_fields';
import { PageCadastroMobileCubit } from './PageCadastroMobileCubit';
import '../auth_card.css';
import './PageCadastro.css';

const danger = (message: string) => dialogToastMessage(null, message, { dialogColorType: DialogColorType.DANGER });

function PageCadastroMobile({ loading }: { loading: LoadingCover }) {
  const cubit = useController(PageCadastroMobileCubit);
  const nome = useTextController();
  const email = useTextController();
  const nascimento = useTextController();
  const whatsapp = useTextController();
  const documento = useTextController();
  const cidade = useTextController();
  const senha = useTextController();
  const repetirSenha = useTextController();
  // One validator per field keeps their results apart. The whatsapp one is also handed to the
  // person fields as celular, the same object under a second name.
  const v = {
    nome: useController(TextInputValidatorCubit),
    email: useController(TextInputValidatorCubit),
    senha: useController(TextInputValidatorCubit),
    nascimento: useController(TextInputValidatorCubit),
    repetirSenha: useController(TextInputValidatorCubit),
    documento: useController(TextInputValidatorCubit),
    cidade: useController(TextInputValidatorCubit),
    whatsapp: useController(TextInputValidatorCubit),
    genero: useController(TextInputValidatorCubit),
  };
  const [tipoDocumento, setTipoDocumento] = useState<TypeDocument>(TypeDocument.cpf);
  const [genero, setGenero] = useState<TypeGender | undefined>(undefined);
  // The city's code is what the request sends, while the cidade controller holds its display text;
  // chooseCity sets both. On submit, undefined becomes an empty text for the required check,
  // whereas a code of 0 would go in as "0".
  const [cidadeCodigo, setCidadeCodigo] = useState<number | undefined>(undefined);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // Kept apart from termsAccepted so that an untouched box shows no error until a submit is tried.
  const [termsError, setTermsError] = useState(false);
  const [senhaHidden, setSenhaHidden] = useState(true);
  const [repetirHidden, setRepetirHidden] = useState(true);
  // One instance is shared by the city picker, the document links and the move to the confirmation
  // page, so they are guarded together, not separately.
  const oneAtATime = useOneAtATime();

  // The three end states close the cover before doing anything else; a new end state must do the
  // same, or the cover opened by loading stays up.
  useCubitListener(cubit, (s) => {
    if (s.type === 'loading') {
      loading.open();
    } else if (s.type === 'error') {
      loading.close();
      danger(s.error);
    } else if (s.type === 'offline') {
      loading.close();
      danger('Verifique sua conexão com a internet');
    } else if (s.type === 'success') {
      loading.close();
      // The address comes from the state rather than from the email field, which remains editable
      // text.
      oneAtATime(() =>
        navigation.push('/page_confirmar_codigo', {
          email: s.currentEmail,
          operation: TypeOperationReevioCodigo.criacao,
        }),
      );
    }
  });

  const chooseCity = () =>
    oneAtATime(async () => {
      const city = await showCityPicker();
      // Leaving the picker without a choice keeps the earlier city and its code as they were.
      if (!city) return;
      cidade.setValue(cityFieldText(city));
      v.cidade.validateCityPreference(cidade.value);
      setCidadeCodigo(city.cidCodigo);
    });

  const openDocument = (path: string) => oneAtATime(() => navigation.push(path));

  const toggleTerms = (checked: boolean) => {
    setTermsAccepted(checked);
    if (checked) setTermsError(false);
  };

  const cadastrar = () => {
    dropFocus();
    v.senha.changeStatusObscureText(false);
    v.repetirSenha.changeStatusObscureText(false);
    const required = { hasRequired: true };
    // Presence is checked before the array is built, because the result decides whether the
    // strength and match rules run at all. When senha is missing, its strength entry is just false
    // and the validator keeps its message.
    const senhaPresent = v.senha.validatePasswordRequired(senha.value, required);
    const repetirPresent = v.repetirSenha.validatePasswordRequired(repetirSenha.value, required);
    // An array rather than one chain of && so that a failure does not stop the later validators:
    // with a bad name and a bad phone, both are checked in the same submit.
    const checks = [
      v.nome.validateFullName(nome.value, required),
      v.email.validateEmail(email.value, required),
      v.nascimento.validateDateOfBirth(nascimento.value, required),
      v.documento.validateDocument(documento.value, tipoDocumento, true),
      senhaPresent,
      // A missing password keeps its "required" message rather than the strength rule's.
      senhaPresent && v.senha.validateIsGoodPassword(senha.value),
      repetirPresent,
      repetirPresent && v.repetirSenha.validateConfirmPassword(senha.value, repetirSenha.value),
      v.whatsapp.validatePhone(whatsapp.value, required),
      v.genero.validateGender(genero ?? '', required),
      v.cidade.validateCityPreference(cidadeCodigo === undefined ? '' : String(cidadeCodigo), required),
    ];
    // Tested after the validators have run, so field errors and the terms error can appear
    // together. Returning here also means the general message below is left out while the terms
    // are not accepted.
    if (!termsAccepted) {
      setTermsError(true);
      return;
    }
    if (!checks.every(Boolean)) {
      danger('Preencha todos os campos e tente novamente');
      return;
    }
    // Not awaited, since the outcome arrives through the listener above. The date and document are
    // converted while building the request, so the controllers keep the text as typed.
    unawaited(
      cubit.register(
        new RequestRegisterModel({
          email: email.value,
          nome: nome.value,
          nascimento: DateFormatterUtils.formataDataSendServer(nascimento.value),
          celular: whatsapp.value,
          tipodocumento: tipoDocumento,
          documento: removerCaracteresEspeciais(documento.value),
          genero,
          cidadePreferencia: cidadeCodigo,
          senha: senha.value,
        }),
      ),
    );
  };

  // A click on a field bubbles up to the card with a different target, so comparing target with
  // currentTarget drops the focus just for clicks on the card's bare area. The label wraps the
  // checkbox alone, which keeps a tap on the terms links from also toggling it.
  return (
    <div className="cv-signup-card" role="presentation" onClick={(e) => e.target === e.currentTarget && dropFocus()}>
      <h1 className="cv-signup-title">Cadastro</h1>
      <p className="cv-signup-subtitle">(do participante)</p>
      <PersonFields
        fields={{ nome, email, nascimento, celular: whatsapp, documento, cidade }}
        v={{ ...v, celular: v.whatsapp }}
        tipoDocumento={tipoDocumento}
        onTipoDocumento={setTipoDocumento}
        onGenero={setGenero}
        onChooseCity={chooseCity}
      />
      <TextInputPassword
        controller={senha}
        label="Senha"
        hint="Digite uma nova senha"
        obscureText={senhaHidden}
        onChangeObscureText={setSenhaHidden}
        validator={v.senha}
        testId="textFieldSenhaCadastro"
      />
      <TextInputPassword
        controller={repetirSenha}
        label="Repetir senha"
        hint="Digite a senha novamente"
        obscureText={repetirHidden}
        onChangeObscureText={setRepetirHidden}
        validator={v.repetirSenha}
        noStrengthCheck
        testId="textFieldSenhaConfirmCadastro"
      />
      <div className={termsError ? 'cv-terms cv-terms-error' : 'cv-terms'} data-testid="terms-row">
        <label className="cv-terms-check-area">
          <input
            type="checkbox"
            className="cv-terms-check"
            checked={termsAccepted}
            onChange={(e) => toggleTerms(e.target.checked)}
            aria-label="Li e concordo com os termos de uso e as políticas de privacidade"
          />
        </label>
        <span className="cv-terms-text">
          Li e concordo com{' '}
          <button type="button" className="cv-terms-link" onClick={() => openDocument('/page_termos_de_uso')}>
            termos de uso
          </button>{' '}
          e{' '}
          <button type="button" className="cv-terms-link" onClick={() => openDocument('/page_politica_de_privacidade')}>
            políticas de privacidade
          </button>{' '}
          do app corvana e com o regulamento da corrida.
        </span>
      </div>
      {termsError && (
        <p className="cv-terms-message">Aceite os termos de uso e politicas de privacidade para continuar</p>
      )}
      <ElevatedButtonCustom
        label="Cadastrar"
        onPressed={cadastrar}
        buttonColor={Palette.primary}
        textColor={Palette.white}
      />
    </div>
  );
}

/** The sign-up of a new user ("/cadastro/participante"). */
export default function PageCadastroBase() {
  // Without a logo address the bar shows the name as plain text.
  const logo = assetUrl('assets/logo/logo_horizontal_azul.png');
  // Created here so that its element is rendered beside the content, while the form drives it
  // through the loading prop.
  const loading = useLoadingCover();
  return (
    <>
      <AppBarCorvanaMobile
        onBack={() => navigation.popOr('/dashboard')}
        title={logo ? <img src={logo} alt="Corvana" className="cv-signup-logo" /> : 'Corvana'}
      />
      <IonContent className="cv-auth-content">
        <PageCadastroMobile loading={loading} />
      </IonContent>
      {loading.element}
    </>
  );
}
