// Installs what a fresh machine is missing: the npm packages and, for the journeys, Debian's chromium.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

export function ensureDependencies() {
  // npm writes this hidden lockfile into node_modules when it installs, so its modification time
  // stands for the last install. A package-lock.json changed later leads to npm ci; equal times
  // count as up to date.
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages (npm ci)...');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('npm ci failed');
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    // An empty PATH entry is skipped, because joining it with the name would give a bare relative
    // path and look in the current directory.
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

/** The browser for the journeys: $CHROMIUM_PATH, or chromium on PATH; installed through apt-get when root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to a missing file: ${configured}`);
    return configured;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser');
  if (found) return found;
  // process.getuid does not exist on Windows; the optional call then gives undefined and control
  // falls through to the error below.
  if (process.getuid?.() === 0) {
    console.log('Installing Debian package chromium (apt-get)...');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
    });
    // PATH is searched again so that the caller gets the path of the installed binary.
    const installed = onPath('chromium');
    if (installed) return installed;
  }
  throw new Error(
    'The browser journeys need Chromium: install the Debian package "chromium" (sudo apt-get install chromium) or set CHROMIUM_PATH.',
  );
}
