import { FONT_BOLD, FONT_REGULAR } from '../core/views/palette';
import type { AvailableMap } from '../platform/location/location_adapter';
import { px } from '../responsive/scaler';
import { showModalBottomSheet, type ModalHandle } from './modal_host';
import './maps_sheet.css';

export interface MapsSheetOptions {
  maps: AvailableMap[];
  /** A tap on a row; the sheet stays open. */
  onPick(map: AvailableMap): void;
}

function MapsSheet({ maps, onPick }: MapsSheetOptions) {
  return (
    <div role="dialog" aria-label="Abrir com:" className="cv-maps-sheet">
      <div className="cv-maps-sheet-title" style={{ fontSize: px(18), fontFamily: FONT_BOLD }}>
        Abrir com:
      </div>
      {maps.map((map) => (
        <button
          key={map.mapType}
          type="button"
          className="cv-maps-sheet-row"
          onClick={() => onPick(map)}
          style={{ fontFamily: FONT_REGULAR, fontSize: px(16) }}
        >
          <img src={map.icon} alt="" width={30} height={30} />
          <span>{map.mapName}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Shows the map-app chooser as a modal bottom sheet of the app's modal host (so that the Android back closes it)
 * and returns at once.
 */
export function presentMapsSheet(options: MapsSheetOptions): ModalHandle<void> {
  return showModalBottomSheet(() => <MapsSheet {...options} />);
}
