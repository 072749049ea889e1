/** A registration's state; the names are the backend's status texts. */
export const InscricaoStatus = {
  criado: 'criado',
  reservado: 'reservado',
  pendente_pagamento: 'pendente_pagamento',
  finalizado: 'finalizado',
  falhou: 'falhou',
  expirado: 'expirado',
} as const;

export type InscricaoStatus = (typeof InscricaoStatus)[keyof typeof InscricaoStatus];

/** In declaration order. */
export const inscricaoStatusValues: readonly InscricaoStatus[] = [
  'criado',
  'reservado',
  'pendente_pagamento',
  'finalizado',
  'falhou',
  'expirado',
];
