import { useSyncExternalStore } from 'react';

/** Sizes are stated against a 360-wide design and scale by width only. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;

let width = typeof window !== 'undefined' ? window.innerWidth || DESIGN_WIDTH : DESIGN_WIDTH;
const listeners = new Set<() => void>();

/** Stylesheets scale a length with calc(n * var(--cv-scale)); kept in step with the width. */
function writeScale(): void {
  if (typeof document !== 'undefined')
    document.documentElement.style.setProperty('--cv-scale', String(width / DESIGN_WIDTH));
}
writeScale();

function onResize(): void {
  const next = window.innerWidth || DESIGN_WIDTH;
  if (next === width) return;
  width = next;
  writeScale();
  listeners.forEach((l) => l());
}

if (typeof window !== 'undefined') window.addEventListener('resize', onResize);

export function screenWidth(): number {
  return width;
}

/** Tests set the screen width directly. */
export function setScreenWidth(next: number): void {
  width = next;
  writeScale();
  listeners.forEach((l) => l());
}

/** A scaled point: v × width ÷ 360. */
export function sp(v: number): number {
  return (v * width) / DESIGN_WIDTH;
}

/** The same, as a CSS length. */
export function px(v: number): string {
  return `${sp(v)}px`;
}

/** Rebuilds the caller when the screen width changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(
    (cb) => {
      listeners.add(cb);
      return () => listeners.delete(cb);
    },
    () => width,
    () => width,
  );
}

/** Resolves once the screen reports a size. */
export function awaitScreenSize(): Promise<void> {
  if (typeof window === 'undefined' || window.innerWidth > 0) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (window.innerWidth > 0) {
        window.removeEventListener('resize', check);
        width = window.innerWidth;
        writeScale();
        resolve();
      }
    };
    window.addEventListener('resize', check);
  });
}
