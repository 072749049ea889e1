import { unawaited } from '../core/log';
import { Palette } from '../core/views/palette';
import { haptics } from '../platform/haptics/haptics';
import { buildSvgIcon } from './build_svg_icon';
import './list_tile_menu_item.css';

export interface ListTileMenuItemProps {
  title: string;
  onTap: () => void;
  icon: string;
  /** The path of one of the app's own icons ("assets/icons/…"): the icon font's table would weigh on the first screen. */
  /** The row's key; two rows may share one. */
  id: string;
}

/** A menu row of the profile and account pages: icon, bold title and a chevron. */
export function ListTileMenuItem({ title, onTap, icon, id }: ListTileMenuItemProps) {
  const tap = () => {
    unawaited(haptics.impactMedium());
    onTap();
  };
  return (
    <button type="button" className="cv-menu-item" data-testid={id} onClick={tap}>
      {buildSvgIcon(icon, { color: Palette.primary, size: 22 })}
      <span className="cv-menu-item-title">{title}</span>
      {buildSvgIcon('assets/icons/menu-chevron.svg', { color: Palette.primary, size: 22 })}
    </button>
  );
}
