/** An event's registration state, as the backend's "status" text names it. */
export const EventStatus = {
  aberto: 'aberto',
  esgotado: 'esgotado',
  pausado: 'pausado',
  cancelado: 'cancelado',
  finalizado: 'finalizado',
  finalizado_prazo_inscricao: 'finalizado_prazo_inscricao',
} as const;

export type EventStatus = (typeof EventStatus)[keyof typeof EventStatus];

/** In declaration order: a member's position is its index. */
export const eventStatusValues: readonly EventStatus[] = [
  'aberto',
  'esgotado',
  'pausado',
  'cancelado',
  'finalizado',
  'finalizado_prazo_inscricao',
];

export function eventStatusIndex(status: EventStatus): number {
  return eventStatusValues.indexOf(status);
}

/** The enumeration's own text form, e.g. "EventStatus.aberto". */
export function eventStatusToString(status: EventStatus): string {
  return `EventStatus.${status}`;
}

/** Reads a backend status text, ignoring letter case; any other text is an invalid argument. */
export function getEnumEventStatus(text: string): EventStatus {
  const lower = text.toLowerCase();
  const found = eventStatusValues.find((s) => s === lower);
  if (found === undefined) throw new RangeError(`String de status inválida: ${text}`);
  return found;
}
