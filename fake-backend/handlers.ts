import type { Context } from 'hono';

export type Json = Record<string, unknown>;

export const NOT_AUTHENTICATED = { detail: 'As credenciais de autenticação não foram fornecidas.' };

/** The request body when it is a JSON object; null for anything else, malformed text included. */
export async function jsonBody(c: Context): Promise<Json | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : null;
  } catch {
    return null;
  }
}

/** A query parameter made only of digits, as a number; undefined when absent or anything else. */
export function intQuery(c: Context, name: string): number | undefined {
  const text = c.req.query(name);
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

export function invalidParam(name: string) {
  return { detail: `O parâmetro "${name}" deve ser um número inteiro válido.` };
}

/** One page of `items` under "page" and "limit", with the paging block the app reads. */
export function pageOf<T>(c: Context, items: readonly T[], toJson: (item: T) => unknown, defaultLimit = 10) {
  const page = Math.max(1, intQuery(c, 'page') ?? 1);
  const limit = Math.max(1, intQuery(c, 'limit') ?? defaultLimit);
  return {
    pagination: { page, limit, total: items.length, lastpage: Math.max(1, Math.ceil(items.length / limit)) },
    results: items.slice((page - 1) * limit, page * limit).map(toJson),
  };
}
