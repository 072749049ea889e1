import type { KeyboardEvent } from 'react';

/** A whole card that acts as one radio: a tap anywhere, Enter or Space choose it. */
export function radioCardProps(label: string, checked: boolean, onTap: () => void) {
  return {
    role: 'radio' as const,
    'aria-checked': checked,
    'aria-label': label,
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        onTap();
      }
    },
  };
}
