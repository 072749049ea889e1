/** In declaration order; a member's name is the text sent as "genero". */
export const TypeGender = {
  M: 'M',
  F: 'F',
} as const;

export type TypeGender = (typeof TypeGender)[keyof typeof TypeGender];

export const typeGenderValues: readonly TypeGender[] = ['M', 'F'];

export function typeGenderByName(name: string | null | undefined): TypeGender | undefined {
  return typeGenderValues.find((g) => g === name);
}
