// Ionic's bars and buttons for the pages beyond the first screen. The bars are wrapped here the way @ionic/react wraps
// them: taken from @ionic/react, which sits in the first chunk, their Ionic code would land there too.
import { defineCustomElement as defineButton } from '@ionic/core/components/ion-button.js';
import {
  IonButtons as ButtonsElement,
  defineCustomElement as defineButtons,
} from '@ionic/core/components/ion-buttons.js';
import { IonFooter as FooterElement, defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { IonHeader as HeaderElement, defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { IonTitle as TitleElement, defineCustomElement as defineTitle } from '@ionic/core/components/ion-title.js';
import {
  IonToolbar as ToolbarElement,
  defineCustomElement as defineToolbar,
} from '@ionic/core/components/ion-toolbar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import { IonButton } from '@ionic/react';
import React from 'react';

// Production builds leave the button's definition (with its ripple) to this module: see vite.config.ts.
defineButton();
export { IonButton };

export const IonButtons = /*@__PURE__*/ createComponent<HTMLIonButtonsElement>({
  tagName: 'ion-buttons',
  elementClass: ButtonsElement as unknown as { new (): HTMLIonButtonsElement },
  react: React,
  events: {},
  defineCustomElement: defineButtons,
});

export const IonFooter = /*@__PURE__*/ createComponent<HTMLIonFooterElement>({
  tagName: 'ion-footer',
  elementClass: FooterElement as unknown as { new (): HTMLIonFooterElement },
  react: React,
  events: {},
  defineCustomElement: defineFooter,
});

export const IonHeader = /*@__PURE__*/ createComponent<HTMLIonHeaderElement>({
  tagName: 'ion-header',
  elementClass: HeaderElement as unknown as { new (): HTMLIonHeaderElement },
  react: React,
  events: {},
  defineCustomElement: defineHeader,
});

export const IonTitle = /*@__PURE__*/ createComponent<HTMLIonTitleElement>({
  tagName: 'ion-title',
  elementClass: TitleElement as unknown as { new (): HTMLIonTitleElement },
  react: React,
  events: {},
  defineCustomElement: defineTitle,
});

export const IonToolbar = /*@__PURE__*/ createComponent<HTMLIonToolbarElement>({
  tagName: 'ion-toolbar',
  elementClass: ToolbarElement as unknown as { new (): HTMLIonToolbarElement },
  react: React,
  events: {},
  defineCustomElement: defineToolbar,
});
