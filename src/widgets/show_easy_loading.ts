import { EasyLoading } from './loading_overlay';

/** Shows the global loading overlay without a status text; settles once it is on screen. */
export function showEasyLoading(): Promise<void> {
  EasyLoading.show();
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}
