// npm start: installs what is missing, then serves the app with the fake backend on 127.0.0.1.
// PORT chooses the app's port (Vite moves to the next free one when it is taken), BACKEND_PORT the fake backend's;
// the served app talks to the backend on BACKEND_PORT. Ctrl+C, SIGTERM (to npm or to this script) or either server
// stopping ends both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { ensureDependencies } from './setup.mjs';

const root = new URL('..', import.meta.url).pathname;
const appPort = process.env.PORT ?? '5173';
const backendPort = process.env.BACKEND_PORT ?? '8787';
for (const [name, value] of [
  ['PORT', appPort],
  ['BACKEND_PORT', backendPort],
]) {
  if (!/^\d{1,5}$/.test(value) || Number(value) > 65535) {
    console.error(`Corvana: ${name} must be a port number, not "${value}"`);
    process.exit(2);
  }
}

ensureDependencies();

const backendUrl = `http://127.0.0.1:${backendPort}`;
const children = new Map();
const listening = { backend: null, app: null };
let stopping = false;

// Vite colours its banner; the address is read from the plain text.
const plain = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

/** Runs one server as a direct child (no npx in between, so that a signal reaches the server itself). */
function run(name, args, env, onOutput) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.set(name, child);
  // A line may arrive in pieces: the output is read as one running text.
  let seen = '';
  child.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    seen = (seen + plain(chunk.toString())).slice(-4000);
    onOutput(seen);
  });
  child.stderr.on('data', (chunk) => process.stderr.write(chunk));
  child.on('exit', (code, signal) => {
    children.delete(name);
    if (stopping) return finish();
    const how = signal ? `by ${signal}` : `with code ${code}`;
    stop(`Corvana: the ${name} stopped ${how}; stopping the rest.`, 1);
  });
  return child;
}

let exitCode = 0;
function finish() {
  if (children.size === 0) process.exit(exitCode);
}

function stop(message, code) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  console.log(`\n${message}`);
  for (const child of children.values()) child.kill('SIGTERM');
  // A server that ignores SIGTERM is not left holding its port.
  setTimeout(() => {
    for (const child of children.values()) child.kill('SIGKILL');
  }, 5000).unref();
  finish();
}

process.on('SIGINT', () => stop('Corvana: stopping (SIGINT).', 0));
process.on('SIGTERM', () => stop('Corvana: stopping (SIGTERM).', 0));

// A signal to npm ends npm and its shell but never reaches this script, which is then handed to another parent:
// with its launcher gone, nothing else would ever stop the servers.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('Corvana: stopping (the process that started it ended).', 0);
}, 250).unref();

function announce() {
  if (!listening.backend || !listening.app) return;
  console.log(`\nCorvana: open ${listening.app} (fake backend on ${listening.backend})\n`);
}

run(
  'fake backend',
  ['--import', 'tsx', join('fake-backend', 'main.ts')],
  { FAKE_BACKEND_PORT: backendPort },
  (text) => {
    if (!listening.backend && text.includes(`Fake backend on ${backendUrl}`)) {
      listening.backend = backendUrl;
      announce();
    }
  },
);

run(
  'app server (Vite)',
  [join('node_modules', 'vite', 'bin', 'vite.js'), '--host', '127.0.0.1', '--port', appPort, '--clearScreen', 'false'],
  { VITE_API_BASE_URL: backendUrl, VITE_IP_ECHO_URL: `${backendUrl}/__dev/ip` },
  (text) => {
    const local = /Local:\s+(http:\/\/127\.0\.0\.1:\d+\/)/.exec(text);
    if (!listening.app && local) {
      listening.app = local[1];
      announce();
    }
  },
);
