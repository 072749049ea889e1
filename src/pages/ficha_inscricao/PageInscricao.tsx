import { IonContent, IonPage } from '@ionic/react';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import { RequestEventSubscriptionModel } from '../../models/request_event_subscription_model';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { DialogColorType, dialogToastMessage } from '../../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { blurOutsideFields, FormLogo } from '../../widgets/form_page';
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
      if (!form.validate()) {
        dialogToastMessage(null, 'Preencha todos os campos e tente novamente', {
          dialogColorType: DialogColorType.DANGER,
        });
        return;
      }
      return navigation.push('/page_evento_questionario', new RequestEventSubscriptionModel(form.values()));
    });

  return (
    <IonPage>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title={<FormLogo />} />
      <IonContent>
        <div className="cv-form-page" role="presentation" onClick={blurOutsideFields}>
          <div className="cv-form-card">
            <h1 className="cv-form-title">Ficha de inscrição</h1>
            <p className="cv-form-subtitle">(outro participante)</p>
            {form.fields}
            <ElevatedButtonCustom
              label="Cadastrar"
              onPressed={cadastrar}
              buttonColor={Palette.primary}
              textColor={Palette.white}
            />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
