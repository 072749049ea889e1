import { Hono, type Context } from 'hono';
import { registerAreas } from './areas';
import { serveSampleMedia } from './media';
import { FakeState } from './state';

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export interface Fault {
  method?: string;
  /** Exact path, or a prefix when it ends with "*". */
  path: string;
  /** Query parameters the request must carry, as "pk=502&ordem=1" (others may come with them). */
  query?: string;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** How many requests the fault applies to; absent means until reset. */
  times?: number;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

function matches(fault: Fault, method: string, url: URL): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  const path = url.pathname;
  if (!(fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path)) return false;
  const wanted = new URLSearchParams(fault.query ?? '');
  return [...wanted].every(([key, value]) => url.searchParams.getAll(key).includes(value));
}

function dropConnection(c: Context): Response {
  const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
  incoming?.socket?.destroy();
  return new Response(null, { status: 599 });
}

/** The fake backend: real HTTP handlers, state in memory, a request log and fault injection. */
export function createFakeBackend(options: { sampleMedia?: boolean } = {}) {
  const state = new FakeState();
  const log: LoggedRequest[] = [];
  let faults: Fault[] = [];
  const app = new Hono();

  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS_HEADERS });
    await next();
    for (const [k, v] of Object.entries(CORS_HEADERS)) c.res.headers.set(k, v);
  });

  // Control path for tests and development; never part of the app.
  app.get('/__dev/log', (c) => c.json(log));
  app.delete('/__dev/log', (c) => {
    log.length = 0;
    return c.json({ ok: true });
  });
  app.post('/__dev/reset', (c) => {
    state.reset();
    log.length = 0;
    faults = [];
    return c.json({ ok: true });
  });
  app.post('/__dev/faults', async (c) => {
    faults.push((await c.req.json()) as Fault);
    return c.json({ ok: true });
  });
  app.get('/__dev/ip', (c) => c.json({ ip: '177.45.123.10' }));
  app.get('/__dev/state', (c) => c.json(state.snapshot()));

  if (options.sampleMedia) serveSampleMedia(app);

  // The backend's calls, the PIX QR images and the receipts are logged and take faults.
  const logAndFault = async (c: Context, next: () => Promise<void>) => {
    const url = new URL(c.req.url);
    const contentType = c.req.header('content-type') ?? '';
    const body = contentType.startsWith('multipart/') ? '[multipart]' : await c.req.raw.clone().text();
    log.push({
      method: c.req.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body,
      at: Date.now(),
    });
    const fault = faults.find((f) => matches(f, c.req.method, url));
    if (fault) {
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
      }
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.drop) return dropConnection(c);
      if (fault.status !== undefined || fault.body !== undefined) {
        return new Response(fault.body ?? '', {
          status: fault.status ?? 200,
          headers: { 'Content-Type': fault.contentType ?? 'application/json' },
        });
      }
    }
    await next();
  };
  app.use('/api/*', logAndFault);
  app.use('/media/pix/*', logAndFault);
  app.use('/comprovantes/*', logAndFault);

  registerAreas(app, state);

  app.notFound((c) => c.json({ detail: 'Não encontrado.' }, 404));
  return { app, state, log, reset: () => state.reset() };
}

export type FakeBackend = ReturnType<typeof createFakeBackend>;
