import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { unawaited } from '../core/log';
import { haptics } from '../platform/haptics/haptics';
import './list_tile_menu_item.css';

export interface ListTileMenuItemProps {
  title: string;
  onTap: () => void;
  icon: string;
  /** The row's key; two rows may share one. */
  id: string;
}

/** A menu row of the profile and account pages: icon, bold title and a chevron. */
export function ListTileMenuItem({ title, onTap, icon, id }: ListTileMenuItemProps) {
  const tap = () => {
    unawaited(haptics.impactMedium());
    onTap();
  };
  return (
    <button type="button" className="cv-menu-item ion-activatable" data-testid={id} onClick={tap}>
      <IonIcon icon={icon} aria-hidden="true" className="cv-menu-item-icon" />
      <span className="cv-menu-item-title">{title}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="cv-menu-item-icon" />
      <IonRippleEffect className="cv-menu-item-ripple" />
    </button>
  );
}
