import { Palette } from '../core/views/palette';
/** The colour type of a toast. */
export const DialogColorType = {
  DEFAULT: 'DEFAULT',
  DANGER: 'DANGER',
  SUCESS: 'SUCESS',
  INFO: 'INFO',
  WARNING: 'WARNING',
} as const;

export type DialogColorType = (typeof DialogColorType)[keyof typeof DialogColorType];

/** In declaration order: a member's position is its index. */
export const dialogColorTypeValues: readonly DialogColorType[] = ['DEFAULT', 'DANGER', 'SUCESS', 'INFO', 'WARNING'];

export type DialogIcon = 'check' | 'error' | 'info' | 'warning';

interface DialogLook {
  /** Icon, border, shadow and indicator strip. */
  color: string;
  /** Shade 50 of the type colour. */
  background: string;
  icon: DialogIcon;
}

const looks: Record<DialogColorType, DialogLook> = {
  DEFAULT: { color: Palette.green, background: Palette.greenPale, icon: 'check' },
  DANGER: { color: Palette.red, background: Palette.redPale, icon: 'error' },
  SUCESS: { color: Palette.green, background: Palette.greenPale, icon: 'check' },
  INFO: { color: Palette.blue, background: Palette.bluePale, icon: 'info' },
  WARNING: { color: Palette.orange, background: Palette.orangePale, icon: 'warning' },
};

export function dialogLook(type: DialogColorType): DialogLook {
  return looks[type];
}

/** The background colour of a toast of this type. */
export function defineBgColorDialog(type: DialogColorType): string {
  return looks[type].background;
}
