import { IonContent } from '@ionic/react';
import { useCubitListener } from '../../../core/bloc/hooks';
import { unawaited } from '../../../core/log';
import { freshOnEntrance } from '../../../core/page/entrance';
import { useController } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { AppBarCorvanaMobile } from '../../../widgets/app_bar_corvana_mobile';
import { dialogToastMessage, DialogColorType } from '../../../widgets/dialog_toast_message';
import { useLoadingCover, type LoadingCover } from '../../loading/loading_cover';
import { useCodeExtra, type CodeExtra } from './code_extra';
import { CodeEntryCard, useCodeEntry } from './CodeEntryCard';
import { PageConfirmarCodigoCubit } from './PageConfirmarCodigoCubit';

function PageConfirmarCodigoMobile({ email, operation, loading }: CodeExtra & { loading: LoadingCover }) {
  const cubit = useController(PageConfirmarCodigoCubit);
  const entry = useCodeEntry();

  useCubitListener(cubit, (s) => {
    if (s.type === 'loading') {
      loading.open();
    } else if (s.type === 'error') {
      loading.close();
      entry.refuse();
    } else if (s.type === 'offline') {
      loading.close();
      dialogToastMessage(null, 'Verifique sua conexão com a internet', { dialogColorType: DialogColorType.DANGER });
    } else if (s.type === 'success') {
      loading.close();
      navigation.go('/page_sucesso_default', { title: 'Conta ativada com sucesso', continueToThisRoute: '/dashboard' });
    }
  });

  return (
    <CodeEntryCard
      entry={entry}
      subtitle="Enviamos um código de acesso para o email informado."
      onCompleted={(code) => unawaited(cubit.registerConfirm(code))}
      operation={operation}
      email={email}
    />
  );
}

function PageConfirmarCodigoContent() {
  const args = useCodeExtra();
  const loading = useLoadingCover();
  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="Ativar conta" />
      <IonContent className="cv-auth-content">
        {args && <PageConfirmarCodigoMobile {...args} loading={loading} />}
      </IonContent>
      {loading.element}
    </>
  );
}

/** "Ativar conta": the five-digit code e-mailed after the sign-up. */
export default freshOnEntrance(PageConfirmarCodigoContent);
