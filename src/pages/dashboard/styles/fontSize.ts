import { sp } from '../../../responsive/scaler';

/** Computed from the scaler at first read and kept: a later change of width does not change them. */
function once(v: number): () => number {
  let value: number | undefined;
  return () => (value ??= sp(v));
}

const sizes = {
  fontSizeText: once(12),
  fontSizeTextTitle14: once(14),
  fontSizeTextTitle16: once(16),
  fontSizeTextTitle20: once(20),
  fontSizeTextTitle25: once(25),
};

export const fontSizeText = (): number => sizes.fontSizeText();
export const fontSizeTextTitle14 = (): number => sizes.fontSizeTextTitle14();
export const fontSizeTextTitle16 = (): number => sizes.fontSizeTextTitle16();
export const fontSizeTextTitle20 = (): number => sizes.fontSizeTextTitle20();
export const fontSizeTextTitle25 = (): number => sizes.fontSizeTextTitle25();
