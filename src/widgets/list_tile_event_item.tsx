import { Palette } from '../core/views/palette';
import type { Evento } from '../models/success_eventos_response';
import { fontSizeTextTitle16 } from '../core/views/font_sizes';
import { onActivateKey } from './activate_key';
import { buildSvgIcon } from './build_svg_icon';
import { NetworkPicture } from './cv_cached_image';
import { eventCardLabel, eventDateText, eventPlaceText } from './event_texts';
import './event_tiles.css';

const CALENDAR = 'assets/icons/fi-rs-calendar.svg';
const PLACE = 'assets/icons/fi-rs-map-marker.svg';
export const EVENT_CARD_ICONS: readonly string[] = [CALENDAR, PLACE];

/** The race card of the home grid: picture, name, date, place and organiser. A tap anywhere runs `onTap`. */
export function ListTileEventItem({ onTap, evento }: { onTap: () => void; evento: Evento }) {
  // Sets the size's variable, which the card's stylesheet reads.
  fontSizeTextTitle16();
  // Its look lies in the stylesheet: ten cards of inline styles cost the first frame a style write per property.
  return (
    <div
      className="cv-event-card"
      role="button"
      tabIndex={0}
      aria-label={eventCardLabel(evento)}
      data-testid="list-tile-event-item"
      onClick={onTap}
      onKeyDown={onActivateKey(onTap)}
    >
      <div className="cv-event-card-picture">
        <NetworkPicture url={evento.imagem} fit="cover" onFailure="placeholder" />
      </div>
      <div className="cv-event-card-name">{evento.nome ?? ''}</div>
      <div className="cv-event-line cv-event-card-line">
        {buildSvgIcon(CALENDAR, { color: Palette.black, size: 16 })}
        <span>{eventDateText(evento)}</span>
      </div>
      <div className="cv-event-line cv-event-card-line cv-event-card-place">
        {buildSvgIcon(PLACE, { color: Palette.black, size: 16 })}
        <span>{eventPlaceText(evento)}</span>
      </div>
      <div className="cv-event-card-organiser">{evento.organizador?.nomeorganizacao ?? ''}</div>
    </div>
  );
}
