import { assetUrl } from './asset_url';

// Kept for the app's life, so that the page's image cache keeps each picture parsed.
const held: HTMLImageElement[] = [];

/**
 * Loads and decodes app pictures ahead of the screen that draws them. Each SVG is parsed as a document of its own on
 * the main thread, tens of milliseconds on a slow phone: done behind the splash, it spares the shell's first frame.
 * A CSS mask fetches its picture in CORS mode, which the cache keeps apart from a plain picture's.
 */
export function warmPictures(paths: readonly string[], drawn: 'picture' | 'mask'): void {
  for (const path of paths) {
    const img = new Image();
    if (drawn === 'mask') img.crossOrigin = 'anonymous';
    img.src = assetUrl(path) ?? '';
    held.push(img);
    img.decode().catch(() => undefined);
  }
}
