import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { createElement, type CSSProperties } from 'react';

// Defined here rather than through Ionic's React wrapper, whose module sits in the first screen's code: the icon
// component then arrives with the first page that draws one.
defineCustomElement();

export interface IconProps {
  /** The icon's SVG data (an `ionicons/icons` export). */
  icon: string;
  className?: string;
  style?: CSSProperties;
  slot?: string;
  'aria-hidden'?: boolean | 'true' | 'false';
  'aria-label'?: string;
}

/** An icon of the icon set, drawn by its web component. */
export function Icon({ className, ...props }: IconProps) {
  return createElement('ion-icon', { ...props, class: className });
}
