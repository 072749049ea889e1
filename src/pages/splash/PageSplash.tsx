import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { navigation } from '../../core/routes/navigation';

/** Placeholder splash: moves to the shell after 5 seconds. */
export function PageSplash() {
  useEffect(() => {
    const timer = setTimeout(() => navigation.go('/dashboard'), 5000);
    return () => clearTimeout(timer);
  }, []);
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <h1 style={{ color: '#1A2279' }}>Corvana</h1>
        </div>
      </IonContent>
    </IonPage>
  );
}
