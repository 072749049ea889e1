import { IonContent, IonPage } from '@ionic/react';

/** Placeholder shell until the tabs land. */
export function PageDashboardBase() {
  return (
    <IonPage>
      <IonContent>
        <p>Home</p>
      </IonContent>
    </IonPage>
  );
}
