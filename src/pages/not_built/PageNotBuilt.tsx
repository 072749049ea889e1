/*
 * Shows a short notice that the screen is not available yet, under an app bar with an empty title
 * whose back button calls `popOr` with the dashboard as its argument.
 */
import { IonContent } from '@ionic/react';
import { navigation } from '../../core/routes/navigation';
import { AppStyles } from '../../core/views/app_styles';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import './PageNotBuilt.css';

/** Stands in for a route whose screen comes with a later release. */
export default function PageNotBuilt() {
  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="" />
      <IonContent>
        <div className="cv-not-built">
          <span style={AppStyles.styleMidleGreyFontSP12()}>Esta tela ainda não está disponível.</span>
        </div>
      </IonContent>
    </>
  );
}
