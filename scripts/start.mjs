// npm start: installs what is missing, then serves the app with the fake backend on 127.0.0.1.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './setup.mjs';

ensureDependencies();

const children = [];
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) shutdown(code);
  });
  return child;
}

function shutdown(code = 0) {
  for (const c of children) c.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('npx', ['tsx', 'fake-backend/main.ts'], { FAKE_BACKEND_PORT: '8787' });
run('npx', ['vite', '--host', '127.0.0.1', '--port', '5173']);
setTimeout(() => console.log('\nCorvana: open http://127.0.0.1:5173/ (fake backend on http://127.0.0.1:8787)\n'), 1500);
