/*
 * Builds inline React styles from a palette colour, a weight and a font size. The size functions
 * are called inside each style, so a size is fixed by the scaler when a style is first asked for,
 * not when this module loads.
 */
import type { CSSProperties } from 'react';
import {
  fontSizeText,
  fontSizeTextTitle14,
  fontSizeTextTitle16,
  fontSizeTextTitle20,
  fontSizeTextTitle25,
} from './font_sizes';
import { FONT_BOLD, FONT_REGULAR, Palette } from './palette';

function style(color: string, fontWeight: number, size: number, fontFamily?: string): CSSProperties {
  // Without a family the key is left out altogether, so the element inherits its font instead of
  // carrying an undefined entry.
  return fontFamily ? { color, fontWeight, fontSize: size, fontFamily } : { color, fontWeight, fontSize: size };
}

/** The twelve named text styles; each call returns a fresh style. No 18-point size exists: SP18 is 20. */
export const AppStyles = {
  styleMidleGreyFontSP12: () => style(Palette.midGrey, 400, fontSizeText()),
  styleBlackBoldFontSP14: () => style(Palette.black, 700, fontSizeTextTitle14()),
  // Weight 700 is set together with the regular family here, while the black SP14 style names no
  // family.
  styleColorMidleGrayBoldFontSP14: () => style(Palette.midGrey, 700, fontSizeTextTitle14(), FONT_REGULAR),
  styleColorWhiteBoldFontSP14: () => style(Palette.white, 700, fontSizeTextTitle14(), FONT_REGULAR),
  styleBlueTextFontWeight400SP14: () => style(Palette.linkBlue, 400, fontSizeTextTitle14()),
  styleBlackBoldFontSP16: () => style(Palette.black, 700, fontSizeTextTitle16()),
  styleColorPrimaryBoldFontSP16: () => style(Palette.primary, 700, fontSizeTextTitle16(), FONT_REGULAR),
  styleBlackBoldFontSP18: () => style(Palette.black, 700, fontSizeTextTitle20()),
  styleBlackRegularFontSP18: () => style(Palette.black, 400, fontSizeTextTitle20()),
  styleGreyBoldFontSP18: () => style(Palette.grey, 700, fontSizeTextTitle20()),
  styleColorBlackBoldFontSP20: () => style(Palette.black, 700, fontSizeTextTitle20(), FONT_BOLD),
  styleColorPrimaryBoldFontSP25: () => style(Palette.primary, 700, fontSizeTextTitle25(), FONT_BOLD),
};
