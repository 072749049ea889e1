import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useCubitListener } from '../../../core/bloc/hooks';
import { unawaited } from '../../../core/log';
import { freshOnEntrance } from '../../../core/page/entrance';
import { useController } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { useNavigationExtra } from '../../../core/routes/use_extra';
import { AppBarCorvanaMobile } from '../../../widgets/app_bar_corvana_mobile';
import { dialogToastMessage, DialogColorType } from '../../../widgets/dialog_toast_message';
import { useLoadingCover, type LoadingCover } from '../../../widgets/loading_cover';
import { PIN_LENGTH, PinCodeField } from '../../../widgets/pin_code_field';
import { ReenviarCodigoEmailButton } from '../reenviar_codigo/ReenviarCodigoEmailButton';
import { dropFocus } from '../drop_focus';
import { readCodeExtra, type CodeExtra } from './code_extra';
import { PageConfirmarCodigoCubit } from './PageConfirmarCodigoCubit';
import '../auth_card.css';
import './PageConfirmarCodigo.css';

function PageConfirmarCodigoMobile({ email, operation, loading }: CodeExtra & { loading: LoadingCover }) {
  const cubit = useController(PageConfirmarCodigoCubit);
  const [code, setCode] = useState('');
  // Once a code was refused, every complete code shows the message until the page goes.
  const [invalid, setInvalid] = useState(false);
  const [shake, setShake] = useState(0);

  useCubitListener(cubit, (s) => {
    if (s.type === 'loading') {
      loading.open();
    } else if (s.type === 'error') {
      loading.close();
      setInvalid(true);
      setShake((n) => n + 1);
    } else if (s.type === 'offline') {
      loading.close();
      dialogToastMessage(null, 'Verifique sua conexão com a internet', { dialogColorType: DialogColorType.DANGER });
    } else if (s.type === 'success') {
      loading.close();
      navigation.go('/page_sucesso_default', { title: 'Conta ativada com sucesso', continueToThisRoute: '/dashboard' });
    }
  });

  return (
    <div className="cv-auth-centre" onClick={(e) => e.target === e.currentTarget && dropFocus()}>
      <div className="cv-auth-card cv-code-card">
        <h2 className="cv-code-title">Insira o código abaixo:</h2>
        <p className="cv-code-subtitle">Enviamos um código de acesso para o email informado.</p>
        <PinCodeField
          value={code}
          onChange={setCode}
          onCompleted={(complete) => unawaited(cubit.registerConfirm(complete))}
          message={invalid && code.length === PIN_LENGTH ? 'Código inválido' : ''}
          shake={shake}
        />
        <ReenviarCodigoEmailButton operation={operation} email={email} />
      </div>
    </div>
  );
}

function PageConfirmarCodigoContent() {
  const extra = useNavigationExtra<unknown>();
  const [args] = useState(() => readCodeExtra(extra));
  const loading = useLoadingCover();

  useEffect(() => {
    // Only the sign-up opens this page, with its map; a reload or a link has nothing to confirm.
    if (!args) navigation.go('/dashboard');
  }, [args]);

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
