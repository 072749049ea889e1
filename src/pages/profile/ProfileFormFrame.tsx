import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { navigation } from '../../core/routes/navigation';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { dropFocus } from '../autenticacao/drop_focus';
import './profile_forms.css';

/** The account forms' frame: the app bar and one card; a tap on the card's empty space closes the keyboard. */
export function ProfileFormFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title={title} />
      <IonContent className="cv-profile-form-content">
        <div
          className="cv-profile-form-card"
          role="presentation"
          onClick={(e) => e.target === e.currentTarget && dropFocus()}
        >
          {children}
        </div>
      </IonContent>
    </>
  );
}
