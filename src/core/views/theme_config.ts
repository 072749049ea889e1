/*
 * Keeps one theme object drawn from the palette and writes a theme's values to an element as CSS
 * custom properties. The two halves are separate: applyTheme takes whichever theme it is given,
 * and a later call on the same element overwrites the earlier values.
 */
import { FONT_REGULAR, Palette } from './palette';

export interface Theme {
  seed: string;
  scaffoldBackground: string;
  fontFamily: string;
  appBarBackground: string;
  statusBarColor: string;
  statusBarDarkIcons: boolean;
  navigationLabel: string;
  navigationIconPressed: string;
  navigationIcon: string;
}

let theme: Theme | undefined;

export const ThemeConfig = {
  /** Built once at first read. */
  get theme(): Theme {
    // Filled only while the variable is undefined, so readers share one object.
    return (theme ??= {
      seed: Palette.primary,
      scaffoldBackground: Palette.background,
      fontFamily: FONT_REGULAR,
      appBarBackground: 'transparent',
      statusBarColor: Palette.white,
      statusBarDarkIcons: true,
      navigationLabel: Palette.white,
      navigationIconPressed: Palette.white,
      navigationIcon: Palette.grey,
    });
  },
};

/** The theme as CSS variables on the document (Ionic reads its own variables from them). */
export function applyTheme(t: Theme, root: HTMLElement = document.documentElement): void {
  // The rgb triple is the palette's primary in decimal (#1A2279 is 26, 34, 121). It, the shade and
  // the tint are literals, so they have to be changed together with that colour.
  const vars: Record<string, string> = {
    '--cv-primary': t.seed,
    '--cv-background': t.scaffoldBackground,
    '--cv-font': t.fontFamily,
    '--ion-color-primary': t.seed,
    '--ion-color-primary-rgb': '26,34,121',
    '--ion-color-primary-contrast': Palette.white,
    '--ion-color-primary-shade': '#171e6a',
    '--ion-color-primary-tint': '#313887',
    '--ion-background-color': t.scaffoldBackground,
    '--ion-font-family': `${t.fontFamily}, Inter, Roboto, sans-serif`,
    '--ion-toolbar-background': t.appBarBackground,
    '--cv-nav-label': t.navigationLabel,
    '--cv-nav-icon': t.navigationIcon,
    '--cv-nav-icon-pressed': t.navigationIconPressed,
  };
  for (const [k, v] of Object.entries(vars)) root.style.setProperty(k, v);
}
