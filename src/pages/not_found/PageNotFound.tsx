/*
 * Tells the user that the opened address does not exist and offers two ways out, a back button and
 * a button to the start page.
 */
import { IonContent } from '@ionic/react';
import { navigation } from '../../core/routes/navigation';
import { AppStyles } from '../../core/views/app_styles';
import { Palette } from '../../core/views/palette';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import './PageNotFound.css';

/** Shown for a location that matches no route. */
export default function PageNotFound() {
  // Both ways name the dashboard: back passes it to `popOr`, while the main button passes it to
  // `go`.
  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="" />
      <IonContent>
        <div className="cv-not-found">
          <h1 style={AppStyles.styleColorPrimaryBoldFontSP25()}>Página não encontrada</h1>
          <p style={AppStyles.styleMidleGreyFontSP12()}>O endereço que você abriu não existe no aplicativo.</p>
          <ElevatedButtonCustom
            label="Ir para o início"
            onPressed={() => navigation.go('/dashboard')}
            buttonColor={Palette.primary}
            textColor={Palette.white}
          />
        </div>
      </IonContent>
    </>
  );
}
