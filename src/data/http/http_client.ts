import { devError, devLog, devLogEnabled } from '../../core/log';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type Headers = Record<string, string>;

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Headers;
  /** A text body (sent as UTF-8) or a multipart form. */
  body?: string | FormData;
  /** Lets a caller give up on the request (the IP lookup's time limit). */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  body: Uint8Array;
  headers: Headers;
}

/** The one interface every repository talks to the backend through. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** A connection that failed or was cut: controllers show their offline state for exactly this. */
export class SocketException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketException';
  }
}

export function isSocketFailure(error: unknown): error is SocketException {
  return error instanceof SocketException;
}

const NATIVE_CONNECTION_ERROR =
  /network|connect|socket|timed? ?out|unreachable|unknown ?host|resolve host|host lookup|offline|ECONN|EPIPE|ENOTFOUND|EAI_AGAIN/i;

function toConnectionFailure(error: unknown): unknown {
  if (error instanceof SocketException) return error;
  // fetch rejects with TypeError when the connection fails or is cut.
  if (error instanceof TypeError) return new SocketException(error.message, { cause: error });
  // By name: the abort error may come from another realm's DOMException (jsdom beside Node's fetch).
  const named = typeof error === 'object' && error !== null ? (error as { name?: unknown; message?: unknown }) : {};
  if (named.name === 'AbortError' || named.name === 'NetworkError') {
    return new SocketException(String(named.message ?? named.name), { cause: error });
  }
  // Capacitor's native HTTP layer rejects with a plain Error naming the connection problem.
  if (error instanceof Error && error.constructor === Error && NATIVE_CONNECTION_ERROR.test(error.message)) {
    return new SocketException(error.message, { cause: error });
  }
  return error;
}

/** The plain client over fetch; on the device Capacitor routes fetch through its native HTTP layer. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    // Parsed outside the try: a malformed address is a programming error, not a lost connection.
    const url = new URL(request.url);
    const headers = { ...request.headers };
    const typeKey = Object.keys(headers).find((k) => k.toLowerCase() === 'content-type');
    let body: BodyInit | undefined;
    if (typeof request.body === 'string') {
      body = new TextEncoder().encode(request.body);
      if (typeKey && !/charset=/i.test(headers[typeKey])) headers[typeKey] = `${headers[typeKey]}; charset=utf-8`;
    } else if (request.body instanceof FormData) {
      body = request.body;
      // fetch writes the multipart content type with its generated boundary.
      if (typeKey) delete headers[typeKey];
    }
    try {
      const response = await fetch(url, {
        method: request.method,
        headers,
        body,
        redirect: 'follow',
        signal: request.signal,
      });
      const bytes = new Uint8Array(await response.arrayBuffer());
      const responseHeaders: Headers = {};
      response.headers.forEach((value, key) => {
        responseHeaders[key] = value;
      });
      return { status: response.status, body: bytes, headers: responseHeaders };
    } catch (error) {
      throw toConnectionFailure(error);
    }
  }
}

const HIDDEN_HEADERS = new Set(['authorization', 'cookie', 'set-cookie']);
// Query values that can carry a session key or a code (ending a login session sends "token=").
const SECRET_QUERY = /^(token|key|code|codigo|senha|password)$/i;

function printableHeaders(headers: Headers): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(headers).filter(([name]) => !HIDDEN_HEADERS.has(name.toLowerCase()))),
  );
}

/** The address with secret query values masked. */
export function printableUrl(text: string): string {
  const q = text.indexOf('?');
  if (q < 0) return text;
  const pairs = text
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const name = eq < 0 ? pair : pair.slice(0, eq);
      return eq >= 0 && SECRET_QUERY.test(decodeURIComponent(name)) ? `${name}=***` : pair;
    });
  return `${text.slice(0, q)}?${pairs.join('&')}`;
}

/** Logs method, address, status and headers, never Authorization and never a body. */
export class LoggingHttpClient implements HttpClient {
  constructor(private readonly inner: HttpClient) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    // Nothing reads the log: its lines are not built, which on the shell's first frame would cost time.
    if (!devLogEnabled()) return this.inner.send(request);
    const url = printableUrl(request.url);
    devLog(`--> ${request.method} ${url} ${printableHeaders(request.headers)}`);
    try {
      const response = await this.inner.send(request);
      devLog(`<-- ${response.status} ${url} ${printableHeaders(response.headers)}`);
      return response;
    } catch (error) {
      devError(
        `<-- failed ${request.method} ${url}`,
        error instanceof Error ? `${error.name}: ${error.message}` : error,
      );
      throw error;
    }
  }
}
