/*
 * Draws the login form and turns the login controller's states into an overlay, toasts and
 * navigation. Pressing the button validates both fields and, if they pass, calls the controller,
 * whose loading state shows the overlay and whose next state takes it down. Success and the back
 * arrow share one way out, which reads the stored registration and navigates with it. The typed
 * texts live in text controllers, while the checkbox and the password's visibility are local
 * state.
 */
import { IonContent } from '@ionic/react';
import { useState, type MouseEvent } from 'react';
import { useCubitListener } from '../../../core/bloc/hooks';
import { unawaited } from '../../../core/log';
import { useController, useOneAtATime } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { Palette } from '../../../core/views/palette';
import { AppDimens } from '../../../responsive/app_dimens';
import { useScreenWidth } from '../../../responsive/scaler';
import { TextInputEmail, TextInputPassword, TextInputValidatorCubit, useTextController } from '../../../text_fields';
import { navigator } from '../../../utils/navigator';
import { AppBarCorvanaMobile } from '../../../widgets/app_bar_corvana_mobile';
import { DialogColorType, dialogToastMessage } from '../../../widgets/dialog_toast_message';
import { ElevatedButtonCustom } from '../../../widgets/elevated_button_custom';
import { EasyLoading } from '../../../widgets/loading_overlay';
import { showEasyLoading } from '../../../widgets/show_easy_loading';
import { LoginCubit } from './LoginCubit';
import './PageLogin.css';

const OFFLINE_TEXT = 'Verifique sua conexão com a internet';

/**
 * Gives up focus when a tap lands outside a field, which closes the on-screen keyboard on a touch
 * device. The search goes upwards from the tapped element, so a tap on something nested in a field
 * also counts as inside it.
 */
function blurOutsideFields(e: MouseEvent): void {
  const target = e.target as HTMLElement;
  if (target.closest('input, textarea, select')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The login form: e-mail, password, keep-logged-in, and the links to sign-up and a forgotten password. */
export function PageLoginMobile() {
  const cubit = useController(LoginCubit);
  const emailValidator = useController(TextInputValidatorCubit);
  const passwordValidator = useController(TextInputValidatorCubit);
  const email = useTextController();
  const password = useTextController();
  const [obscure, setObscure] = useState(true);
  const [keepLogged, setKeepLogged] = useState(false);
  const width = useScreenWidth();
  // The forgotten-password link and the sign-up button share this one guard instead of having one
  // each.
  const oneAtATime = useOneAtATime();

  // Leaves for the stored resume route, or the tab shell: after a login and from the back arrow alike.
  const resume = async () => {
    // A record that cannot be read arrives as undefined, so a damaged one does not keep the user
    // on this page.
    const record = await cubit.getCurrentDataSubscription();
    // The zero delay moves the navigation to a later task, after the state listener or tap handler
    // that started it has returned.
    setTimeout(() => unawaited(navigator(record)), 0);
  };

  // Reacts to state changes as events, outside rendering, so a re-render caused by typing does not
  // repeat a toast or a navigation.
  useCubitListener(cubit, (s) => {
    if (s.type === 'loading') {
      unawaited(showEasyLoading());
      return;
    }
    // Any state but loading ends the wait, so the overlay goes first, before a toast or the
    // navigation. A new state that should keep it up must return earlier, as loading does.
    EasyLoading.dismiss();
    // The text comes from the controller: one for refused credentials, another for an unexpected
    // failure.
    if (s.type === 'error') dialogToastMessage(null, s.error, { dialogColorType: DialogColorType.DANGER });
    if (s.type === 'offline') dialogToastMessage(null, OFFLINE_TEXT, { dialogColorType: DialogColorType.DANGER });
    if (s.type === 'success') unawaited(resume());
  });

  const entrar = () => {
    // The optional calls cover a page with no active element and an active element that has no
    // blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    passwordValidator.changeStatusObscureText(false);
    // Both checks run before their results are combined. Written directly inside the condition, a
    // wrong e-mail would short-circuit it and the password would go unchecked until the next
    // press.
    const emailOk = emailValidator.validateEmail(email.value, { hasRequired: true });
    const passwordOk = passwordValidator.validatePassword(password.value, { hasRequired: true });
    if (emailOk && passwordOk) unawaited(cubit.login(email.value, keepLogged, password.value));
  };

  return (
    <>
      <AppBarCorvanaMobile onBack={() => unawaited(resume())} title="" />
      <IonContent>
        <div className="cv-login-body" role="presentation" onClick={blurOutsideFields}>
          <div className={`cv-login-card${AppDimens.isPhone(width) ? '' : ' cv-login-card--wide'}`}>
            <h1 className="cv-login-title">Login</h1>
            <TextInputEmail
              controller={email}
              validator={emailValidator}
              hint="seunome@exemplo.com"
              testId="textFieldLogin"
            />
            <TextInputPassword
              controller={password}
              validator={passwordValidator}
              label="Senha"
              hint="∗ ∗ ∗ ∗ ∗ ∗"
              testId="textFieldSenha"
              obscureText={obscure}
              onChangeObscureText={setObscure}
              noStrengthCheck
              forceNotShowForcaSenha
              showForgotPassword
              onTapForgotPassword={() => oneAtATime(() => navigation.push('/esqueci_minha_senha'))}
            />
            <label className="cv-login-keep">
              <input type="checkbox" checked={keepLogged} onChange={(e) => setKeepLogged(e.target.checked)} />
              Me manter logado
            </label>
            <ElevatedButtonCustom
              label="Entrar"
              onPressed={entrar}
              buttonColor={Palette.primary}
              textColor={Palette.white}
            />
            <hr className="cv-login-rule" />
            <div className="cv-login-signup">
              <span>Não possui um conta?</span>
              <button
                type="button"
                className="cv-login-signup-button"
                onClick={() => oneAtATime(() => navigation.push('/cadastro/participante'))}
              >
                Cadastre-se
              </button>
            </div>
          </div>
        </div>
      </IonContent>
    </>
  );
}
