import type { MouseEvent } from 'react';
import { assetUrl } from '../assets/asset_url';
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
