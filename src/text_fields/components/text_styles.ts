import type { CSSProperties } from 'react';

/** The typed text of every field: navy while it takes input, grey when disabled. */
export function styleTextFieldTextTyped({ enabled = true }: { enabled?: boolean } = {}): CSSProperties {
  return { fontSize: 14, fontWeight: 600, color: enabled ? '#1A2279' : '#555555' };
}

export const FIELD_FILL = '#F2F2F7';
export const HINT_GREY = '#9E9E9E';
