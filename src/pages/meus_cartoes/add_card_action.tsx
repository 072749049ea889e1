import { IonButton, IonIcon } from '@ionic/react';
import { add } from '../../widgets/ion_svg_icons';

/** The "+" of the saved-card pages' title bar. */
export function AddCardAction({ onTap }: { onTap: () => void }) {
  return (
    <IonButton aria-label="Adicionar cartão" className="cv-add-action" onClick={onTap}>
      <IonIcon icon={add} aria-hidden="true" />
    </IonButton>
  );
}
