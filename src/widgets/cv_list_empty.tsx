/*
 * Draws a scaled picture and one line of text, without state.
 */
import { Palette } from '../core/views/palette';
import { sp } from '../responsive/scaler';
import { buildSvgIcon } from './build_svg_icon';
import './cv_list_empty.css';

/** An empty list: a grey search picture over the message. */
export function CvListEmpty({ message }: { message?: string }) {
  // Only a null or undefined message gets the default text; an empty string is kept and leaves the
  // line blank.
  return (
    <div data-testid="cv-list-empty" className="cv-list-empty">
      {buildSvgIcon('assets/icons/fi-rr-search.svg', { color: Palette.lightGrey, size: sp(80) })}
      <div className="cv-list-empty-message">{message ?? 'Nenhum resultado'}</div>
    </div>
  );
}
