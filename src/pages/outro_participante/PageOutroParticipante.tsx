/*
 * Lays out the participants page: an app bar with a back arrow and an add button, above the search
 * list. The list loads and keeps its own data, so this component passes it nothing and holds no
 * state of the search. Clicks anywhere in the body also reach `blurOutsideFields`.
 */
import { IonContent } from '@ionic/react';
import { IonButton } from '../../widgets/ionic_bars';
import { addOutline } from 'ionicons/icons';
import { useOneAtATime } from '../../core/page/hooks';
import { navigation } from '../../core/routes/navigation';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { blurOutsideFields } from '../../widgets/form_page';
import { MeusParticipantesWidget } from './MeusParticipantesWidget';
import './PageOutroParticipante.css';
import { Icon } from '../../widgets/icon';

/** "Participantes": the people the user registers besides themselves, and the way to save a new one. */
export default function PageOutroParticipante() {
  // The push is handed over as a function and not called directly, which leaves it to this guard
  // whether a repeated tap runs it.
  const oneAtATime = useOneAtATime();
  return (
    <>
      <AppBarCorvanaMobile
        onBack={() => navigation.popOr('/dashboard')}
        title="Participantes"
        actions={
          <IonButton
            className="cv-outro-participante-add cv-hit-area"
            aria-label="Novo participante"
            onClick={() => oneAtATime(() => navigation.push('/page_registrar_participante'))}
          >
            <Icon icon={addOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent>
        <div className="cv-outro-participante" role="presentation" onClick={blurOutsideFields}>
          <h1 className="cv-outro-participante-heading">Incrição para terceiros</h1>
          <MeusParticipantesWidget />
        </div>
      </IonContent>
    </>
  );
}
