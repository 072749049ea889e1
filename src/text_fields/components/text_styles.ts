import type { CSSProperties } from 'react';
import { Palette } from '../../core/views/palette';

/** The typed text of every field: navy while it takes input, grey when disabled. */
export function styleTextFieldTextTyped({ enabled = true }: { enabled?: boolean } = {}): CSSProperties {
  return { fontSize: 14, fontWeight: 600, color: enabled ? Palette.primary : Palette.midGrey };
}

export const FIELD_FILL = Palette.background;
export const HINT_GREY = Palette.grey;
