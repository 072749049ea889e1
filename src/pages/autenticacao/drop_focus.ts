/** A tap outside the fields takes the keyboard focus away. */
export function dropFocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}
