/*
 * Collects the emergency phone, shirt size, city and team of a participant handed over by
 * navigation, and submits them through the cubit. Pressing the button validates the fields, folds
 * three answers into one text on the model and passes the team separately. The cubit's states come
 * back through a listener, which opens and closes the loading page, shows failures as toasts and
 * moves on after a booking. Refs hold what must be read at once without a render: the open loading
 * page, the picked city's code and the picker guard.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubitListener } from '../../core/bloc/hooks';
import { unawaited } from '../../core/log';
import { useController } from '../../core/page/hooks';
import { navigation } from '../../core/routes/navigation';
import { useNavigationExtra } from '../../core/routes/use_extra';
import { RequestEventSubscriptionModel } from '../../models/request_event_subscription_model';
import {
  TextInputCityPreference,
  TextInputDropdownButtonShirtSize,
  TextInputNomeEquipe,
  TextInputPhone,
  TextInputValidatorCubit,
  TypeShirtSize,
  useTextController,
} from '../../text_fields';
import { cityFieldText, showCityPicker } from '../../widgets/city_picker/page_city_widget';
import { DialogColorType, dialogToastMessage } from '../../widgets/dialog_toast_message';
import { FormLogo, FormPageFrame } from '../../widgets/form_page';
import { pushLoadingPage, type LoadingPage } from '../loading/loading_page';
import { PageQuestionarioCubit, UNEXPECTED_ERROR } from './PageQuestionarioCubit';
import './PageQuestionario.css';

const OFFLINE_TEXT = 'Verifique sua conexão com a internet';

export function generateQuestionAndAnswer(question: string, answer: string): string {
  // For 'Sua cidade' and 'Recife/PE' this gives "Q: Sua cidade", "R: Recife/PE" and a blank line,
  // so the pieces can be joined without a separator.
  return `Q: ${question}\nR: ${answer}\n\n`;
}

/** The answers text the backend keeps with the participant; the team's name is not part of it. */
export function respostasQuestionario(emergencia: string, tamanho: TypeShirtSize, cidade: string): string {
  return (
    generateQuestionAndAnswer('Número de emergência', emergencia) +
    generateQuestionAndAnswer('Tamanho da camiseta', tamanho) +
    generateQuestionAndAnswer('Sua cidade', cidade)
  );
}

function toastDanger(text: string): void {
  dialogToastMessage(null, text, { dialogColorType: DialogColorType.DANGER });
}

/** The last step before booking: four questions, then the order is started (when none is) and the participant booked. */
export default function PageQuestionario() {
  const participant = useNavigationExtra<unknown>();
  // The extra can be absent or of another shape, so it is checked at run time and not merely cast.
  const model = participant instanceof RequestEventSubscriptionModel ? participant : undefined;
  const cubit = useController(PageQuestionarioCubit);
  const phoneValidator = useController(TextInputValidatorCubit);
  const teamValidator = useController(TextInputValidatorCubit);
  const sizeValidator = useController(TextInputValidatorCubit);
  const cityValidator = useController(TextInputValidatorCubit);
  const phone = useTextController();
  const team = useTextController();
  const city = useTextController();
  // Starts at m, so a participant who leaves the dropdown alone is sent with m.
  const [size, setSize] = useState<TypeShirtSize>(TypeShirtSize.m);
  // The code of the picked city, undefined until a pick succeeds. The form's check relies on it
  // and not on the visible text.
  const cityCode = useRef<number | undefined>(undefined);
  const loading = useRef<LoadingPage | null>(null);
  const picking = useRef(false);

  useEffect(() => {
    // Opened by address or after a reload: there is nobody to book. Only while on top: a page rebuilt as the
    // stack is replaced has lost its extra too.
    if (!model && navigation.currentPath === '/page_evento_questionario') navigation.go('/dashboard');
  }, [model]);

  const closeLoading = () => {
    // Closes the loading page only if it is still on top, so that another page is not popped by
    // mistake. Clearing the ref makes a second call harmless.
    loading.current?.closeIfOnTop();
    loading.current = null;
  };

  useCubitListener(cubit, (s) => {
    switch (s.type) {
      case 'loading':
        loading.current = pushLoadingPage();
        break;
      case 'successConfirmBookingSubscription':
        // The go replaces the whole stack, the loading page with it; popping first would race the router.
        loading.current = null;
        navigation.go('/page_iniciar_inscricao');
        break;
      case 'error':
      case 'errorConfirmBookingSubscription':
        closeLoading();
        // A refused start, or a refusal without a reason, arrives as empty text; the user then
        // reads the general message.
        toastDanger(s.error.trim() === '' ? UNEXPECTED_ERROR : s.error);
        break;
      case 'offline':
        closeLoading();
        toastDanger(OFFLINE_TEXT);
        break;
    }
  });

  const pickCity = async () => {
    // A ref changes immediately, so a second tap is stopped even before React renders again.
    if (picking.current) return;
    picking.current = true;
    try {
      const chosen = await showCityPicker();
      // Leaving the picker without a choice keeps the earlier city and its code.
      if (!chosen) return;
      city.setValue(cityFieldText(chosen));
      cityValidator.validateCityPreference(city.value);
      cityCode.current = chosen.cidCodigo;
    } finally {
      // Runs after a choice, a dismissal or a failure; otherwise the city field could not open the
      // picker again.
      picking.current = false;
    }
  };

  const iniciar = () => {
    // Takes the focus off the current field before the checks. activeElement may be null or lack
    // blur, hence the optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const respostas = respostasQuestionario(phone.value, size, city.value);
    // An array, not a chain of &&, so that every validator runs and each wrong field can show its
    // message in the same press. With an empty phone and an empty team, both are marked.
    const checks = [
      phoneValidator.validatePhone(phone.value, { hasRequired: true }),
      sizeValidator.validateGender(size, { hasRequired: true }),
      cityValidator.validateCityPreference(cityCode.current === undefined ? '' : String(cityCode.current), {
        hasRequired: true,
      }),
      teamValidator.validateNomeEquipe(team.value, { hasRequired: true }),
    ];
    if (checks.includes(false)) {
      toastDanger('Preencha todos os campos corretamente e tente novamente');
      return;
    }
    // Without a participant there is nothing to book, even if the four answers are valid.
    if (!model) return;
    unawaited(cubit.inscriptionEvent(team.value, model.copyWith(respostas)));
  };

  return (
    <FormPageFrame title={<FormLogo />} buttonLabel="Iniciar inscrição" onPressed={iniciar}>
      <h1 className="cv-form-title">Questionário</h1>
      <p className="cv-form-subtitle">(do participante)</p>
      <TextInputPhone
        controller={phone}
        validator={phoneValidator}
        label="Número de emergência"
        hint="Número para contato com DDD"
        testId="textFieldEmergencyNumber"
      />
      <TextInputDropdownButtonShirtSize validator={sizeValidator} onChanged={setSize} />
      <TextInputCityPreference
        controller={city}
        validator={cityValidator}
        label="Sua cidade"
        hint="Qual a cidade que você mora"
        testId="textFieldCidadePreferencia"
        onTap={() => unawaited(pickCity())}
      />
      <TextInputNomeEquipe controller={team} validator={teamValidator} testId="textFieldNomeEquipe" />
    </FormPageFrame>
  );
}
