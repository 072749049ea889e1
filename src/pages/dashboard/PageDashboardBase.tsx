import { IonPage } from '@ionic/react';
import { ResponsiveContainer } from '../../responsive/ResponsiveContainer';
import { PageDashboardMobile } from './PageDashboardMobile';

/** The route "/dashboard": the same shell at every screen width. */
export function PageDashboardBase() {
  return (
    <IonPage>
      <ResponsiveContainer mobile={<PageDashboardMobile />} desktop={<PageDashboardMobile />} />
    </IonPage>
  );
}
