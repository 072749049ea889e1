// The first screen's budget: a production build, then the gzip size of the entry chunk with what it imports
// statically (JavaScript and CSS), and the modules that must never be in it. Prints one line per check and exits 1
// when any fails; `--json FILE` writes the counts for scripts/test.mjs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';

const root = new URL('..', import.meta.url).pathname;
const outDir = join(root, 'dist-size');

// Limits in KiB of gzip (level 9); lower them as the first screen shrinks. Styles that move from inline JS into
// CSS files shift bytes between the two: the JS limit then comes down by at least what the CSS limit goes up.
const limits = { js: 148, css: 6 };

// Modules that load with their first use and so must stay out of the first screen's chunks.
const lazy = [
  // The first screen is the tab shell with its Home tab (and the start-up failure view); every other page loads apart.
  {
    name: 'a page loaded with its route',
    test: (id) => /\/src\/pages\/(?!(dashboard|home|splash|startup_failure)\/)[^/]+\//.test(id),
  },
  { name: 'swiper', test: (id) => id.includes('/node_modules/swiper/') },
  // Defined by the modules that draw them (vite.config.ts, src/widgets/ionic_bars.ts, src/widgets/modal_host_view.tsx).
  {
    name: "Ionic's modal, buttons and bars",
    test: (id) => /\/@ionic\/core\/components\/ion-(modal|button|buttons|header|toolbar|title|footer)\.js$/.test(id),
  },
  { name: 'DOMPurify', test: (id) => id.includes('/node_modules/dompurify/') },
  { name: 'react-easy-crop', test: (id) => id.includes('/node_modules/react-easy-crop/') },
  // One module holds the data of every icon the pages use: in the first chunk it grows with each new page.
  { name: 'the icon set', test: (id) => id.includes('/node_modules/ionicons/icons/') },
];

const modulesOf = {};
let allModules = [];
await build({
  root,
  logLevel: 'error',
  mode: 'production',
  build: { outDir, emptyOutDir: true, manifest: 'manifest.json', chunkSizeWarningLimit: 4096 },
  plugins: [
    {
      name: 'chunk-modules',
      generateBundle(_, bundle) {
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk') modulesOf[chunk.fileName] = chunk.modules;
        allModules = [...this.getModuleIds()];
      },
    },
  ],
});

const manifest = JSON.parse(readFileSync(join(outDir, 'manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const firstScreen = [];
const visit = (key) => {
  if (firstScreen.includes(key)) return;
  firstScreen.push(key);
  for (const next of manifest[key].imports ?? []) visit(next);
};
visit(entryKey);

const kib = (bytes) => (bytes / 1024).toFixed(1);
const gzip = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
const jsFiles = firstScreen.map((key) => manifest[key].file);
const cssFiles = [...new Set(firstScreen.flatMap((key) => manifest[key].css ?? []))];
const sizes = { js: jsFiles.reduce((n, f) => n + gzip(f), 0), css: cssFiles.reduce((n, f) => n + gzip(f), 0) };

let passed = 0;
let failed = 0;
const report = (ok, text) => {
  if (ok) passed += 1;
  else failed += 1;
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${text}`);
};
for (const kind of ['js', 'css']) {
  const files = kind === 'js' ? jsFiles : cssFiles;
  report(
    sizes[kind] <= limits[kind] * 1024,
    `first-screen ${kind.toUpperCase()} ${kib(sizes[kind])} KiB gzip (${sizes[kind]} B; limit ${limits[kind]} KiB) in ${files.length} file(s)`,
  );
}
const firstModules = jsFiles.flatMap((file) => Object.keys(modulesOf[file] ?? {}));
for (const { name, test } of lazy) {
  const found = firstModules.filter(test);
  const shown = found.map((id) => id.replace(root, '')).slice(0, 5);
  report(found.length === 0, `first screen without ${name}${found.length ? `: ${shown.join(', ')}` : ''}`);
}

// Plugins that bring their own @capacitor/core would talk to another plugin registry than the app's.
const cores = new Set(
  allModules.filter((id) => /\/@capacitor\/core\/dist\//.test(id)).map((id) => id.split('/dist/')[0]),
);
report(cores.size === 1, `one copy of @capacitor/core in the build (${cores.size} found)`);

if (process.argv.includes('--modules')) {
  const rows = jsFiles.flatMap((file) => Object.entries(modulesOf[file] ?? {}));
  rows.sort((a, b) => b[1].renderedLength - a[1].renderedLength);
  const groups = {};
  for (const [id, m] of rows) {
    const rel = id.replace(root, '');
    const key = rel.startsWith('node_modules/')
      ? rel
          .split('/')
          .slice(0, rel.split('/')[1].startsWith('@') ? 3 : 2)
          .join('/')
      : rel.split('/').slice(0, 2).join('/');
    groups[key] = (groups[key] ?? '') + (m.code ?? '');
  }
  const sized = Object.entries(groups)
    .map(([k, code]) => [k, gzipSync(code, { level: 9 }).length])
    .sort((a, b) => b[1] - a[1]);
  for (const [k, n] of sized.slice(0, Number(process.env.TOP ?? 40)))
    console.log(`  ${kib(n).padStart(7)} KiB gzip  ${k}`);
}

const jsonAt = process.argv.indexOf('--json');
if (jsonAt > 0) writeFileSync(process.argv[jsonAt + 1], JSON.stringify({ passed, failed }));
process.exit(failed ? 1 : 0);
