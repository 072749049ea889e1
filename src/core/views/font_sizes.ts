import { sp } from '../../responsive/scaler';

/**
 * Computed from the scaler at first read and kept: a later change of width does not change them. The value is also
 * written then as a CSS variable on the root, so stylesheets read the same fixed size.
 */
function once(v: number, variable: string): () => number {
  let value: number | undefined;
  return () => {
    if (value === undefined) {
      value = sp(v);
      if (typeof document !== 'undefined') document.documentElement.style.setProperty(variable, `${value}px`);
    }
    return value;
  };
}

const sizes = {
  fontSizeText: once(12, '--cv-font-size-text'),
  fontSizeTextTitle14: once(14, '--cv-font-size-title-14'),
  fontSizeTextTitle16: once(16, '--cv-font-size-title-16'),
  fontSizeTextTitle20: once(20, '--cv-font-size-title-20'),
  fontSizeTextTitle25: once(25, '--cv-font-size-title-25'),
};

export const fontSizeText = (): number => sizes.fontSizeText();
export const fontSizeTextTitle14 = (): number => sizes.fontSizeTextTitle14();
export const fontSizeTextTitle16 = (): number => sizes.fontSizeTextTitle16();
export const fontSizeTextTitle20 = (): number => sizes.fontSizeTextTitle20();
export const fontSizeTextTitle25 = (): number => sizes.fontSizeTextTitle25();

/** Reads all five once, so the stylesheets' variables exist before the first page draws. */
export function fixFontSizes(): void {
  Object.values(sizes).forEach((read) => read());
}
