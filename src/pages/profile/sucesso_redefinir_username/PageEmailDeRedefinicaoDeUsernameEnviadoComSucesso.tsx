/*
 * Draws a fixed success message under an app bar. It sends no request and checks nothing, so
 * whoever opens it must already know that the e-mail was accepted for sending.
 */
import { IonContent } from '@ionic/react';
import { navigation } from '../../../core/routes/navigation';
import { Palette } from '../../../core/views/palette';
import { AppBarCorvanaMobile } from '../../../widgets/app_bar_corvana_mobile';
import { ElevatedButtonCustom } from '../../../widgets/elevated_button_custom';
import './PageEmailDeRedefinicaoDeUsernameEnviadoComSucesso.css';

/** A static confirmation that the e-mail for a new address went out. */
export default function PageEmailDeRedefinicaoDeUsernameEnviadoComSucesso() {
  // Nothing here depends on props or state, so the page looks the same on every visit, and the
  // back action is the way out that it offers.
  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="" />
      <IonContent>
        <div className="cv-username-sent">
          <p className="cv-username-sent-title">Sucesso</p>
          <p className="cv-username-sent-text">Email de redefinição enviado com sucesso!</p>
          {/* The button has no action of its own. */}
          <ElevatedButtonCustom
            label="Definir novo email"
            onPressed={() => {}}
            buttonColor={Palette.primary}
            textColor={Palette.white}
          />
        </div>
      </IonContent>
    </>
  );
}
