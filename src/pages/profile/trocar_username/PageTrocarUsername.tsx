/*
 * Takes a new e-mail address, asks for the change and moves on to the page where the code is
 * entered. The address goes from the field through the validator to the cubit, and the listener
 * turns the answer into a navigation or a toast.
 */
import { useCubitListener, useCubitState } from '../../../core/bloc/hooks';
import { unawaited } from '../../../core/log';
import { useController, useOneAtATime } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { Palette } from '../../../core/views/palette';
import { TypeOperationReevioCodigo } from '../../../models/type_operation_reevio_codigo';
import { TextInputEmail } from '../../../text_fields/components/text_input_email';
import { useTextController } from '../../../text_fields/text_controller';
import { TextInputValidatorCubit } from '../../../text_fields/text_input_validator_cubit';
import { dialogToastMessage, DialogColorType } from '../../../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../../../widgets/elevated_button_custom';
import { dropFocus } from '../../autenticacao/drop_focus';
import { ProfileFormFrame } from '../ProfileFormFrame';
import { PageTrocarUsernameCubit } from './PageTrocarUsernameCubit';

const danger = (message: string) => dialogToastMessage(null, message, { dialogColorType: DialogColorType.DANGER });

/** "Alterar email": the new address; the code goes to the one on record. */
export default function PageTrocarUsername() {
  const cubit = useController(PageTrocarUsernameCubit);
  const state = useCubitState(cubit);
  const email = useTextController();
  const validator = useController(TextInputValidatorCubit);
  const oneAtATime = useOneAtATime();

  // A refusal and a lost connection leave the user on the form with the address still typed in, so
  // pressing the button again is the retry.
  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      // The address comes from the cubit and not from the field, which may have been edited while
      // the request was under way; the code page must get the one that was sent. The guard keeps a
      // second push from starting while the first is running.
      oneAtATime(() =>
        navigation.push('/page_confirmar_codigo_troca_username', {
          email: cubit.requestedEmail,
          operation: TypeOperationReevioCodigo.trocausername,
        }),
      );
    } else if (s.type === 'error') danger(s.error);
    else if (s.type === 'offline') danger('Verifique sua conexão com a internet');
  });

  const alterar = () => {
    dropFocus();
    // An empty address counts as invalid too, because hasRequired is set. Nothing is sent then,
    // and no toast is shown from here.
    if (validator.validateEmail(email.value, { hasRequired: true })) {
      unawaited(cubit.solicitarAlteracaoEmail(email.value));
    }
  };

  return (
    <ProfileFormFrame title="Alterar email">
      <TextInputEmail
        controller={email}
        validator={validator}
        hint="Digite o novo email aqui..."
        testId="textFieldLogin"
      />
      <ElevatedButtonCustom
        label="Alterar email"
        onPressed={alterar}
        isLoading={state.type === 'loading'}
        buttonColor={Palette.primary}
        textColor={Palette.white}
      />
      <hr className="cv-profile-form-rule" />
    </ProfileFormFrame>
  );
}
