import { EventStatus, getEnumEventStatus } from '../core/enums/event_status_enum';
import { Palette } from '../core/views/palette';

export { getEnumEventStatus };

const EVENT_STATUS_LABELS: Record<EventStatus, string> = {
  aberto: 'Inscrições abertas',
  esgotado: 'Inscrições esgotadas',
  pausado: 'Evento pausado',
  cancelado: 'Evento cancelado',
  finalizado: 'Evento finalizado',
  finalizado_prazo_inscricao: 'Prazo esgotado',
};

/** The label of the status box on the event details. */
export function enumEventParaString(status: EventStatus): string {
  return EVENT_STATUS_LABELS[status];
}

/** The colour of the status box: green when open, yellow when paused, light grey otherwise. */
export function getCorEventoStatus(status: EventStatus): string {
  if (status === EventStatus.aberto) return Palette.green;
  if (status === EventStatus.pausado) return Palette.yellow;
  return Palette.disabledGrey;
}

/** Keeps only the ASCII digits, in order. */
export function removerCaracteresEspeciais(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
