import { Palette } from '../core/views/palette';
import { sp } from '../responsive/scaler';
import { buildSvgIcon } from './build_svg_icon';

/** An empty list: a grey search picture over the message. */
export function CvListEmpty({ message }: { message?: string }) {
  return (
    <div
      data-testid="cv-list-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      {buildSvgIcon('assets/icons/fi-rr-search.svg', { color: Palette.lightGrey, size: sp(80) })}
      <div style={{ height: sp(20) }} />
      <div style={{ fontSize: 14, color: Palette.black }}>{message ?? 'Nenhum resultado'}</div>
    </div>
  );
}
