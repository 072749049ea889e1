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
  /** A multipart body's parts, in order. */
  parts?: LoggedPart[];
  at: number;
}

/** One part of a multipart body: a text field, or a file with, for a picture, its format and size. */
export interface LoggedPart {
  name: string;
  value?: string;
  fileName?: string;
  type?: string;
  size?: number;
  image?: { format: 'jpeg' | 'png'; width: number; height: number };
}

/** The format and pixel size of a JPEG or PNG, read from its header; null for anything else. */
export function imageInfo(bytes: Uint8Array): LoggedPart['image'] | null {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47 && bytes.length >= 24) {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return { format: 'png', width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    const length = (bytes[i + 2] << 8) | bytes[i + 3];
    // Start-of-frame markers carry the size; C4, C8 and CC are other tables.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { format: 'jpeg', height: (bytes[i + 5] << 8) | bytes[i + 6], width: (bytes[i + 7] << 8) | bytes[i + 8] };
    }
    i += 2 + length;
  }
  return null;
}

async function multipartParts(request: Request): Promise<LoggedPart[]> {
  const form = await request.formData();
  const parts: LoggedPart[] = [];
  for (const [name, value] of form.entries()) {
    if (typeof value === 'string') {
      parts.push({ name, value });
    } else {
      const bytes = new Uint8Array(await value.arrayBuffer());
      const image = imageInfo(bytes);
      parts.push({ name, fileName: value.name, type: value.type, size: value.size, ...(image ? { image } : {}) });
    }
  }
  return parts;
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
  // A fault without a count lasts until it is cleared: a browser may retry a cut request by itself.
  app.delete('/__dev/faults', (c) => {
    faults = [];
    return c.json({ ok: true });
  });
  app.get('/__dev/ip', (c) => c.json({ ip: '177.45.123.10' }));
  app.get('/__dev/state', (c) => c.json(state.snapshot()));

  if (options.sampleMedia) serveSampleMedia(app);

  // The backend's calls, the PIX QR images and the receipts are logged and take faults.
  const logAndFault = async (c: Context, next: () => Promise<void>) => {
    const url = new URL(c.req.url);
    const contentType = c.req.header('content-type') ?? '';
    const multipart = contentType.startsWith('multipart/');
    const body = multipart ? '[multipart]' : await c.req.raw.clone().text();
    const parts = multipart ? await multipartParts(c.req.raw.clone()).catch(() => []) : undefined;
    log.push({
      method: c.req.method,
      path: url.pathname,
      query: url.search.replace(/^\?/, ''),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body,
      ...(parts ? { parts } : {}),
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
