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
  DEFAULT: { color: '#4CAF50', background: '#E8F5E9', icon: 'check' },
  DANGER: { color: '#F44336', background: '#FFEBEE', icon: 'error' },
  SUCESS: { color: '#4CAF50', background: '#E8F5E9', icon: 'check' },
  INFO: { color: '#2196F3', background: '#E3F2FD', icon: 'info' },
  WARNING: { color: '#FF9800', background: '#FFF3E0', icon: 'warning' },
};

export function dialogLook(type: DialogColorType): DialogLook {
  return looks[type];
}

/** The background colour of a toast of this type. */
export function defineBgColorDialog(type: DialogColorType): string {
  return looks[type].background;
}
