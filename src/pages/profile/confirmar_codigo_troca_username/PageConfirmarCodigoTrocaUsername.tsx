import { IonContent } from '@ionic/react';
import { useCubitListener } from '../../../core/bloc/hooks';
import { unawaited } from '../../../core/log';
import { freshOnEntrance } from '../../../core/page/entrance';
import { useController } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { AppBarCorvanaMobile } from '../../../widgets/app_bar_corvana_mobile';
import { dialogToastMessage, DialogColorType } from '../../../widgets/dialog_toast_message';
import { useLoadingCover, type LoadingCover } from '../../loading/loading_cover';
import { useCodeExtra, type CodeExtra } from '../../autenticacao/confirmar_codigo/code_extra';
import { CodeEntryCard, useCodeEntry } from '../../autenticacao/confirmar_codigo/CodeEntryCard';
import { PageConfirmarCodigoTrocaUsernameCubit } from './PageConfirmarCodigoTrocaUsernameCubit';

function CodeTrocaUsername({ email, operation, loading }: CodeExtra & { loading: LoadingCover }) {
  const cubit = useController(PageConfirmarCodigoTrocaUsernameCubit);
  const entry = useCodeEntry();

  useCubitListener(cubit, (s) => {
    if (s.type === 'loading') {
      loading.open();
    } else if (s.type === 'error') {
      loading.close();
      entry.refuse();
    } else if (s.type === 'offline') {
      // Not a refused code: no shake, no message; the code stays for a new attempt.
      loading.close();
      dialogToastMessage(null, 'Verifique sua conexão com a internet', { dialogColorType: DialogColorType.DANGER });
    } else if (s.type === 'success') {
      loading.close();
      navigation.go('/page_sucesso_default', {
        title: 'Email alterado com sucesso',
        continueToThisRoute: '/dashboard',
      });
    }
  });

  return (
    <CodeEntryCard
      entry={entry}
      subtitle="Enviamos um código de acesso para o email atual cadastrado."
      onCompleted={(code) => unawaited(cubit.trocarUsernameStep2(code, email))}
      operation={operation}
      email={email}
    />
  );
}

function PageConfirmarCodigoTrocaUsernameContent() {
  const args = useCodeExtra();
  const loading = useLoadingCover();
  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="Confirmar código" />
      <IonContent className="cv-auth-content">{args && <CodeTrocaUsername {...args} loading={loading} />}</IonContent>
      {loading.element}
    </>
  );
}

/** "Confirmar código": the code of an e-mail change, sent with the new address. */
export default freshOnEntrance(PageConfirmarCodigoTrocaUsernameContent);
