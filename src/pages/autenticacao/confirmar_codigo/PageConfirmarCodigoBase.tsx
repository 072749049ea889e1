import { codeConfirmationPage } from './CodeConfirmationPage';
import { PageConfirmarCodigoCubit } from './PageConfirmarCodigoCubit';

/** "Ativar conta": the five-digit code e-mailed after the sign-up. */
export default codeConfirmationPage({
  controller: PageConfirmarCodigoCubit,
  title: 'Ativar conta',
  subtitle: 'Enviamos um código de acesso para o email informado.',
  successTitle: 'Conta ativada com sucesso',
  confirm: (cubit, code) => cubit.registerConfirm(code),
});
