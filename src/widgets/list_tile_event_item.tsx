import { Fades, Palette } from '../core/views/palette';
import type { Evento } from '../models/success_eventos_response';
import { fontSizeTextTitle16 } from '../core/views/font_sizes';
import { onActivateKey } from './activate_key';
import { buildSvgIcon } from './build_svg_icon';
import { NetworkPicture } from './cv_cached_image';
import { eventCardLabel, eventDateText, eventPlaceText } from './event_texts';
import './event_tiles.css';

/** The race card of the home grid: picture, name, date, place and organiser. A tap anywhere runs `onTap`. */
export function ListTileEventItem({ onTap, evento }: { onTap: () => void; evento: Evento }) {
  const size = fontSizeTextTitle16();
  return (
    <div
      className="cv-event-card"
      role="button"
      tabIndex={0}
      aria-label={eventCardLabel(evento)}
      data-testid="list-tile-event-item"
      onClick={onTap}
      onKeyDown={onActivateKey(onTap)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <div
        style={{
          aspectRatio: '1 / 1',
          width: '100%',
          overflow: 'hidden',
          background: Fades.tileBottom,
        }}
      >
        <NetworkPicture url={evento.imagem} fit="cover" onFailure="placeholder" />
      </div>
      <div style={{ height: 10 }} />
      <div
        style={{
          padding: '8px 12px',
          fontSize: 14,
          fontWeight: 700,
          lineHeight: 1.1,
          color: Palette.black,
          overflowWrap: 'anywhere',
        }}
      >
        {evento.nome ?? ''}
      </div>
      <div className="cv-event-line" style={{ fontSize: size }}>
        {buildSvgIcon('assets/icons/fi-rs-calendar.svg', { color: Palette.black, size: 16 })}
        <span>{eventDateText(evento)}</span>
      </div>
      <div style={{ height: 5 }} />
      <div className="cv-event-line" style={{ fontSize: size }}>
        {buildSvgIcon('assets/icons/fi-rs-map-marker.svg', { color: Palette.black, size: 16 })}
        <span>{eventPlaceText(evento)}</span>
      </div>
      <div style={{ height: 10 }} />
      <div
        style={{
          padding: '0 12px',
          fontSize: size,
          fontWeight: 700,
          color: Palette.linkBlue,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {evento.organizador?.nomeorganizacao ?? ''}
      </div>
      <div style={{ height: 10 }} />
    </div>
  );
}
