/*
 * Puts the fake backend's app behind a real HTTP listener on the loopback address. The promise
 * resolves from the listening callback, so a caller that asked for port 0 gets the number the
 * system actually picked, in both url and port.
 */
import { serve, type ServerType } from '@hono/node-server';
import { createFakeBackend, type FakeBackend } from './app';

export interface RunningBackend {
  url: string;
  port: number;
  backend: FakeBackend;
  close(): Promise<void>;
}

/** Starts the fake backend on 127.0.0.1; port 0 picks a free one. */
export function startFakeBackend(port = 0, options: { sampleMedia?: boolean } = {}): Promise<RunningBackend> {
  const backend = createFakeBackend(options);
  return new Promise((resolve) => {
    const server: ServerType = serve({ fetch: backend.app.fetch, hostname: '127.0.0.1', port }, (info) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        port: info.port,
        backend,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
