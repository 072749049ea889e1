import type { KeyboardEvent } from 'react';

/** Enter and space activate an element that acts as a button. */
export function onActivateKey(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      action();
    }
  };
}
