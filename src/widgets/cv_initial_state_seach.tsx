/*
 * Draws a fixed picture and hint, with no props or state. The minimum of 3 is only text here;
 * nothing in this component checks what is typed.
 */
import { Palette } from '../core/views/palette';
import { buildSvgIcon } from './build_svg_icon';
import './cv_initial_state_seach.css';

/** A search not yet started. */
export function CvInitialStateSeach() {
  return (
    <div data-testid="cv-initial-state-search" className="cv-initial-state-search">
      {buildSvgIcon('assets/icons/fi-rr-search.svg', { color: Palette.lightGrey, size: 80 })}
      <div className="cv-initial-state-search-message">Digite pelo menos 3 digitos para iniciar a pesquisa.</div>
    </div>
  );
}
