/*
 * Lets a user replace the password by giving the current one and a new one. Pressing the button
 * validates both fields here; only when every check passes does the cubit send the change. The
 * cubit's states come back on two paths: the drawn state turns the button's spinner on, and the
 * listener turns outcomes into toasts.
 */
import { useState } from 'react';
import { useCubitListener, useCubitState } from '../../../core/bloc/hooks';
import { unawaited } from '../../../core/log';
import { useController } from '../../../core/page/hooks';
import { Palette } from '../../../core/views/palette';
import { TextInputPassword } from '../../../text_fields/components/text_input_password';
import { useTextController } from '../../../text_fields/text_controller';
import { TextInputValidatorCubit } from '../../../text_fields/text_input_validator_cubit';
import { dialogToastMessage, DialogColorType } from '../../../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../../../widgets/elevated_button_custom';
import { dropFocus } from '../../autenticacao/drop_focus';
import { ProfileFormFrame } from '../ProfileFormFrame';
import { PageTrocarSenhaCubit } from './PageTrocarSenhaCubit';

const danger = (message: string) => dialogToastMessage(null, message, { dialogColorType: DialogColorType.DANGER });

/** "Trocar senha": the current password and a new one. */
export default function PageTrocarSenha() {
  const cubit = useController(PageTrocarSenhaCubit);
  const state = useCubitState(cubit);
  const atual = useTextController();
  const nova = useTextController();
  // Each field has a validator of its own, so a message about one password does not appear under
  // the other.
  const novaValidator = useController(TextInputValidatorCubit);
  const atualValidator = useController(TextInputValidatorCubit);
  const [atualHidden, setAtualHidden] = useState(true);
  const [novaHidden, setNovaHidden] = useState(true);

  // Offline only warns: the retry callback that the state carries is not used here, and the user
  // presses the button again.
  useCubitListener(cubit, (s) => {
    if (s.type === 'successAlterarSenha') {
      dialogToastMessage(null, s.result, { dialogColorType: DialogColorType.SUCESS });
    } else if (s.type === 'errorAlterarSenha') danger(s.error);
    else if (s.type === 'offline') danger('Verifique sua conexão com a internet');
  });

  const trocar = () => {
    dropFocus();
    atualValidator.changeStatusObscureText(false);
    novaValidator.changeStatusObscureText(false);
    // The array runs all three checks before any result is read, so both fields get their messages
    // in one press. Joining them with && would stop at the first failure and leave the current
    // password unchecked.
    const checks = [
      novaValidator.validatePasswordRequired(nova.value, { hasRequired: true }),
      // Its message is the one shown: an empty new password reads "Senha inválida".
      novaValidator.validateIsGoodPassword(nova.value),
      atualValidator.validatePasswordRequired(atual.value, { hasRequired: true }),
    ];
    // A good new password with an empty current one gives true, true, false: the toast appears and
    // nothing is sent.
    if (checks.every(Boolean)) unawaited(cubit.alterarSenha(atual.value, nova.value));
    else danger('Preencha todos os campos e tente novamente');
  };

  // The current password only has to be present; the strength check is turned off for it and stays
  // on for the new one.
  return (
    <ProfileFormFrame title="Trocar senha">
      <TextInputPassword
        controller={atual}
        label="Senha atual"
        hint="Digite sua senha"
        obscureText={atualHidden}
        onChangeObscureText={setAtualHidden}
        validator={atualValidator}
        noStrengthCheck
        testId="textFieldSenhaAtual"
      />
      <TextInputPassword
        controller={nova}
        label="Nova senha"
        hint="Digite uma nova senha"
        obscureText={novaHidden}
        onChangeObscureText={setNovaHidden}
        validator={novaValidator}
        testId="textFieldNovaSenha"
      />
      <ElevatedButtonCustom
        label="Trocar senha"
        onPressed={trocar}
        isLoading={state.type === 'loadingAlterarSenha'}
        buttonColor={Palette.primary}
        textColor={Palette.white}
      />
    </ProfileFormFrame>
  );
}
