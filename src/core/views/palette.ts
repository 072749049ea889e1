/** The app's colours; tokens.css mirrors each one as --cv-color-<name> for the stylesheets. */
export const Palette = {
  primary: '#1A2279',
  background: '#F2F2F7',
  lightGrey: '#D1D1D1',
  midGrey: '#555555',
  linkBlue: '#0094FF',
  errorRed: '#EB5757',
  /** The check of a sheet's successful outcome. */
  checkGreen: '#24DE63',
  /** The PIX mark. */
  pix: '#32BCAD',
  grey: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
  green: '#4CAF50',
  greenPale: '#E8F5E9',
  darkGreen: '#1B5E20',
  red: '#F44336',
  redPale: '#FFEBEE',
  blue: '#2196F3',
  bluePale: '#E3F2FD',
  lightBlue: '#03A9F4',
  orange: '#FF9800',
  orangePale: '#FFF3E0',
  amber: '#FFC107',
  yellow: '#FFEB3B',
  surfaceGrey: '#EEEEEE',
  disabledGrey: '#E0E0E0',
  separatorGrey: '#C7C7CC',
  buttonSurface: '#F5F5FB',
  iconGrey: '#49454F',
  dialogText: '#1D1B20',
  notification: '#473BF0',
  transparent: 'rgba(0,0,0,0)',
  errorRedClear: 'rgba(235,87,87,0)',
  barrier: 'rgba(0, 0, 0, 0.54)',
  pressed: 'rgba(0, 0, 0, 0.08)',
  whiteVeil: 'rgba(255, 255, 255, 0.4)',
  whiteMist: 'rgba(255, 255, 255, 0.9)',
} as const;

/** Shadows drawn from TypeScript; the stylesheets use --cv-shadow-*. */
export const Shadows = {
  menu: '0 4px 16px rgba(0,0,0,0.18)',
  dialog: '0 2px 12px rgba(0,0,0,0.2)',
} as const;

/** The fades that let a race tile's text sit over its picture. */
export const Fades = {
  tileRight: 'linear-gradient(to right, rgba(255,255,255,0) 0%, rgba(255,255,255,0.8) 90%, #FFFFFF 100%)',
} as const;

/** The pin drawn for each map app in the chooser, in the app's brand colour. */
export const MapAppColors = {
  googleMaps: '#34A853',
  waze: '#33CCFF',
  hereWeGo: '#48DAD0',
  sygic: '#E2001A',
  osmAnd: '#FF8800',
  petalMaps: '#C7000B',
} as const;

export const FONT_REGULAR = '"SF Pro Display Regular"';
export const FONT_BOLD = '"SF Pro Display Bold"';
