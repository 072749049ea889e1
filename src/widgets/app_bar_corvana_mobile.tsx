import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from './ionic_bars';
import type { CSSProperties, ReactNode } from 'react';
import { useBackWhenAlone } from '../core/routes/back_button';
import { Palette } from '../core/views/palette';
import { buildSvgIcon } from './build_svg_icon';

/** The app bar of the mobile pages: a back arrow that runs `onBack`, the title, the page's actions, no elevation. */
export function AppBarCorvanaMobile({
  onBack,
  title,
  actions,
}: {
  onBack: () => void;
  title: ReactNode;
  actions?: ReactNode;
}) {
  // With nothing below, the Android back does what this arrow does.
  useBackWhenAlone(onBack);
  return (
    <IonHeader className="ion-no-border" style={{ boxShadow: 'none' }}>
      <IonToolbar style={{ '--background': 'transparent', '--border-width': 0 } as CSSProperties}>
        <IonButtons slot="start">
          <IonButton aria-label="Voltar" className="cv-hit-area" onClick={onBack} style={{ '--color': Palette.black }}>
            {buildSvgIcon('assets/icons/fi-rr-angle-left.svg', { color: Palette.black, size: 24 })}
          </IonButton>
        </IonButtons>
        <IonTitle style={{ fontSize: 22, fontWeight: 400, color: Palette.black, paddingInlineStart: 0 }}>
          {title}
        </IonTitle>
        {actions && <IonButtons slot="end">{actions}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
