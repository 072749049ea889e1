import { codeConfirmationPage } from '../../autenticacao/confirmar_codigo/CodeConfirmationPage';
import { PageConfirmarCodigoTrocaUsernameCubit } from './PageConfirmarCodigoTrocaUsernameCubit';

/** "Confirmar código": the code of an e-mail change, sent with the new address. */
export default codeConfirmationPage({
  controller: PageConfirmarCodigoTrocaUsernameCubit,
  title: 'Confirmar código',
  subtitle: 'Enviamos um código de acesso para o email atual cadastrado.',
  successTitle: 'Email alterado com sucesso',
  confirm: (cubit, code, email) => cubit.trocarUsernameStep2(code, email),
});
