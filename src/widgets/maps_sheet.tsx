import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { FONT_BOLD, FONT_REGULAR, Palette } from '../core/views/palette';
import { px } from '../responsive/scaler';
import type { AvailableMap } from '../platform/location/location_adapter';

export interface MapsSheetOptions {
  maps: AvailableMap[];
  /** A tap on a row; the sheet stays open. */
  onPick(map: AvailableMap): void;
  /** Where the sheet is mounted; the document body when absent. */
  host?: HTMLElement | null;
}

function MapsSheet({ maps, onPick, onClose }: Omit<MapsSheetOptions, 'host'> & { onClose(): void }) {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => e.key === 'Escape' && onClose();
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  return (
    <div
      data-testid="maps-sheet-barrier"
      role="presentation"
      // Only a tap on the barrier itself closes; taps inside the sheet do not.
      onClick={(e) => e.target === e.currentTarget && onClose()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 30000,
        background: Palette.barrier,
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Abrir com:"
        style={{
          width: '100%',
          maxHeight: '90vh',
          overflowY: 'auto',
          background: Palette.white,
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <div style={{ height: 20 }} />
        <div style={{ fontSize: px(18), fontWeight: 800, fontFamily: FONT_BOLD, padding: '0 16px 8px' }}>
          Abrir com:
        </div>
        {maps.map((map) => (
          <button
            key={map.mapType}
            type="button"
            onClick={() => onPick(map)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              width: '100%',
              padding: '12px 16px',
              border: 'none',
              background: 'transparent',
              fontFamily: FONT_REGULAR,
              fontSize: px(16),
              textAlign: 'left',
              cursor: 'pointer',
            }}
          >
            <img src={map.icon} alt="" width={30} height={30} style={{ width: 30, height: 30 }} />
            <span>{map.mapName}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the map-app chooser as a modal bottom sheet and returns at once; gives the close action. */
export function presentMapsSheet({ maps, onPick, host }: MapsSheetOptions): () => void {
  const container = document.createElement('div');
  (host ?? document.body).appendChild(container);
  const root = createRoot(container);
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    // Unmounting inside the click that closes the sheet would tear React down mid-event.
    queueMicrotask(() => {
      root.unmount();
      container.remove();
    });
  };
  // Rendered at once, so the sheet is on screen when the caller resumes.
  flushSync(() => root.render(<MapsSheet maps={maps} onPick={onPick} onClose={close} />));
  return close;
}
