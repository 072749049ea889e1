import { IonModal } from '@ionic/react';
import { useSyncExternalStore, type ReactNode } from 'react';
import './modal_host.css';

type ModalKind = 'sheet' | 'dialog' | 'page';

export interface SheetDetents {
  initial: number;
  stops: number[];
}

type OpenOptions = { dismissible: boolean; height?: number; canClose?: () => boolean; detents?: SheetDetents };

export interface ModalHandle<T> {
  /** Closes this modal (not whichever is on top); the result settles with `value`. */
  close(value?: T): void;
  /** Settles once the modal has gone: with the value it was closed with, or undefined when dismissed. */
  readonly result: Promise<T | undefined>;
}

interface Entry {
  id: number;
  kind: ModalKind;
  open: boolean;
  value: unknown;
  dismissible: boolean;
  height?: number;
  /** While it answers false, the sheet refuses every close but its own handle's (money on its way). */
  canClose?: () => boolean;
  /** A sheet that opens at `initial` of the screen and drags between the stops; otherwise it fits its content. */
  detents?: SheetDetents;
  render: () => ReactNode;
  settle: (value: unknown) => void;
}

let nextId = 1;
let entries: readonly Entry[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  entries = next;
  listeners.forEach((l) => l());
}

function open<T>(
  kind: ModalKind,
  builder: (close: (value?: T) => void) => ReactNode,
  options: OpenOptions,
): ModalHandle<T> {
  const id = nextId++;
  let settle!: (value: unknown) => void;
  const result = new Promise<T | undefined>((resolve) => (settle = resolve as (v: unknown) => void));
  const close = (value?: T) => {
    const entry = entries.find((e) => e.id === id);
    if (!entry || !entry.open) return;
    publish(entries.map((e) => (e.id === id ? { ...e, open: false, value } : e)));
  };
  const entry: Entry = { id, kind, open: true, value: undefined, ...options, render: () => builder(close), settle };
  publish([...entries, entry]);
  return { close, result };
}

function dismissed(id: number): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return;
  entry.settle(entry.value);
  // Unmounting the overlay inside its own dismiss handler trips React over the node Ionic is still moving.
  setTimeout(() => publish(entries.filter((e) => e.id !== id)), 0);
}

/** A modal bottom sheet: a tap outside it or a downward drag closes it with no value. */
export function showModalBottomSheet<T = void>(
  builder: (close: (value?: T) => void) => ReactNode,
  options: { height?: number; canClose?: () => boolean; detents?: SheetDetents } = {},
): ModalHandle<T> {
  return open('sheet', builder, { dismissible: true, ...options });
}

/** A centred dialog; unless `barrierDismissible`, a tap outside it does nothing. */
export function showGeneralDialog<T = void>(
  builder: (close: (value?: T) => void) => ReactNode,
  { barrierDismissible = false }: { barrierDismissible?: boolean } = {},
): ModalHandle<T> {
  return open('dialog', builder, { dismissible: barrierDismissible });
}

/** A full-screen page over the current one, outside the route table. */
export function showFullScreenModal<T = void>(builder: (close: (value?: T) => void) => ReactNode): ModalHandle<T> {
  return open('page', builder, { dismissible: false });
}

/** Closes the top-most open modal, as a pop of the sheet's own route would. */
/** Closes the topmost open modal; false when none is open (the back button then pops the page). */
export function closeTopModal(): boolean {
  const top = [...entries].reverse().find((e) => e.open);
  if (top && (top.canClose?.() ?? true)) publish(entries.map((e) => (e.id === top.id ? { ...e, open: false } : e)));
  return top !== undefined;
}

/** Tests only: how many modals are open. */
export function openModalCount(): number {
  return entries.filter((e) => e.open).length;
}

/** The drag and the backdrop ask the sheet's check; a close through its own handle has already passed it. */
function closeCheck(entry: Entry): () => Promise<boolean> {
  return async () => !entry.open || (entry.canClose?.() ?? true);
}

/** Hosts the app's sheets, dialogs and modal pages above every page. */
export function ModalHost() {
  const list = useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => entries,
    () => entries,
  );
  return (
    <div className="cv-modal-host">
      {list.map((e) => (
        <IonModal
          key={e.id}
          isOpen={e.open}
          onDidDismiss={() => dismissed(e.id)}
          backdropDismiss={e.dismissible}
          // Left out, not undefined, when there is no check: Ionic reads an undefined value as "refuse".
          {...(e.canClose ? { canDismiss: closeCheck(e) } : {})}
          className={
            e.kind === 'sheet'
              ? e.detents
                ? 'cv-detent-sheet'
                : 'cv-auto-height-sheet'
              : e.kind === 'dialog'
                ? 'cv-dialog'
                : undefined
          }
          style={e.height !== undefined ? { '--height': `${e.height}px` } : undefined}
          {...(e.kind === 'sheet'
            ? e.detents
              ? { breakpoints: [0, ...e.detents.stops], initialBreakpoint: e.detents.initial, handle: true }
              : { breakpoints: [0, 1], initialBreakpoint: 1, handle: false }
            : {})}
        >
          {e.render()}
        </IonModal>
      ))}
    </div>
  );
}
