/*
 * Shows the profile as an editable form: the first successful load fills the controllers and local
 * state, the user edits them, and a save gathers them into one request. The cubit runs the
 * requests, while the field contents live in this component, so they survive the moments when the
 * loading view takes the form's place. State changes reach the listener, which raises toasts and
 * sets the offline flag; the body is then chosen from the current state and that flag. A photo
 * change ends in a reload that refreshes the header but leaves fields that were already filled
 * alone.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '../../../core/bloc/hooks';
import { TypeDocument } from '../../../core/enums/type_document';
import { unawaited } from '../../../core/log';
import { useController, useOneAtATime } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { Palette } from '../../../core/views/palette';
import type { CurrentUser } from '../../../models/current_user';
import { RequestRegisterModel } from '../../../models/request_register_model';
import type { TypeGender } from '../../../text_fields/enums/type_gender';
import { useTextController } from '../../../text_fields/text_controller';
import { TextInputValidatorCubit } from '../../../text_fields/text_input_validator_cubit';
import { DateFormatterUtils } from '../../../utils/date_formatter_utils';
import { AppBarCorvanaMobile } from '../../../widgets/app_bar_corvana_mobile';
import { cityFieldText, showCityPicker } from '../../../widgets/city_picker/page_city_widget';
import { CvProfileHeader } from '../../../widgets/cv_profile_header';
import { dialogToastMessage, DialogColorType } from '../../../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../../../widgets/elevated_button_custom';
import { CvInternetNotAvailableWidget } from '../../../widgets/state_views';
import { VxSelectImageDialog } from '../../../widgets/vx_select_image_dialog';
import { dropFocus } from '../../autenticacao/drop_focus';
import { PersonFields } from '../../autenticacao/person_fields';
import { PageLoading } from '../../loading/PageLoading';
import { avatarOf } from '../profile_answer';
import { PageEditProfileCubit } from './PageEditProfileCubit';
import { documentoToSave, profileFill, showsStoredDocument } from './profile_fill';
import './PageEditProfile.css';

const danger = (message: string) => dialogToastMessage(null, message, { dialogColorType: DialogColorType.DANGER });
const green = (message: string) => dialogToastMessage(null, message, { dialogColorType: DialogColorType.SUCESS });

/** "Editar perfil": the profile as a form, and the photo. */
export default function PageEditProfile() {
  const cubit = useController(PageEditProfileCubit);
  const state = useCubitState(cubit);
  const nome = useTextController();
  const email = useTextController();
  const nascimento = useTextController();
  const celular = useTextController();
  const documento = useTextController();
  const cidade = useTextController();
  // PersonFields and salvar share these validators, so a verdict reached on save lands in the same
  // object the fields were given. The email has one as well, but salvar runs no check on it.
  const v = {
    nome: useController(TextInputValidatorCubit),
    email: useController(TextInputValidatorCubit),
    nascimento: useController(TextInputValidatorCubit),
    documento: useController(TextInputValidatorCubit),
    cidade: useController(TextInputValidatorCubit),
    celular: useController(TextInputValidatorCubit),
    genero: useController(TextInputValidatorCubit),
  };
  const [tipoDocumento, setTipoDocumento] = useState<TypeDocument>(TypeDocument.cpf);
  const [genero, setGenero] = useState<TypeGender | undefined>(undefined);
  // Kept apart from the city's text: the field shows the text, while a save sends this code.
  const [cidadeCodigo, setCidadeCodigo] = useState<number | undefined>(undefined);
  const [profile, setProfile] = useState<CurrentUser | undefined>(undefined);
  // A flag of its own rather than a test on the cubit's state, because a save or photo removal
  // that loses the connection also emits "offline" and must leave the form on screen.
  const [offlineView, setOfflineView] = useState(false);
  // Typing is never overwritten: only the first load that answers fills the fields, from this profile.
  const filled = useRef<CurrentUser | undefined>(undefined);
  // The gender selector takes its value when built: a fill builds it again.
  const [fillCount, setFillCount] = useState(0);
  const oneAtATime = useOneAtATime();

  const fill = (user: CurrentUser) => {
    const f = profileFill(user);
    nome.setValue(f.nome);
    email.setValue(f.email);
    nascimento.setValue(f.nascimento);
    celular.setValue(f.celular);
    setGenero(f.genero);
    setTipoDocumento(f.tipoDocumento);
    // The validator is a separate object that React state does not reach, so it has to be told the
    // type as well. This comes before the number is written to the field.
    v.documento.changeTypeDocument(f.tipoDocumento);
    documento.setValue(f.documento);
    cidade.setValue(f.cidade);
    setCidadeCodigo(f.cidadeCodigo);
    setFillCount((n) => n + 1);
  };

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      setProfile(s.result);
      setOfflineView(false);
      // The reload after a photo change also arrives as "success". It has refreshed the header by
      // now and stops here, so a half-typed name stays. A ref is used because it changes at once,
      // without waiting for a render.
      if (!filled.current) {
        filled.current = s.result;
        fill(s.result);
      }
    } else if (s.type === 'successSaveAlteracoes') {
      green('Perfil alterado com sucesso!');
    } else if (s.type === 'successRemoveAvatar') {
      green('Foto do perfil removida!');
    } else if (s.type === 'error') {
      setOfflineView(false);
      danger(s.error);
    } else if (s.type === 'offline') {
      danger('Verifique sua conexão com a internet');
      // Only a failed load gives way to the no-connection view; a save or a removal keeps the form as typed.
      if (cubit.lastOperation === 'load') setOfflineView(true);
    }
  });

  useEffect(() => {
    unawaited(cubit.getProfile());
  }, [cubit]);

  const editPhoto = () => {
    // The second callback uses the sheet that show returns, so it may run only after show has
    // returned, as it does on a tap. Called during show, it would read a constant that is not yet
    // initialised.
    const sheet = VxSelectImageDialog.show(
      null,
      (path) => unawaited(cubit.updateAvatar(path)),
      () => {
        sheet.close();
        unawaited(cubit.removeAvatar());
      },
    );
  };

  const chooseCity = () =>
    oneAtATime(async () => {
      const city = await showCityPicker();
      // Leaving the picker without a choice keeps the earlier text and code, so the two still
      // belong to the same city.
      if (!city) return;
      // The text is written first because the check on the next line reads it back from the
      // controller.
      cidade.setValue(cityFieldText(city));
      v.cidade.validateCityPreference(cidade.value);
      setCidadeCodigo(city.cidCodigo);
    });

  const salvar = () => {
    dropFocus();
    const required = { hasRequired: true };
    const checkDocument = () => {
      // The number the backend holds is not judged by the type shown (a typeless passport shows CPF).
      if (!showsStoredDocument(filled.current, documento.value)) {
        return v.documento.validateDocument(documento.value, tipoDocumento, true);
      }
      // No check ran on this path, so the validator is given its verdict directly.
      v.documento.valided();
      return true;
    };
    // The array runs all six checks before any result is looked at, so one press of the button
    // judges every field in it; joining them with && would stop at the first failure. The city is
    // judged by its code, not its text: without a code it is checked as an empty string.
    const checks = [
      v.nome.validateFullName(nome.value, required),
      v.nascimento.validateDateOfBirth(nascimento.value, required),
      checkDocument(),
      v.celular.validatePhone(celular.value, required),
      v.genero.validateGender(genero ?? '', required),
      v.cidade.validateCityPreference(cidadeCodigo === undefined ? '' : String(cidadeCodigo), required),
    ];
    if (!checks.every(Boolean)) {
      danger('Preencha todos os campos corretamente e tente novamente');
      return;
    }
    // The document is compared with the profile that filled the form, not with the latest one
    // loaded, because only the former matches the text the field started with. The birth date is
    // converted from the form's format to the server's on the way.
    unawaited(
      cubit.salvarAlteracoes(
        new RequestRegisterModel({
          email: email.value,
          nome: nome.value,
          nascimento: DateFormatterUtils.formataDataSendServer(nascimento.value),
          celular: celular.value,
          tipodocumento: tipoDocumento,
          documento: documentoToSave(filled.current, documento.value),
          genero,
          cidadePreferencia: cidadeCodigo,
        }),
      ),
    );
  };

  let body;
  // Only a full load hides the form. While a save or a photo removal is running the form stays,
  // and for a save the button shows the spinner.
  if (state.type === 'loading') {
    body = <PageLoading />;
  } else if (offlineView) {
    // Retrying without the loading state keeps this view up until an answer comes: success or
    // error clears the flag, and another lost connection leaves it set.
    body = <CvInternetNotAvailableWidget onTryAgain={() => unawaited(cubit.getProfile({ showLoading: false }))} />;
  } else {
    // The click handler acts only on the card's own background. A click on a child bubbles up with
    // a target that differs from currentTarget, so pressing a field does not take its focus away.
    body = (
      <div
        className="cv-edit-profile-card"
        role="presentation"
        onClick={(e) => e.target === e.currentTarget && dropFocus()}
      >
        <CvProfileHeader
          image={avatarOf(profile)}
          name={`Olá, ${profile?.usuario?.firstName ?? ''}`}
          showEdit
          onEdit={editPhoto}
        />
        <PersonFields
          fields={{ nome, email, nascimento, celular, documento, cidade }}
          v={v}
          tipoDocumento={tipoDocumento}
          onTipoDocumento={setTipoDocumento}
          onGenero={setGenero}
          onChooseCity={chooseCity}
          initialTipoDocumento={tipoDocumento}
          initialGenero={genero}
          generoKey={fillCount}
          onEditEmail={() => oneAtATime(() => navigation.push('/page_trocar_username'))}
        />
        <ElevatedButtonCustom
          label="Salvar alterações"
          onPressed={salvar}
          isLoading={state.type === 'loadingSaveAlteracoes'}
          buttonColor={Palette.primary}
          textColor={Palette.white}
        />
      </div>
    );
  }

  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="Editar perfil" />
      <IonContent className="cv-profile-content">{body}</IonContent>
    </>
  );
}
