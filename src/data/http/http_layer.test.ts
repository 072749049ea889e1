// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startFakeBackend } from '../../../fake-backend/server';
import { setLogSink } from '../../core/log';
import { ApiResponse, UnsetFieldError } from '../../models/api_response';
import { Pagination } from '../../models/pagination';
import { apiUrl, bearerHeaders } from './api';
import { decodeBody, DecodingError, encodeJson, readDetail, readInt, readString } from './decoding';
import { FetchHttpClient, isSocketFailure, LoggingHttpClient, SocketException, type HttpClient } from './http_client';
import { buildQuery, encodeQueryValue, idText } from './query';
import { appFakeBackendSuite } from '../../test/fake_backend_harness';

const utf8 = (text: string) => new TextEncoder().encode(text);

const backend = appFakeBackendSuite();
// Puts back the log sink, spies, globals and environment after each test; a rejecting fetch stub
// left in place would break the later tests that use the real one.
afterEach(() => {
  setLogSink(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe('query values', () => {
  // Each row follows the UTF-8 bytes of a value: "ã" is C3 A3 and becomes %C3%A3. Since a space is
  // written as "+", a literal "+" has to become %2B to stay distinct.
  it.each([
    ['corrida de rua', 'corrida+de+rua'],
    ['a&b=c', 'a%26b%3Dc'],
    ['1+1', '1%2B1'],
    ['k9+Xa/7Q', 'k9%2BXa%2F7Q'],
    ['São Paulo', 'S%C3%A3o+Paulo'],
    ['maçã', 'ma%C3%A7%C3%A3'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['#?%', '%23%3F%25'],
  ])('%j is encoded as %j', (value, encoded) => {
    expect(encodeQueryValue(value)).toBe(encoded);
  });

  it('keeps a value with space, "&", "=", "+", "/" and "ç" as one pair, in order, on the wire', async () => {
    const tricky = 'ação & corrida=10k +/ç';
    await new FetchHttpClient().send({
      method: 'GET',
      url: apiUrl('/api/v1/nada/', [
        ['search', tricky],
        ['page', 2],
      ]),
      headers: {},
    });
    // The last entry is the request just awaited, whatever earlier requests are in the log.
    const logged = backend.backend.log.at(-1)!;
    // URLSearchParams reads "+" as a space and %2B as "+", so equality with the raw pairs proves
    // the round trip; an unescaped "&" would show up as an extra pair.
    const pairs = [...new URLSearchParams(logged.query)];
    expect(pairs).toEqual([
      ['search', tricky],
      ['page', '2'],
    ]);
  });

  it('writes an absent stored id as "null", never "undefined"', () => {
    expect([idText(undefined), idText(null), idText(12), idText('7')]).toEqual(['null', 'null', '12', '7']);
    expect(buildQuery([['pk', idText(undefined)]])).toBe('pk=null');
  });
});

describe('decoding', () => {
  // The rows fail at different steps: zero bytes decode to an empty text that JSON.parse refuses,
  // the HTML fails at its first character, and C3 followed by 28 is no valid UTF-8 sequence, so
  // the strict decoder stops before any parsing.
  it.each([
    ['an empty body (a 204)', new Uint8Array()],
    ['an HTML error page', utf8('<html><body>500 Internal Server Error</body></html>')],
    ['malformed UTF-8', new Uint8Array([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d])],
  ])('fails on %s with a decoding error', (_name, bytes) => {
    expect(() => decodeBody(bytes)).toThrow(DecodingError);
  });

  it('never quotes the body in the decoding error', () => {
    const error = (() => {
      try {
        // The text lacks its closing brace, so parsing fails. If nothing were thrown, the function
        // would return undefined and the test would fail on reading the message.
        decodeBody(utf8('{"token": "segredo-123"'));
      } catch (e) {
        return e as Error;
      }
    })()!;
    // The cause is checked as well, because a parser error attached there could quote the body.
    expect(`${error.message} ${String(error.cause ?? '')}`).not.toContain('segredo');
  });

  it.each([
    ['{"detail":"x"}', 'x'],
    ['{}', null],
    ['{"detail":null}', null],
  ])('"detail" of %s is %j', (body, detail) => {
    expect(readDetail(decodeBody(utf8(body)))).toBe(detail);
  });

  // Both bodies are valid JSON, so decodeBody accepts them and the TypeError comes from asObject
  // within readDetail.
  it('reads "detail" only from an object', () => {
    expect(() => readDetail(decodeBody(utf8('["detail"]')))).toThrow(TypeError);
    expect(() => readDetail(decodeBody(utf8('"detail"')))).toThrow(TypeError);
  });

  // 2.5 is a number and is refused only by Number.isInteger; the text and the boolean are refused
  // by type, with no coercion.
  it.each([
    [{ n: 2.5 }, 'a fraction'],
    [{ n: '2' }, 'a text'],
    [{ n: true }, 'a boolean'],
  ])('an integer field refuses %j (%s)', (json, _what) => {
    expect(() => readInt(json, 'n')).toThrow(TypeError);
  });

  it('accepts null and absence for optional fields', () => {
    expect([readInt({ n: null }, 'n'), readInt({}, 'n'), readString({ s: null }, 's')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('writes absent values as null and keeps key order', () => {
    expect(encodeJson({ b: undefined, a: 1, c: { d: undefined } })).toBe('{"b":null,"a":1,"c":{"d":null}}');
  });
});

describe('ApiResponse and Pagination', () => {
  it('compares by type, ok and result; msg does not count', () => {
    const a = ApiResponse.of({ ok: false, result: 'x', msg: 'um' });
    expect(a.equals(ApiResponse.of({ ok: false, result: 'x', msg: 'dois' }))).toBe(true);
    expect(a.equals(ApiResponse.of({ ok: true, result: 'x' }))).toBe(false);
    // Both sides have the same ok and result, so only the type name in the second argument makes
    // them differ.
    expect(a.equals(ApiResponse.of({ ok: false, result: 'x' }, 'SuccessInscricaoByIdGetResponse'))).toBe(false);
  });

  it('fails when an unset field is read', () => {
    const r = ApiResponse.of({ ok: true, result: true });
    expect(() => r.msg).toThrow(UnsetFieldError);
    expect(() => r.code).toThrow(UnsetFieldError);
    // A field given as null counts as set: it is returned, where one left out throws.
    expect(ApiResponse.of({ ok: false, result: null, msg: null }).msg).toBeNull();
  });

  // failureText gives only a text detail; null, a number and false come out as an empty text,
  // while failureDetail keeps the value itself.
  it.each([
    ['a "detail" text', 'Termo não encontrado.', 'Termo não encontrado.'],
    ['no "detail"', null, ''],
    ['a status', 404, ''],
    ['false', false, ''],
  ])('a failure with %s keeps it in result, read as text through failureText', (_name, detail, text) => {
    const failure = ApiResponse.failure<number[]>(detail, { code: 400 });
    expect([failure.ok, failure.code, failure.failureDetail, failure.failureText]).toEqual([false, 400, detail, text]);
    // The right side has no code and the left has 400, so code takes no part in equality either.
    expect(failure.equals(ApiResponse.of({ ok: false, result: detail }))).toBe(true);
    expect(() => failure.msg).toThrow(UnsetFieldError);
  });

  it('reads a partial paging block and writes the missing keys as null', () => {
    const p = Pagination.fromJson({ page: 1, limit: 10 });
    expect([p.total, p.lastpage]).toEqual([undefined, undefined]);
    // Plain JSON.stringify drops undefined, so toJson itself has to turn the missing keys into
    // null.
    expect(JSON.stringify(p.toJson())).toBe('{"page":1,"limit":10,"total":null,"lastpage":null}');
  });
});

describe('headers', () => {
  it('sends exactly "Bearer " without a stored user', () => {
    expect(bearerHeaders({ sessionId: () => '' })).toEqual({
      Authorization: 'Bearer ',
      'Content-Type': 'application/json',
      Accept: '*/*',
    });
  });

  it('adds the UTF-8 charset to a text body', async () => {
    await new FetchHttpClient().send({
      method: 'POST',
      url: apiUrl('/api/v1/nada/'),
      headers: { 'Content-Type': 'application/json' },
      body: '{"nome":"Conceição"}',
    });
    const logged = backend.backend.log.at(-1)!;
    // The charset is appended because the given Content-Type names none; one that already names a
    // charset is left as it is.
    expect(logged.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(logged.body).toBe('{"nome":"Conceição"}');
  });
});

describe('logging', () => {
  // The address, the headers and the body each hold a value that must stay out of the log, while
  // `page=1` must remain readable.
  const secretCall = {
    method: 'POST' as const,
    url: 'https://api.corvana.com.br/api/v1/token/?token=k9%2BXa&page=1',
    headers: { Authorization: 'Bearer tok-secreto', 'Content-Type': 'application/json' },
    body: '{"username":"ana","password":"Corrida@2024"}',
  };
  // Answers without a network and puts a secret in both the body and a header, so that the
  // response line is tested too.
  const answering: HttpClient = {
    send: async () => ({
      status: 200,
      body: utf8('{"token":"tok-novo"}'),
      headers: { 'set-cookie': 'sid=abc', 'content-type': 'application/json' },
    }),
  };

  it('writes method, address, status and headers, never Authorization, bodies or secret query values', async () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    await new LoggingHttpClient(answering).send(secretCall);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('POST');
    expect(lines[1]).toContain('200');
    const all = lines.join('\n');
    // The header's name is in the list along with its value, so the header must be left out whole,
    // not just masked.
    for (const secret of ['Bearer', 'tok-secreto', 'Corrida@2024', 'tok-novo', 'k9%2BXa', 'sid=abc', 'Authorization']) {
      expect(all).not.toContain(secret);
    }
    // Masking keeps the parameter's name and place and leaves the pair after it untouched.
    expect(all).toContain('token=***&page=1');
  });

  it('logs a failure and rethrows the very same error', async () => {
    const lines: string[] = [];
    setLogSink((level, message) => lines.push(`${level} ${message}`));
    const failure = new SocketException('connection reset');
    const failing: HttpClient = { send: () => Promise.reject(failure) };
    // toBe demands the same object: isSocketFailure tests the class, so a wrapper of another class
    // would hide a lost connection from callers.
    await expect(new LoggingHttpClient(failing).send(secretCall)).rejects.toBe(failure);
    expect(lines.at(-1)).toMatch(/^error .*connection reset/);
    expect(lines.join('\n')).not.toContain('tok-secreto');
  });

  it('writes nothing in a production build', async () => {
    vi.stubEnv('DEV', false);
    // The registry is cleared after the stub and before the import below, so that http_client and
    // the log module are evaluated afresh with DEV false; the copies imported at the top were
    // loaded before it.
    vi.resetModules();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const http = await import('./http_client');
    await new http.LoggingHttpClient(answering).send(secretCall);
    // This second call takes the error path, which must stay silent too yet still pass the error
    // on.
    await expect(
      new http.LoggingHttpClient({ send: () => Promise.reject(new Error('x')) }).send(secretCall),
    ).rejects.toThrow();
    expect(info).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('connection failures', () => {
  const abort = new DOMException('The operation was aborted.', 'AbortError');
  // The rows walk through toConnectionFailure: a TypeError by class, the abort by name, and plain
  // Errors by the words "resolve host" and "timed out". The SyntaxError fails the check for a
  // plain Error, and "boom" matches no connection word.
  it.each([
    ['fetch TypeError', new TypeError('fetch failed'), true],
    ['aborted connection', abort, true],
    ['native layer error', new Error('Unable to resolve host "api.corvana.com.br"'), true],
    ['native timeout', new Error('The request timed out.'), true],
    ['a parse failure', new SyntaxError('Unexpected token <'), false],
    ['an ordinary error', new Error('boom'), false],
  ])('%s is a socket failure: %s', async (_name, thrown, socket) => {
    // send looks up the global fetch when it runs, so the stub also reaches the statically
    // imported client.
    vi.stubGlobal('fetch', () => Promise.reject(thrown));
    const caught = await new FetchHttpClient()
      .send({ method: 'GET', url: 'https://api.corvana.com.br/api/v1/me/', headers: {} })
      .catch((e: unknown) => e);
    expect(isSocketFailure(caught)).toBe(socket);
    // An error that is not about the connection must come through as the same object, neither
    // wrapped nor copied.
    if (!socket) expect(caught).toBe(thrown);
  });

  it('maps a connection the server drops to a socket failure', async () => {
    // The fault has to be in place before the request below, so this call is awaited first.
    await fetch(`${backend.url}/__dev/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/v1/me/', drop: true, times: 1 }),
    });
    const caught = await new FetchHttpClient()
      .send({ method: 'GET', url: apiUrl('/api/v1/me/'), headers: {} })
      .catch((e: unknown) => e);
    expect(isSocketFailure(caught)).toBe(true);
  });

  it('maps a refused connection to a socket failure', async () => {
    // Starting a server and closing it again gives a well-formed address on which nothing listens
    // any more.
    const closed = await startFakeBackend(0);
    await closed.close();
    const caught = await new FetchHttpClient()
      .send({ method: 'GET', url: `${closed.url}/api/v1/me/`, headers: {} })
      .catch((e: unknown) => e);
    expect(isSocketFailure(caught)).toBe(true);
  });

  it('treats a malformed address as a programming error, not as offline', async () => {
    // new URL throws a TypeError for this text. send parses the address before its try block;
    // inside it, that TypeError would be turned into a SocketException and look like a lost
    // connection.
    const caught = await new FetchHttpClient().send({ method: 'GET', url: 'nota url', headers: {} }).catch((e) => e);
    expect(isSocketFailure(caught)).toBe(false);
  });
});
