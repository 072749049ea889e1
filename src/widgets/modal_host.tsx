import type { ReactNode } from 'react';
import { navigation } from '../core/routes/navigation';

/*
 * The app's one modal host: every sheet, dialog and modal page is opened through it, so that the Android back
 * closes the top one before any page pops.
 *
 *   const handle = showModalBottomSheet((close) => <Sheet onDone={(v) => close(v)} />, {
 *     ownerPage: true,                 // belongs to the page on top: hidden under a page pushed above it,
 *                                      // shown again when that page pops, closed when its own page goes
 *     canClose: () => !paying,         // asked before the backdrop, a drag or the back button close it
 *   });
 *   const value = await handle.result; // the value given to close(), or undefined when dismissed
 *
 * `close(value)` from the sheet itself (or `handle.close`) always closes: `canClose` guards the user's ways out.
 */

type ModalKind = 'sheet' | 'dialog' | 'page';

export interface ModalHandle<T> {
  /** Closes this modal (not whichever is on top); the result settles with `value`. */
  close(value?: T): void;
  /** Settles once the modal has gone: with the value it was closed with, or undefined when dismissed. */
  readonly result: Promise<T | undefined>;
}

export interface SheetOptions {
  /** A fixed height in CSS pixels; the content's own height when absent. */
  height?: number;
  /** The sheet belongs to the page on top now (see above). */
  ownerPage?: boolean;
  /** False refuses the user's closes (backdrop, drag, Android back) while it holds, e.g. while a payment runs. */
  canClose?: () => boolean;
  /** Opens at `initial` of the screen and drags between the stops; otherwise the sheet fits its content. */
  detents?: SheetDetents;
}

export interface SheetDetents {
  initial: number;
  stops: number[];
}

export interface ModalEntry {
  id: number;
  kind: ModalKind;
  open: boolean;
  value: unknown;
  dismissible: boolean;
  height?: number;
  /** The page the modal belongs to; the modal shows only while that page is on top. */
  owner?: object;
  canClose?: () => boolean;
  detents?: SheetDetents;
  render: () => ReactNode;
  settle: (value: unknown) => void;
}

let nextId = 1;
let entries: readonly ModalEntry[] = [];
const listeners = new Set<() => void>();
let topPage: object | undefined;

function publish(next: readonly ModalEntry[]): void {
  entries = next;
  listeners.forEach((l) => l());
}

/** A modal whose page is not on top is kept, out of sight and out of the way. */
export function hidden(entry: ModalEntry): boolean {
  return entry.owner !== undefined && entry.owner !== topPage;
}

export function userMayClose(entry: ModalEntry): boolean {
  return entry.canClose?.() ?? true;
}

function markClosed(id: number, value?: unknown): void {
  publish(entries.map((e) => (e.id === id ? { ...e, open: false, value } : e)));
}

function remove(id: number): void {
  publish(entries.filter((e) => e.id !== id));
}

// A page pushed above an owned sheet hides it; its page leaving the stack closes it.
navigation.subscribe(() => {
  topPage = navigation.topEntry;
  const gone = entries.filter((e) => e.owner !== undefined && !navigation.holds(e.owner));
  gone.forEach((e) => e.settle(e.open ? undefined : e.value));
  const next = entries.filter((e) => !gone.includes(e));
  publish(next);
});

function open<T>(
  kind: ModalKind,
  builder: (close: (value?: T) => void) => ReactNode,
  options: SheetOptions & { dismissible: boolean },
): ModalHandle<T> {
  const id = nextId++;
  let settle!: (value: unknown) => void;
  const result = new Promise<T | undefined>((resolve) => (settle = resolve as (v: unknown) => void));
  const close = (value?: T) => {
    const entry = entries.find((e) => e.id === id);
    if (!entry || !entry.open) return;
    // Out of sight its overlay is already down: nothing will report the dismissal.
    if (hidden(entry)) {
      entry.settle(value);
      remove(id);
      return;
    }
    markClosed(id, value);
  };
  topPage = navigation.topEntry;
  const entry: ModalEntry = {
    id,
    kind,
    open: true,
    value: undefined,
    dismissible: options.dismissible,
    height: options.height,
    owner: options.ownerPage ? topPage : undefined,
    canClose: options.canClose,
    detents: options.detents,
    render: () => builder(close),
    settle,
  };
  publish([...entries, entry]);
  return { close, result };
}

export function dismissed(id: number): void {
  const entry = entries.find((e) => e.id === id);
  // Hidden under another page, not closed: it is presented again when its page is back on top.
  if (!entry || (entry.open && hidden(entry))) return;
  entry.settle(entry.value);
  // Unmounting the overlay inside its own dismiss handler trips React over the node Ionic is still moving.
  setTimeout(() => remove(id), 0);
}

/** A modal bottom sheet: a tap outside it or a downward drag closes it with no value (unless `canClose` refuses). */
export function showModalBottomSheet<T = void>(
  builder: (close: (value?: T) => void) => ReactNode,
  options: SheetOptions = {},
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

/**
 * The Android back: closes the topmost modal in sight, unless it refuses (then nothing happens). False when none
 * is in sight, and the back button goes on to the page.
 */
export function closeTopModal(): boolean {
  const top = [...entries].reverse().find((e) => e.open && !hidden(e));
  if (!top) return false;
  if (userMayClose(top)) markClosed(top.id);
  return true;
}

/** Tests only: how many modals are open, and how many of them are in sight. */
export function openModalCount(): number {
  return entries.filter((e) => e.open).length;
}
export function shownModalCount(): number {
  return entries.filter((e) => e.open && !hidden(e)).length;
}

/** The modals to draw, oldest first; read by the host (modal_host_view), whose code loads with the first one. */
export const modalStore = {
  get: (): readonly ModalEntry[] => entries,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
