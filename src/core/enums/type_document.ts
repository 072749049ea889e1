/** The kind of a person's identity document; a member's name travels as "tipodocumento". */
export const TypeDocument = {
  cpf: 'cpf',
  cnpj: 'cnpj',
  rne: 'rne',
  passaporte: 'passaporte',
} as const;

export type TypeDocument = (typeof TypeDocument)[keyof typeof TypeDocument];

/** In declaration order. */
export const typeDocumentValues: readonly TypeDocument[] = ['cpf', 'cnpj', 'rne', 'passaporte'];

export function typeDocumentByName(name: string | null | undefined): TypeDocument | undefined {
  return typeDocumentValues.find((t) => t === name);
}
