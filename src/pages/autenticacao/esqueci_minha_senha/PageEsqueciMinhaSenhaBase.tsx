/*
 * Asks for an e-mail address, requests a reset code for it and moves on to the page where the new
 * password is set. The inner component holds the form and reacts to the cubit, while the exported
 * one adds the app bar and the scrolling content around it. The cubit is read in two ways: its
 * current state drives the button, and a listener handles what must happen once per change, such
 * as toasts and navigation.
 */
import { IonContent } from '@ionic/react';
import { useCubitListener, useCubitState } from '../../../core/bloc/hooks';
import { unawaited } from '../../../core/log';
import { useController, useOneAtATime } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { Palette } from '../../../core/views/palette';
import { TextInputEmail } from '../../../text_fields/components/text_input_email';
import { useTextController } from '../../../text_fields/text_controller';
import { TextInputValidatorCubit } from '../../../text_fields/text_input_validator_cubit';
import { AppBarCorvanaMobile } from '../../../widgets/app_bar_corvana_mobile';
import { dialogToastMessage, DialogColorType } from '../../../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../../../widgets/elevated_button_custom';
import { dropFocus } from '../drop_focus';
import { RedefinirSenhaCubit } from './RedefinirSenhaCubit';
import '../auth_card.css';

const danger = (message: string) => dialogToastMessage(null, message, { dialogColorType: DialogColorType.DANGER });

function PageEsqueciMinhaSenha() {
  const cubit = useController(RedefinirSenhaCubit);
  // Subscribes the component to re-render on state changes, which the button needs to show its
  // progress; there is no loading cover here.
  const state = useCubitState(cubit);
  const email = useTextController();
  const validator = useController(TextInputValidatorCubit);
  const oneAtATime = useOneAtATime();

  useCubitListener(cubit, (s) => {
    // A refusal arrives with an empty text, which would give a blank toast, so the general message
    // takes its place.
    if (s.type === 'error') danger(s.error === '' ? 'Erro inesperado' : s.error);
    else if (s.type === 'offline') danger('Verifique sua conexão com a internet');
    else if (s.type === 'success') {
      // The wording is conditional: it doesn't tell whether the address belongs to an account.
      dialogToastMessage(
        null,
        'Se o email informado existir em nossa base de dados, você receberá um email com o código de verificação para concluir o processo de recuperação de senha.',
        { dialogColorType: DialogColorType.SUCESS },
      );
      // Pushed rather than replaced, so this page stays below and the user can come back to
      // request another code.
      oneAtATime(() => navigation.push('/page_criar_nova_senha'));
    }
  });

  // An address that fails validation sends nothing and raises no toast; the validator is shared
  // with the field, which is where the problem is reported.
  const enviar = () => {
    dropFocus();
    if (validator.validateEmail(email.value, { hasRequired: true })) {
      unawaited(cubit.solicitarRedefinicao(email.value));
    }
  };

  return (
    <div className="cv-auth-centre" role="presentation" onClick={(e) => e.target === e.currentTarget && dropFocus()}>
      <div className="cv-auth-card cv-auth-card-slide">
        <TextInputEmail controller={email} validator={validator} hint="seuemail@exemplo.com" testId="textFieldLogin" />
        <ElevatedButtonCustom
          label="Enviar Código de Redefinição"
          onPressed={enviar}
          isLoading={state.type === 'loading'}
          buttonColor={Palette.primary}
          textColor={Palette.white}
        />
      </div>
    </div>
  );
}

/** "Esqueci minha senha": e-mails a reset code to the typed address. */
export default function PageEsqueciMinhaSenhaBase() {
  // The login lies below when it pushed this page; it is opened afresh all the same.
  const back = () => navigation.go('/login');
  return (
    <>
      <AppBarCorvanaMobile onBack={back} title="Esqueci minha senha" />
      <IonContent className="cv-auth-content">
        <PageEsqueciMinhaSenha />
        <hr className="cv-auth-rule" />
      </IonContent>
    </>
  );
}
