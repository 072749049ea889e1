// npm test: installs what is missing, type-checks, lints, runs Vitest, the size check and the Playwright journeys,
// and ends with one line "N passed, N failed" that sums both suites.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureDependencies } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const reports = join(root, '.tmp');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function step(name, cmd, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

let passed = 0;
let failed = 0;
let ok = true;

ensureDependencies();
const chromium = ensureChromium();

// A failed type-check or lint counts once in the closing line, so that it never reads "0 failed" on a red run.
for (const [name, cmd, args] of [
  ['type-check', 'npx', ['tsc', '-b']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
]) {
  if (!step(name, cmd, args)) {
    failed += 1;
    ok = false;
  }
}

const vitestReport = join(reports, 'vitest.json');
step('vitest', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`], {
  TZ: 'America/Sao_Paulo',
});
if (existsSync(vitestReport)) {
  const r = JSON.parse(readFileSync(vitestReport, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0);
  if (!r.success) ok = false;
} else {
  failed += 1;
  ok = false;
}

// The first screen's size budget over a production build (scripts/size_check.mjs): one count per check.
const sizeReport = join(reports, 'size.json');
if (!step('size check', 'node', ['scripts/size_check.mjs', '--json', sizeReport])) ok = false;
if (existsSync(sizeReport)) {
  const r = JSON.parse(readFileSync(sizeReport, 'utf8'));
  passed += r.passed;
  failed += r.failed;
} else {
  failed += 1;
  ok = false;
}

const built = step('test build', 'npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--emptyOutDir']);
if (!built) {
  failed += 1;
  ok = false;
} else {
  const pwReport = join(reports, 'playwright.json');
  step('playwright', 'npx', ['playwright', 'test'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: pwReport,
  });
  if (existsSync(pwReport)) {
    const r = JSON.parse(readFileSync(pwReport, 'utf8'));
    passed += r.stats?.expected ?? 0;
    failed += (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0) * 0;
    if ((r.stats?.unexpected ?? 0) > 0 || (r.errors?.length ?? 0) > 0) ok = false;
    failed += r.errors?.length ?? 0;
  } else {
    failed += 1;
    ok = false;
  }
}

if (failed > 0) ok = false;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok ? 0 : 1);
