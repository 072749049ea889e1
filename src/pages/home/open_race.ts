import { navigation } from '../../core/routes/navigation';
import type { Evento } from '../../models/success_eventos_response';

/** The details replace the whole stack; a race without an id opens nothing. */
export function openRace(evento: Evento, extra?: unknown): void {
  if (evento.id === undefined) return;
  navigation.go(`/corrida/${evento.id}`, extra);
}
