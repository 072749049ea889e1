/*
 * Exercises the registration cubit with fakes for its repositories, HTTP client, files and share
 * sheet. The setup builds a new cubit per test and returns the arrays in which the fakes record
 * what was sent, written and shared, so a test can show that a failed download left nothing
 * behind. A final table checks the page's total text.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketException, type HttpRequest, type HttpResponse } from '../../data/http/http_client';
import { ApiResponse } from '../../models/api_response';
import { SuccessInscricaoByIdGetResponse } from '../../models/success_get_inscricao_by_id_response';
import { createTestPreferences } from '../../services/shared_preference_service.testing';
import { totalText } from './PageDetalhesInscricao';
import { PageDetalhesInscricaoCubit, RECEIPT_FILE } from './PageDetalhesInscricaoCubit';

/**
 * The given fields are spread last, so a test can add to the defaults or override them.
 */
const registration = (fields: Record<string, unknown> = {}) =>
  SuccessInscricaoByIdGetResponse.fromJson({ id: 3001, Evento: { id: 1, nome: 'Corrida' }, ...fields });
const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * By default the download succeeds with a body that starts with the PDF signature; passing an
 * Error makes the request fail instead.
 */
async function setup(receipt: { status: number; body: Uint8Array } | Error = { status: 200, body: bytes('%PDF-1.4') }) {
  const { prefs } = await createTestPreferences();
  const sent: HttpRequest[] = [];
  const written: Array<[string, string]> = [];
  const shared: string[] = [];
  const pagarPIX = vi.fn(() => Promise.resolve(ApiResponse.of<unknown>({ ok: true, result: 'Cobrança PIX gerada.' })));
  const cubit = new PageDetalhesInscricaoCubit(
    { reativarInscricao: () => Promise.resolve(ApiResponse.failure<unknown>('Não.')) },
    { getInscricaoById: () => Promise.resolve(ApiResponse.of({ ok: true, result: registration() })) },
    prefs,
    { pagarPIX },
    {
      http: {
        send: async (request): Promise<HttpResponse> => {
          sent.push(request);
          // Thrown inside an async function, so the cubit sees a rejected promise, as with a real
          // lost connection.
          if (receipt instanceof Error) throw receipt;
          return { ...receipt, headers: {} };
        },
      },
      files: {
        writeTemporary: async (name, body) => {
          written.push([name, new TextDecoder().decode(body)]);
          return `tmp/${name}`;
        },
      },
      share: { shareFile: async (address) => void shared.push(address) },
    },
  );
  return { cubit, sent, written, shared, pagarPIX };
}

const pdfAt = (url: string) => registration({ transactionReceiptPDF: url });

describe('PageDetalhesInscricaoCubit: the receipt', () => {
  it('downloads without the session, writes the PDF under one name and shares it', async () => {
    const t = await setup();
    expect(await t.cubit.compartilharComprovante(pdfAt('https://www.asaas.com/comprovantes/1.pdf'))).toBe(true);
    // The whole request is compared, so any added header, such as one for the session, would fail
    // the test.
    expect(t.sent).toEqual([{ method: 'GET', url: 'https://www.asaas.com/comprovantes/1.pdf', headers: {} }]);
    expect(t.written).toEqual([[RECEIPT_FILE, '%PDF-1.4']]);
    expect(t.shared).toEqual([`tmp/${RECEIPT_FILE}`]);
  });

  // Each row is stopped at a different point: the 404 by its status despite a PDF body, the HTML
  // by its first four bytes, the lost connection by the catch. The last answer would pass both
  // checks, so only its address can cause the refusal.
  it.each([
    ['a 404', { status: 404, body: bytes('%PDF-1.4') }, 'https://www.asaas.com/c.pdf'],
    ['an HTML page with 200', { status: 200, body: bytes('<!doctype html>') }, 'https://www.asaas.com/c.pdf'],
    ['a lost connection', new SocketException('down'), 'https://www.asaas.com/c.pdf'],
    ['an address on plain http', { status: 200, body: bytes('%PDF') }, 'http://example.com/c.pdf'],
  ])('%s is neither written nor shared', async (_name, receipt, url) => {
    const t = await setup(receipt);
    expect(await t.cubit.compartilharComprovante(pdfAt(url))).toBe(false);
    expect(t.written).toEqual([]);
    expect(t.shared).toEqual([]);
  });
});

describe('PageDetalhesInscricaoCubit: paying and reactivating', () => {
  it('a double tap creates one charge; the body comes back 2 s later', async () => {
    // Fake timers must be in place before the charge, because the cubit schedules its return to
    // success with setTimeout.
    vi.useFakeTimers();
    const t = await setup();
    const r = registration();
    // Both calls start before either is awaited, so the second meets the first still running and
    // is dropped.
    await Promise.all([t.cubit.pagarPIX(r), t.cubit.pagarPIX(r)]);
    expect(t.pagarPIX).toHaveBeenCalledTimes(1);
    expect(t.cubit.state.type).toBe('loadedPayment');
    vi.advanceTimersByTime(2000);
    expect(t.cubit.state).toEqual({ type: 'success', result: r });
    vi.useRealTimers();
  });

  it('a refused reactivation is a failure state', async () => {
    const t = await setup();
    await t.cubit.reativarInscricao(3005);
    // The repository's refusal text reaches the state unchanged; the page then shows its own
    // wording.
    expect(t.cubit.state).toEqual({ type: 'falhaReativarInscricao', result: 'Não.' });
  });

  it.each([
    [undefined, 'R$ 0,00'],
    ['1250', 'R$ 1.250,00'],
    ['89.9', 'R$ 89,90'],
    ['abc', 'N/A'],
  ])('the total %s reads %s', (total, text) => {
    expect(totalText(total)).toBe(text);
  });
});
