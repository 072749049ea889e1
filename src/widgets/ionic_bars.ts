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

// Production builds leave the button's definition to this module (see vite.config.ts); it defines the button's press
// ripple with it, which no wrapper of @ionic/react does, and a tap on a button without it throws.
defineButton();
export { IonButton };

/** A bar element without events of its own, wrapped as @ionic/react wraps it. */
function bar<E extends HTMLElement>(tagName: string, elementClass: unknown, define: () => void) {
  return createComponent<E>({
    tagName,
    elementClass: elementClass as { new (): E },
    react: React,
    events: {},
    defineCustomElement: define,
  });
}

export const IonButtons = /*@__PURE__*/ bar<HTMLIonButtonsElement>('ion-buttons', ButtonsElement, defineButtons);
export const IonFooter = /*@__PURE__*/ bar<HTMLIonFooterElement>('ion-footer', FooterElement, defineFooter);
export const IonHeader = /*@__PURE__*/ bar<HTMLIonHeaderElement>('ion-header', HeaderElement, defineHeader);
export const IonTitle = /*@__PURE__*/ bar<HTMLIonTitleElement>('ion-title', TitleElement, defineTitle);
export const IonToolbar = /*@__PURE__*/ bar<HTMLIonToolbarElement>('ion-toolbar', ToolbarElement, defineToolbar);
