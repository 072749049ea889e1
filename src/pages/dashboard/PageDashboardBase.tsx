import { IonPage } from '@ionic/react';
import { useEntranceKey } from '../../core/page/entrance';
import { ResponsiveContainer } from '../../responsive/ResponsiveContainer';
import { PageDashboardMobile } from './PageDashboardMobile';

/** The route "/dashboard": the same shell at every screen width. */
export function PageDashboardBase() {
  // A logout replaces the shell with itself: it opens afresh, on Home.
  const key = useEntranceKey();
  return (
    <IonPage>
      <ResponsiveContainer key={key} mobile={<PageDashboardMobile />} desktop={<PageDashboardMobile />} />
    </IonPage>
  );
}
