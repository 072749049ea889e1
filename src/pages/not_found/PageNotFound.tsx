import { IonContent, IonPage } from '@ionic/react';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';

/** Shown for a location that matches no route. */
export default function PageNotFound() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1 style={{ color: Palette.primary }}>Página não encontrada</h1>
        <p>O endereço que você abriu não existe no aplicativo.</p>
        <button type="button" className="cv-link-button" onClick={() => navigation.go('/dashboard')}>
          Ir para o início
        </button>
      </IonContent>
    </IonPage>
  );
}
