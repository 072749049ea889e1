/*
 * Draws an icon-only button, named for screen readers by its `aria-label`, and leaves the tap to
 * the caller's `onTap`.
 */
import { IonButton } from '../../widgets/ionic_bars';
import { add } from 'ionicons/icons';
import { Icon } from '../../widgets/icon';

/** The "+" of the saved-card pages' title bar. */
export function AddCardAction({ onTap }: { onTap: () => void }) {
  return (
    <IonButton aria-label="Adicionar cartão" className="cv-add-action" onClick={onTap}>
      <Icon icon={add} aria-hidden="true" />
    </IonButton>
  );
}
