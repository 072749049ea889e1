import { DialogColorType } from './dialog_color_type';

export { DialogColorType, defineBgColorDialog } from './dialog_color_type';

/** How long a toast stays before it leaves by itself. */
export const TOAST_DURATION_MS = 4000;

export interface ToastEntry {
  id: number;
  message: string;
  type: DialogColorType;
}

let nextId = 1;
let toasts: readonly ToastEntry[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly ToastEntry[]): void {
  toasts = next;
  listeners.forEach((l) => l());
}

/** The bars on screen, oldest first; read by the toast host. */
export const toastStore = {
  get: (): readonly ToastEntry[] => toasts,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  remove(id: number): void {
    if (toasts.some((t) => t.id === id)) publish(toasts.filter((t) => t.id !== id));
  },
  /** Tests only. */
  clear(): void {
    publish([]);
  },
};

/**
 * Shows a floating bar at the top of the screen for 4 seconds, coloured by its type. Returns at once.
 * `context` is the calling page; the bar lives in the app-wide host, above every page, so it is not read.
 */
export function dialogToastMessage(
  _context: unknown,
  message: string,
  { dialogColorType = DialogColorType.DEFAULT }: { dialogColorType?: DialogColorType } = {},
): void {
  // Each call opens its own bar; nothing is queued or replaced.
  publish([...toasts, { id: nextId++, message, type: dialogColorType }]);
}
