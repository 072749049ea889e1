import { IonContent, IonPage } from '@ionic/react';
import { navigation } from '../../core/routes/navigation';
import './PageNotFound.css';

/** Shown for a location that matches no route. */
export default function PageNotFound() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1 className="cv-not-found-title">Página não encontrada</h1>
        <p>O endereço que você abriu não existe no aplicativo.</p>
        <button type="button" className="cv-link-button" onClick={() => navigation.go('/dashboard')}>
          Ir para o início
        </button>
      </IonContent>
    </IonPage>
  );
}
