import type { ReactElement } from 'react';
import { assetUrl } from '../assets/asset_url';
import { Palette } from '../core/views/palette';

/**
 * An SVG picture of the app's assets, `size` square, its shape filled with `color`
 * (the colour replaces the picture's own colours).
 */
export function buildSvgIcon(
  path: string,
  { color = Palette.white, size = 20 }: { color?: string; size?: number } = {},
): ReactElement {
  const url = assetUrl(path);
  const mask = url ? `url("${url}") center / contain no-repeat` : undefined;
  return (
    <span
      aria-hidden="true"
      data-asset={path}
      className="cv-svg-icon"
      style={{
        width: size,
        height: size,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
