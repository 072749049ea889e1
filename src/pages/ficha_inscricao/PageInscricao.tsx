/*
 * Shows the form for another participant and hands valid data on to the questionnaire. The form
 * hook owns the fields, their checks and the values; this page only decides when to call them,
 * validating first and building the model afterwards.
 */
import { useController, useOneAtATime } from '../../core/page/hooks';
import { navigation } from '../../core/routes/navigation';
import { RequestEventSubscriptionModel } from '../../models/request_event_subscription_model';
import { DialogColorType, dialogToastMessage } from '../../widgets/dialog_toast_message';
import { FormLogo, FormPageFrame } from '../../widgets/form_page';
import { PageFichaInscricaoCubit } from './PageFichaInscricaoCubit';
import { useParticipantForm } from './participant_form';
import './PageInscricao.css';

/** Another person's data; the questionnaire books them. */
export default function PageInscricao() {
  useController(PageFichaInscricaoCubit);
  const form = useParticipantForm();
  const oneAtATime = useOneAtATime();

  const cadastrar = () =>
    oneAtATime(() => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      // validate also makes the fields show their own messages, so the toast can stay general.
      if (!form.validate()) {
        dialogToastMessage(null, 'Preencha todos os campos e tente novamente', {
          dialogColorType: DialogColorType.DANGER,
        });
        return;
      }
      // The questionnaire accepts only an instance of this class as its extra. Returning the push
      // lets oneAtATime follow the navigation, so a double press does not open two questionnaires.
      return navigation.push('/page_evento_questionario', new RequestEventSubscriptionModel(form.values()));
    });

  return (
    <FormPageFrame title={<FormLogo />} buttonLabel="Cadastrar" onPressed={cadastrar}>
      <h1 className="cv-form-title">Ficha de inscrição</h1>
      <p className="cv-form-subtitle">(outro participante)</p>
      {form.fields}
    </FormPageFrame>
  );
}
