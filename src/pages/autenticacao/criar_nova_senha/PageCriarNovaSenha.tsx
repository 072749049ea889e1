/*
 * Shows the form that sets a new password from an e-mailed code, with a button below to have the
 * code sent again. Saving validates both fields on the device first and calls the cubit only when
 * all checks pass. The cubit's states then come back through one listener, which opens and closes
 * the loading cover, shows failures as toasts and goes to the dashboard on success.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useCubitListener } from '../../../core/bloc/hooks';
import { unawaited } from '../../../core/log';
import { useController } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { Palette } from '../../../core/views/palette';
import { TypeOperationReevioCodigo } from '../../../models/type_operation_reevio_codigo';
import { TextInputCodigo } from '../../../text_fields/components/text_input_codigo';
import { TextInputPassword } from '../../../text_fields/components/text_input_password';
import { useTextController } from '../../../text_fields/text_controller';
import { TextInputValidatorCubit } from '../../../text_fields/text_input_validator_cubit';
import { AppBarCorvanaMobile } from '../../../widgets/app_bar_corvana_mobile';
import { dialogToastMessage, DialogColorType } from '../../../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../../../widgets/elevated_button_custom';
import { useLoadingCover } from '../../loading/loading_cover';
import { dropFocus } from '../drop_focus';
import { ReenviarCodigoEmailButton } from '../reenviar_codigo/ReenviarCodigoEmailButton';
import { PageCriarNovaSenhaCubit } from './PageCriarNovaSenhaCubit';
import '../auth_card.css';

const danger = (message: string) => dialogToastMessage(null, message, { dialogColorType: DialogColorType.DANGER });

/** "Nova senha": the e-mailed code and a new password; the answer logs the user in. */
export default function PageCriarNovaSenha() {
  const cubit = useController(PageCriarNovaSenhaCubit);
  const codigo = useTextController();
  const senha = useTextController();
  const [hidden, setHidden] = useState(true);
  const codigoValidator = useController(TextInputValidatorCubit);
  const senhaValidator = useController(TextInputValidatorCubit);
  const loading = useLoadingCover();

  // Every outcome closes the cover before it does anything else, so that neither a toast nor the
  // next page appears with the cover still open.
  useCubitListener(cubit, (s) => {
    if (s.type === 'loading') {
      loading.open();
    } else if (s.type === 'error') {
      loading.close();
      // Either the text the backend gave for its refusal or the cubit's general message for an
      // unexpected failure.
      danger(s.error);
    } else if (s.type === 'offline') {
      loading.close();
      danger('Verifique sua conexão com a internet');
    } else if (s.type === 'success') {
      loading.close();
      navigation.go('/dashboard');
    }
  });

  // Validates, then sends. The typed values stay in their controllers after a failure, so the user
  // can correct them and press again.
  const salvar = () => {
    dropFocus();
    senhaValidator.changeStatusObscureText(false);
    // Both validators run while the array is built, without stopping at the first failure, so one
    // press marks every wrong field. An empty code with a good password gives false, true and then
    // true from the strength check, and nothing is sent.
    const checks = [
      codigoValidator.validateCodigoLocalmente(codigo.value, { hasRequired: true }),
      senhaValidator.validatePasswordRequired(senha.value, { hasRequired: true }),
    ];
    // Run last, so that a weak password keeps its own message under the field.
    if (checks[1]) checks.push(senhaValidator.validateIsGoodPassword(senha.value));
    // The list holds two results when the password is missing and three otherwise; a single false
    // one is enough to show the toast instead of sending.
    if (checks.every(Boolean)) unawaited(cubit.redefinirSenha(codigo.value, senha.value));
    else danger('Preencha todos os campos corretamente e tente novamente');
  };

  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="Nova senha" />
      <IonContent className="cv-auth-content">
        <div
          className="cv-auth-centre"
          role="presentation"
          onClick={(e) => e.target === e.currentTarget && dropFocus()}
        >
          <div className="cv-auth-card cv-auth-card-slide">
            <TextInputCodigo controller={codigo} validator={codigoValidator} testId="textFieldLogin" />
            <TextInputPassword
              controller={senha}
              label="Nova senha"
              hint="∗ ∗ ∗ ∗ ∗ ∗"
              obscureText={hidden}
              onChangeObscureText={setHidden}
              validator={senhaValidator}
              testId="textFieldSenha"
            />
            <ElevatedButtonCustom
              label="Salvar"
              onPressed={salvar}
              buttonColor={Palette.primary}
              textColor={Palette.white}
            />
          </div>
        </div>
        <ReenviarCodigoEmailButton operation={TypeOperationReevioCodigo.recuperacao} email="" />
      </IonContent>
      {loading.element}
    </>
  );
}
