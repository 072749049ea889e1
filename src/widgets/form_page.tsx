import { IonContent } from '@ionic/react';
import type { MouseEvent, ReactNode } from 'react';
import { assetUrl } from '../assets/asset_url';
import { navigation } from '../core/routes/navigation';
import { Palette } from '../core/views/palette';
import { AppBarCorvanaMobile } from './app_bar_corvana_mobile';
import { ElevatedButtonCustom } from './elevated_button_custom';
import './form_page.css';

/** A tap outside the fields takes the keyboard focus away. */
export function blurOutsideFields(e: MouseEvent): void {
  if ((e.target as HTMLElement).closest('input, textarea, select')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The blue horizontal logo, the form pages' title. */
export function FormLogo() {
  return (
    <img className="cv-form-logo" src={assetUrl('assets/logo/logo_horizontal_azul.png') ?? undefined} alt="Corvana" />
  );
}

export interface FormPageFrameProps {
  title: ReactNode;
  buttonLabel: string;
  onPressed: () => void;
  children: ReactNode;
}

/** A form page: the app bar, then one card with the fields and the primary button at its foot. */
export function FormPageFrame({ title, buttonLabel, onPressed, children }: FormPageFrameProps) {
  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title={title} />
      <IonContent>
        <div className="cv-form-page" role="presentation" onClick={blurOutsideFields}>
          <div className="cv-form-card">
            {children}
            <ElevatedButtonCustom
              label={buttonLabel}
              onPressed={onPressed}
              buttonColor={Palette.primary}
              textColor={Palette.white}
            />
          </div>
        </div>
      </IonContent>
    </>
  );
}
