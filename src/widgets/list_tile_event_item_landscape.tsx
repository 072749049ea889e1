/*
 * Draws one event as a tappable row, with a fixed square picture at the left and the name, date
 * and place stacked beside it. The row keeps no state and hands both clicks and key presses to the
 * same `onTap`, so mouse and keyboard users reach the same action. The picture part holds the
 * single piece of state, the address that last failed to load, and falls back to its grey box.
 */
import { useState } from 'react';
import { Fades, Palette } from '../core/views/palette';
import type { Evento } from '../models/success_eventos_response';
import { fontSizeText } from '../core/views/font_sizes';
import { buildSvgIcon } from './build_svg_icon';
import { eventCardLabel, eventDateText, eventPlaceText } from './event_texts';
import { onActivateKey } from './activate_key';
import { securePictureUrl } from './secure_picture_url';
import './event_tiles.css';

/** A 100 x 100 picture straight from the network (no cache, no placeholder); grey when it cannot be shown. */
function RowPicture({ url }: { url: string | undefined }) {
  // When this gives no usable address, the image element is left out and the grey box with its
  // fade stays, so the row keeps its width.
  const src = securePictureUrl(url);
  // Holds the failed address, not a yes/no flag, so that a reused row gives a new picture its own
  // try. After "a" fails, `failed` is "a" and the box stays grey; when the event changes and `src`
  // becomes "b", the two differ and the image is drawn again.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div style={{ position: 'relative', width: 100, height: 100, flexShrink: 0, background: Palette.lightGrey }}>
      {src && failed !== src && (
        <img
          src={src}
          alt=""
          data-testid="network-picture"
          onError={() => setFailed(src)}
          style={{ display: 'block', width: 100, height: 100, objectFit: 'fill' }}
        />
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: Fades.tileRight,
        }}
      />
    </div>
  );
}

/** The horizontal race row of the search results: picture, name, date and place. */
export function ListTileEventItemLandscape({ onTap, evento }: { onTap: () => void; evento: Evento }) {
  // Read once per render and shared by the three text lines, so they stay the same size; the icons
  // keep their fixed 14.
  const size = fontSizeText();
  return (
    <div
      className="cv-event-row"
      role="button"
      tabIndex={0}
      aria-label={eventCardLabel(evento, { organiser: false })}
      data-testid="list-tile-event-item-landscape"
      onClick={onTap}
      onKeyDown={onActivateKey(onTap)}
      style={{ display: 'flex', alignItems: 'center' }}
    >
      <RowPicture url={evento.imagem} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <div style={{ padding: '8px 12px', fontSize: size, fontWeight: 700, lineHeight: 1.1, color: Palette.black }}>
          {evento.nome ?? ''}
        </div>
        <div className="cv-event-line" style={{ fontSize: size }}>
          {buildSvgIcon('assets/icons/fi-rs-calendar.svg', { color: Palette.black, size: 14 })}
          <span>{eventDateText(evento)}</span>
        </div>
        <div style={{ height: 5 }} />
        <div className="cv-event-line" style={{ fontSize: size }}>
          {buildSvgIcon('assets/icons/fi-rs-map-marker.svg', { color: Palette.black, size: 14 })}
          <span>{eventPlaceText(evento)}</span>
        </div>
        <div style={{ height: 10 }} />
      </div>
    </div>
  );
}
