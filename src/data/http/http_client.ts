import { devError, devLog } from '../../core/log';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type Headers = Record<string, string>;

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Headers;
  /** A text body (sent as UTF-8) or a multipart form. */
  body?: string | FormData;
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

const NATIVE_CONNECTION_ERROR = /network|connect|socket|timed? ?out|unreachable|host|offline|ECONN|EPIPE|ENOTFOUND/i;

function toConnectionFailure(error: unknown): unknown {
  if (error instanceof SocketException) return error;
  // fetch rejects with TypeError when the connection fails or is cut.
  if (error instanceof TypeError) return new SocketException(error.message, { cause: error });
  if (error instanceof DOMException && (error.name === 'AbortError' || error.name === 'NetworkError')) {
    return new SocketException(error.message, { cause: error });
  }
  // Capacitor's native HTTP layer rejects with a plain Error naming the connection problem.
  if (error instanceof Error && NATIVE_CONNECTION_ERROR.test(error.message) && !(error instanceof SyntaxError)) {
    return new SocketException(error.message, { cause: error });
  }
  return error;
}

/** The plain client over fetch; on the device Capacitor routes fetch through its native HTTP layer. */
export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers = { ...request.headers };
    let body: BodyInit | undefined;
    if (typeof request.body === 'string') {
      body = new TextEncoder().encode(request.body);
      const type = headers['Content-Type'];
      if (type && !/charset=/i.test(type)) headers['Content-Type'] = `${type}; charset=utf-8`;
    } else if (request.body instanceof FormData) {
      body = request.body;
      // fetch writes the multipart content type with its generated boundary.
      delete headers['Content-Type'];
    }
    try {
      const response = await fetch(request.url, { method: request.method, headers, body, redirect: 'follow' });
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

function printableHeaders(headers: Headers): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization')),
  );
}

/** Logs method, address, status and headers, never Authorization and never a body. */
export class LoggingHttpClient implements HttpClient {
  constructor(private readonly inner: HttpClient) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    devLog(`--> ${request.method} ${request.url} ${printableHeaders(request.headers)}`);
    try {
      const response = await this.inner.send(request);
      devLog(`<-- ${response.status} ${request.url} ${printableHeaders(response.headers)}`);
      return response;
    } catch (error) {
      devError(`<-- failed ${request.method} ${request.url}`, error instanceof Error ? error.message : error);
      throw error;
    }
  }
}
