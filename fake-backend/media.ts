import type { Hono } from 'hono';

/** The address the sample data gives its pictures; no such host is reachable here. */
export const SAMPLE_MEDIA_ORIGIN = 'https://cdn.corvana.app';

const PALETTE = ['#1A2279', '#0094FF', '#2E7D32', '#EF6C00', '#6A1B9A', '#C62828', '#00838F', '#4E342E'];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A simple picture for a sample address: a gradient in a colour of its own and the file's name. */
export function samplePicture(path: string): string {
  const h = hash(path);
  const a = PALETTE[h % PALETTE.length];
  const b = PALETTE[(h >>> 8) % PALETTE.length];
  const wide = /banner|banners\//.test(path);
  const [w, hgt] = wide ? [1000, 200] : [600, 600];
  const race = /\/eventos\/(\d+)\//.exec(path);
  const label = escapeXml(
    (race ? `corrida ${race[1]}` : (path.split('/').at(-1) ?? ''))
      .replace(/\.[a-z]+$/, '')
      .replace(/-/g, ' ')
      .toUpperCase(),
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hgt}" viewBox="0 0 ${w} ${hgt}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<path d="M0 ${hgt * 0.8} Q ${w * 0.3} ${hgt * 0.6} ${w * 0.55} ${hgt * 0.78} T ${w} ${hgt * 0.7} V ${hgt} H 0 Z" fill="#FFFFFF" opacity="0.18"/>
<text x="50%" y="50%" fill="#FFFFFF" font-family="sans-serif" font-weight="700" font-size="${wide ? 56 : 44}" text-anchor="middle" dominant-baseline="middle">${label}</text>
</svg>`;
}

/**
 * Development only (`npm start`): answers the sample data's picture addresses from this server, so the app shows
 * pictures without a network. Journeys keep the unreachable addresses, which the app must survive.
 */
export function serveSampleMedia(app: Hono): void {
  app.use('/api/*', async (c, next) => {
    await next();
    if (!c.res.headers.get('content-type')?.includes('application/json')) return;
    const text = await c.res.clone().text();
    if (!text.includes(SAMPLE_MEDIA_ORIGIN)) return;
    const origin = new URL(c.req.url).origin;
    const body = text.split(SAMPLE_MEDIA_ORIGIN).join(`${origin}/media`);
    const headers = new Headers(c.res.headers);
    headers.delete('content-length');
    c.res = new Response(body, { status: c.res.status, headers });
  });
  app.get('/media/*', (c) => {
    const path = new URL(c.req.url).pathname.slice('/media'.length);
    return c.body(samplePicture(path), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  });
}
