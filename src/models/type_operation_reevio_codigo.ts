/** The kind of e-mail code to resend; the member name travels as "tipo". */
export const TypeOperationReevioCodigo = {
  criacao: 'criacao',
  recuperacao: 'recuperacao',
  trocausername: 'trocausername',
} as const;

export type TypeOperationReevioCodigo = (typeof TypeOperationReevioCodigo)[keyof typeof TypeOperationReevioCodigo];

/** In declaration order. */
export const typeOperationReevioCodigoValues: readonly TypeOperationReevioCodigo[] = [
  'criacao',
  'recuperacao',
  'trocausername',
];
