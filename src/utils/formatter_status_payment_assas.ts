/*
 * Turns backend texts for registrations, payment types and charges into members, Portuguese labels
 * and colours. Registration texts fall back to `expirado` or "N/A" when unknown, while payment
 * types and charge states throw a RangeError quoting the text received. Charge texts are matched
 * in any letter case; the others must match exactly.
 */
import { InscricaoStatus } from '../core/enums/inscricao_status';
import { Palette } from '../core/views/palette';

/** The payment gateway's charge state. COMFIRMED stands for the backend text "CONFIRMED". */
export const StatusPaymentAssas = {
  RECEIVED: 'RECEIVED',
  PENDING: 'PENDING',
  COMFIRMED: 'COMFIRMED',
} as const;

/**
 * Union of the object's values, so a new entry above widens the type by itself.
 */
export type StatusPaymentAssas = (typeof StatusPaymentAssas)[keyof typeof StatusPaymentAssas];

export const TypePayments = {
  pix: 'pix',
  creditcard: 'creditcard',
} as const;

export type TypePayments = (typeof TypePayments)[keyof typeof TypePayments];

/**
 * Omits `expirado`, which the lookup below supplies as its fallback.
 */
const EXACT_STATUSES: readonly InscricaoStatus[] = [
  'criado',
  'reservado',
  'pendente_pagamento',
  'finalizado',
  'falhou',
];

/** Exact comparison; every other text, "expirado" included, is `expirado`. */
export function formatterStatusToEnum(text: string): InscricaoStatus {
  return EXACT_STATUSES.find((s) => s === text) ?? InscricaoStatus.expirado;
}

const STATUS_NAMES: Record<string, string> = {
  criado: 'Criada',
  reservado: 'Reservado',
  pendente_pagamento: 'Pendente de pagamento',
  finalizado: 'Inscrito',
  falhou: 'Falhou',
  expirado: 'Expirada',
};

export function formatterStatusName(text: string): string {
  // Own keys only: a plain index with "constructor" would return an inherited function instead of
  // a label.
  return Object.hasOwn(STATUS_NAMES, text) ? STATUS_NAMES[text] : 'N/A';
}

export function typePayment(text: string): TypePayments {
  if (text === 'pix') return TypePayments.pix;
  if (text === 'cartao-credito') return TypePayments.creditcard;
  throw new RangeError(`Invalid creditcard: ${text}`);
}

/**
 * Switches on the upper-cased text but quotes the original in the error, so "refunded" is reported
 * in lower case.
 */
export function stringPaymentAssasToStatus(text: string): StatusPaymentAssas {
  switch (text.toUpperCase()) {
    case 'RECEIVED':
      return StatusPaymentAssas.RECEIVED;
    case 'PENDING':
      return StatusPaymentAssas.PENDING;
    case 'CONFIRMED':
      return StatusPaymentAssas.COMFIRMED;
    default:
      throw new RangeError(`Invalid status: ${text}`);
  }
}

/**
 * RECEIVED and COMFIRMED both read "Recebido"; a new member would too unless it gets its own case.
 */
export function statusAssasToPortuguese(status: StatusPaymentAssas): string {
  return status === StatusPaymentAssas.PENDING ? 'Pendente' : 'Recebido';
}

/** Dark green when paid, orange when pending. */
export function stringPaymentAssasToStatusColor(text: string): string {
  // Takes the raw backend text, not a member, so the case label here is "CONFIRMED".
  switch (text.toUpperCase()) {
    case 'CONFIRMED':
    case 'RECEIVED':
      return Palette.darkGreen;
    case 'PENDING':
      return Palette.orange;
    default:
      throw new RangeError(`Invalid status: ${text}`);
  }
}
