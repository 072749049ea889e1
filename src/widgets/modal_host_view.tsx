import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { IonModal } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { dismissed, hidden, modalStore, userMayClose, type ModalEntry } from './modal_host';
import './modal_host.css';

// Production builds leave the modal's definition to this module (see vite.config.ts), so that its code loads here.
defineCustomElement();

// Ionic asks before a backdrop tap or a drag closes a modal; a close from the code (no role) always goes.
function canDismiss(entry: ModalEntry) {
  return async (_data: unknown, role?: string) =>
    role === 'backdrop' || role === 'gesture' ? userMayClose(entry) : true;
}

function sheetClass(e: ModalEntry): string | undefined {
  if (e.kind === 'dialog') return 'cv-dialog';
  if (e.kind !== 'sheet') return undefined;
  return e.detents ? 'cv-detent-sheet' : 'cv-auto-height-sheet';
}

function sheetStops(e: ModalEntry) {
  return e.detents
    ? { breakpoints: [0, ...e.detents.stops], initialBreakpoint: e.detents.initial, handle: true }
    : { breakpoints: [0, 1], initialBreakpoint: 1, handle: false };
}

/** Hosts the app's sheets, dialogs and modal pages above every page. */
export function ModalHost() {
  const list = useSyncExternalStore(modalStore.subscribe, modalStore.get, modalStore.get);
  // A modal closed while this host's code was still loading was never presented: nothing else reports its dismissal.
  useEffect(() => {
    for (const e of modalStore.get()) if (!e.open) dismissed(e.id);
  }, []);
  return (
    <div className="cv-modal-host">
      {list.map((e) => (
        <IonModal
          key={e.id}
          isOpen={e.open && !hidden(e)}
          // An owned sheet keeps what it shows while another page is on top.
          keepContentsMounted={e.owner !== undefined}
          onDidDismiss={() => dismissed(e.id)}
          backdropDismiss={e.dismissible}
          canDismiss={e.canClose ? canDismiss(e) : true}
          className={sheetClass(e)}
          style={e.height !== undefined ? { '--height': `${e.height}px` } : undefined}
          {...(e.kind === 'sheet' ? sheetStops(e) : {})}
        >
          {e.render()}
        </IonModal>
      ))}
    </div>
  );
}
