import type { Evento } from '../models/success_eventos_response';
import { formatarData } from '../utils/date_display';

/** The race date as dd/MM/yyyy; "Data Inválida" for a text that is no date, and nothing when there is none. */
export function eventDateText(evento: Evento): string {
  return evento.dataevento ? formatarData(evento.dataevento) : '';
}

/** "City/UF"; a missing half is left out rather than written as "null". */
export function eventPlaceText(evento: Evento): string {
  const city = evento.cidadeLocalizacao?.cidNome?.trim() ?? '';
  const uf = evento.cidadeLocalizacao?.estado?.estSigla?.trim() ?? '';
  return [city, uf].filter(Boolean).join('/');
}

/** A race card's accessible name: what the card shows (name, date, place and, where drawn, organiser), in order. */
export function eventCardLabel(evento: Evento, { organiser = true }: { organiser?: boolean } = {}): string {
  const parts = [evento.nome ?? '', eventDateText(evento), eventPlaceText(evento)];
  if (organiser) parts.push(evento.organizador?.nomeorganizacao ?? '');
  return parts
    .map((p) => p.trim())
    .filter(Boolean)
    .join(', ');
}
