/** In declaration order; `strong` exists for the badge but the live check never reaches it. */
export const TypePasswordStrength = {
  weak: 'weak',
  medium: 'medium',
  strong: 'strong',
  none: 'none',
} as const;

export type TypePasswordStrength = (typeof TypePasswordStrength)[keyof typeof TypePasswordStrength];
