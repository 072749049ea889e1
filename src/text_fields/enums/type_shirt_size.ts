/** In declaration order; a member's name is the text the forms send. */
export const TypeShirtSize = {
  p: 'p',
  m: 'm',
  g: 'g',
  gg: 'gg',
  xg: 'xg',
} as const;

export type TypeShirtSize = (typeof TypeShirtSize)[keyof typeof TypeShirtSize];

export const typeShirtSizeValues: readonly TypeShirtSize[] = ['p', 'm', 'g', 'gg', 'xg'];

export function typeShirtSizeByName(name: string | null | undefined): TypeShirtSize | undefined {
  return typeShirtSizeValues.find((s) => s === name);
}
