/** The colours that recur across the app. */
export const Palette = {
  primary: '#1A2279',
  background: '#F2F2F7',
  lightGrey: '#D1D1D1',
  midGrey: '#555555',
  linkBlue: '#0094FF',
  errorRed: '#EB5757',
  grey: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
} as const;

export const FONT_REGULAR = '"SF Pro Display Regular"';
export const FONT_BOLD = '"SF Pro Display Bold"';
