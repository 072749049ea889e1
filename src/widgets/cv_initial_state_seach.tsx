import { Palette } from '../core/views/palette';
import { buildSvgIcon } from './build_svg_icon';

/** A search not yet started. */
export function CvInitialStateSeach() {
  return (
    <div
      data-testid="cv-initial-state-search"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      {buildSvgIcon('assets/icons/fi-rr-search.svg', { color: Palette.lightGrey, size: 80 })}
      <div style={{ height: 20 }} />
      <div style={{ padding: '0 60px', textAlign: 'center', fontSize: 14, color: Palette.black }}>
        Digite pelo menos 3 digitos para iniciar a pesquisa.
      </div>
    </div>
  );
}
