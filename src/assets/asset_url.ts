// Every picture the app ships, by its file under this folder, as the URL the bundler gives it.
const files = import.meta.glob<string>('./**/*.svg', { eager: true, query: '?url', import: 'default' });

/**
 * The URL of an app picture named by its asset path ("assets/icons/fi-rs-user.svg").
 * The animations and brand marks are drawn as SVG, so a ".gif" or ".png" name resolves to the SVG of the
 * same name. Gives null for a name the app does not ship.
 */
export function assetUrl(path: string): string | null {
  if (!path.startsWith('assets/')) return null;
  const key = `./${path.slice('assets/'.length)}`;
  return files[key] ?? files[key.replace(/\.(gif|png)$/, '.svg')] ?? null;
}

/** True for a picture name that points into the app's own assets rather than the network. */
export function isAssetPath(path: string): boolean {
  return path.startsWith('assets/');
}
