// @vitest-environment node
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;

/** Holds a free port on 127.0.0.1 until released. */
function holdPort(): Promise<{ port: number; release: () => Promise<void> }> {
  return new Promise((resolve, reject) => {
    const server: Server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      if (address === null || typeof address === 'string') return reject(new Error('no port'));
      resolve({ port: address.port, release: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

/**
 * Lets the system choose a port by holding one, then releases it so that the server under test can
 * bind the same number.
 */
async function freePort(): Promise<number> {
  const held = await holdPort();
  await held.release();
  return held.port;
}

/** The processes still alive in a process group. */
function groupMembers(pgid: number): string[] {
  // The empty headings in pid= and stat= suppress the header line of ps, so an ended group yields
  // no lines at all. Zombies, whose state starts with Z, are filtered out below: they have already
  // exited and only wait for their parent to collect them.
  const ps = spawnSync('ps', ['-o', 'pid=,stat=', '-g', String(pgid)], { encoding: 'utf8' });
  return ps.stdout
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '' && !/\sZ/.test(l));
}

/**
 * Polls about every 100 ms until the probe gives anything but undefined; false or null would also
 * end the wait. The deadline is checked after the probe, so the probe runs at least once, and an
 * error thrown by the probe ends the wait at once.
 */
async function until<T>(what: string, probe: () => T | undefined | Promise<T | undefined>, ms = 30_000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Waits up to 5 s for every process of a group to end. */
function groupEnded(pgid: number): Promise<true> {
  return until('an empty process group', () => (groupMembers(pgid).length === 0 ? true : undefined), 5000);
}

let started: ChildProcess | undefined;
const held: Array<() => Promise<void>> = [];

afterEach(async () => {
  const pid = started?.pid;
  if (pid && groupMembers(pid).length > 0) {
    // The negative pid addresses the whole process group, which has the child's pid as its id
    // because start() spawns it detached. This also reaches servers whose launcher is already
    // gone.
    process.kill(-pid, 'SIGKILL');
    // Gone before the next test starts its own servers in this folder.
    await groupEnded(pid);
  }
  // splice(0) empties the list while handing over its release functions, so a port held by one
  // test is not released again after the next.
  await Promise.all(held.splice(0).map((release) => release()));
});

/** Whether nothing listens on a port of 127.0.0.1. */
function isFree(port: number): Promise<boolean> {
  // Tries to bind the port itself: an error such as an address in use means false, and a
  // successful listen is closed again before the answer is true.
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * `npm start`'s script (or, with `viaNpm`, `npm start` itself) in a process group of its own, so that whatever it
 * leaves behind can be found.
 */
function start(env: Record<string, string>, { viaNpm = false } = {}) {
  // Run directly, the child's pid is that of the start script; through npm it is npm's own, so a
  // signal to that pid alone does not go to the script.
  const [command, args] = viaNpm ? ['npm', ['start']] : [process.execPath, ['scripts/start.mjs']];
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started = child;
  let output = '';
  child.stdout!.on('data', (c) => (output += c));
  child.stderr!.on('data', (c) => (output += c));
  // Listening from the moment of the spawn means that an exit before the test awaits it is not
  // missed. The value is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  return { child, output: () => output, exited };
}

describe('npm start', () => {
  it('prints the port Vite took once both servers listen, follows BACKEND_PORT, and SIGTERM leaves nothing', async () => {
    // Keeping the app's port occupied forces Vite to move to another one, so the printed URL has
    // to come from Vite's output and not from PORT.
    const taken = await holdPort();
    held.push(taken.release);
    const backendPort = await freePort();
    const run = start({ PORT: String(taken.port), BACKEND_PORT: String(backendPort) });

    // Until the line appears exec gives null and the optional index turns that into undefined,
    // which until() reads as not yet.
    const url = await until('the URL', () => /Corvana: open (http:\/\/127\.0\.0\.1:(\d+)\/)/.exec(run.output())?.[1]);
    expect(url).not.toBe(`http://127.0.0.1:${taken.port}/`);
    const page = await fetch(url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>Corvana</title>');
    // Vite fills the VITE_ variables into the modules it serves, so the served settings show which
    // backend address the page would call.
    const settings = await (await fetch(`${url}src/core/settings.ts`)).text();
    expect(settings).toContain(`http://127.0.0.1:${backendPort}`);
    expect(settings).toContain(`http://127.0.0.1:${backendPort}/__dev/ip`);
    expect(run.output()).toContain(`(fake backend on http://127.0.0.1:${backendPort})`);
    expect((await fetch(`http://127.0.0.1:${backendPort}/__dev/ip`)).ok).toBe(true);

    process.kill(run.child.pid!, 'SIGTERM');
    expect(await run.exited).toBe(0);
    expect(run.output()).toContain('Corvana: stopping (SIGTERM).');
    // The script's own exit is not enough: its servers share its group, and an empty group shows
    // that they ended too.
    await groupEnded(run.child.pid!);
    await expect(fetch(url)).rejects.toThrow();
  }, 60_000);

  it('SIGTERM to npm alone stops both servers, frees both ports and leaves nothing of its group', async () => {
    const [appPort, backendPort] = [await freePort(), await freePort()];
    const run = start({ PORT: String(appPort), BACKEND_PORT: String(backendPort) }, { viaNpm: true });
    await until('the URL', () =>
      run.output().includes(`Corvana: open http://127.0.0.1:${appPort}/`) ? true : undefined,
    );

    // Only npm gets the signal, not its group. The script has to notice by itself that its parent
    // process changed, which it polls for every 250 ms, and then stop both servers.
    process.kill(run.child.pid!, 'SIGTERM');
    await groupEnded(run.child.pid!);
    expect(run.output()).toContain('Corvana: stopping (the process that started it ended).');
    expect([await isFree(appPort), await isFree(backendPort)]).toEqual([true, true]);
  }, 60_000);

  it('stops the app server with a clear message when the fake backend cannot start', async () => {
    // With its port already held, the fake backend cannot listen and exits by itself. The start
    // script then stops Vite and ends with code 1, in contrast to the 0 it gives for a signal.
    const taken = await holdPort();
    held.push(taken.release);
    const run = start({ PORT: String(await freePort()), BACKEND_PORT: String(taken.port) });

    expect(await run.exited).toBe(1);
    expect(run.output()).toMatch(/Corvana: the fake backend stopped with code \d+; stopping the rest\./);
    // The address is announced only once both servers listen, so it must not appear even if Vite
    // was ready first.
    expect(run.output()).not.toContain('Corvana: open');
    await groupEnded(run.child.pid!);
  }, 60_000);
});
