import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCubitListener } from '../../../core/bloc/hooks';
import { unawaited } from '../../../core/log';
import { useController } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { useNavigationExtra } from '../../../core/routes/use_extra';
import { AppBarCorvanaMobile } from '../../../widgets/app_bar_corvana_mobile';
import { dialogToastMessage, DialogColorType } from '../../../widgets/dialog_toast_message';
import { openLoadingPage } from '../../../widgets/loading_page';
import type { ModalHandle } from '../../../widgets/modal_host';
import { PIN_LENGTH, PinCodeField } from '../../../widgets/pin_code_field';
import { ReenviarCodigoEmailButton } from '../reenviar_codigo/ReenviarCodigoEmailButton';
import { dropFocus } from '../drop_focus';
import { readCodeExtra, type CodeExtra } from './code_extra';
import { PageConfirmarCodigoCubit } from './PageConfirmarCodigoCubit';
import '../auth_card.css';
import './PageConfirmarCodigo.css';

function PageConfirmarCodigoMobile({ email, operation }: CodeExtra) {
  const cubit = useController(PageConfirmarCodigoCubit);
  const [code, setCode] = useState('');
  // Once a code was refused, every complete code shows the message until the page goes.
  const [invalid, setInvalid] = useState(false);
  const [shake, setShake] = useState(0);
  const loading = useRef<ModalHandle<void> | null>(null);

  const closeLoading = () => {
    loading.current?.close();
    loading.current = null;
  };

  useCubitListener(cubit, (s) => {
    if (s.type === 'loading') {
      loading.current = openLoadingPage();
    } else if (s.type === 'error') {
      closeLoading();
      setInvalid(true);
      setShake((n) => n + 1);
    } else if (s.type === 'offline') {
      closeLoading();
      dialogToastMessage(null, 'Verifique sua conexão com a internet', { dialogColorType: DialogColorType.DANGER });
    } else if (s.type === 'success') {
      closeLoading();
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

/** "Ativar conta": the five-digit code e-mailed after the sign-up. */
export default function PageConfirmarCodigoBase() {
  const extra = useNavigationExtra<unknown>();
  const [args] = useState(() => readCodeExtra(extra));

  useEffect(() => {
    // Only the sign-up opens this page, with its map; a reload or a link has nothing to confirm.
    if (!args) navigation.go('/dashboard');
  }, [args]);

  return (
    <IonPage>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="Ativar conta" />
      <IonContent className="cv-auth-content">{args && <PageConfirmarCodigoMobile {...args} />}</IonContent>
    </IonPage>
  );
}
