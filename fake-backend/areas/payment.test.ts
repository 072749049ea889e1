// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { pixCode } from '../seed/payment';
import { fakeBackendSuite } from '../test_harness';
import { SEED_TOKEN } from './account';
import { brandOf, qrPng, receiptPdf } from './payment';

describe('payment helpers', () => {
  // The numbers are chosen around prefixes that overlap or have narrow ranges: 2223 falls in the
  // MASTERCARD branch for numbers starting with 2, both ELO rows rely on the prefix list, and the
  // last row matches no pattern at all.
  it.each([
    ['4111111111111111', 'VISA'],
    ['5555555555554444', 'MASTERCARD'],
    ['2223000048400011', 'MASTERCARD'],
    ['378282246310005', 'AMEX'],
    ['6362970000457013', 'ELO'],
    ['5067224000000005', 'ELO'],
    ['6062828888666688', 'HIPERCARD'],
    ['36227206271667', 'DINERS'],
    ['6011111111111117', 'DISCOVER'],
    ['3530111333300000', 'JCB'],
    ['9999999999999995', 'UNKNOWN'],
  ])('%s is a %s card', (number, brand) => {
    expect(brandOf(number)).toBe(brand);
  });

  it('a PIX code ends with the CRC16 of everything before it', () => {
    const code = pixCode(3004, 89.9);
    // The checksum is worked out again here, highest bit first with polynomial 0x1021, so the
    // expected value does not come from the code under test. The 0xffff masks keep the register at
    // 16 bits.
    let crc = 0xffff;
    for (const byte of Buffer.from(code.slice(0, -4))) {
      crc ^= byte << 8;
      for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
    // Padding matters when the checksum is small: 0x0a3f prints as "A3F" and has to become "0A3F".
    expect(code.slice(-4)).toBe(crc.toString(16).toUpperCase().padStart(4, '0'));
    expect(code).toContain('5802BR');
  });

  it('the receipt is a PDF whose cross-reference table points at its objects', () => {
    // Decoding as Latin-1 gives one character per byte, so string positions below can be compared
    // with the byte offsets written in the PDF.
    const pdf = Buffer.from(receiptPdf(['Comprovante', 'Inscrição: CV-1 (teste)'])).toString('latin1');
    const start = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // Only in-use entries end in "00000 n", so the free entry for object 0 is not matched and the
    // five real objects remain.
    const offsets = [...pdf.slice(start).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    // The eight characters compared are exactly "1 0 obj" plus the newline, which holds while
    // object numbers have one digit.
    offsets.forEach((o, i) => expect(pdf.slice(o, o + 8)).toBe(`${i + 1} 0 obj\n`));
    expect(pdf).toContain('(Inscri\xe7\xe3o: CV-1 \\(teste\\)) Tj');
  });

  it('the QR image is a PNG whose pixel data inflates to its size', () => {
    const png = Buffer.from(qrPng('000201'));
    // After the 8-byte signature and the 8 bytes of IHDR length and type, the width sits at 16.
    // IHDR's 13 data bytes and 4-byte CRC end at 33, where the IDAT length starts; its data
    // follows at 41.
    const width = png.readUInt32BE(16);
    const idatLength = png.readUInt32BE(33);
    const pixels = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row has one filter byte before its pixels, and the image is square: 198 * 199 = 39402
    // bytes.
    expect(pixels.length).toBe(width * (width + 1));
  });
});

describe('new cards', () => {
  const b = fakeBackendSuite();

  // `extra` is spread last, so a row can replace one field of an otherwise acceptable card.
  const post = (numero: string, extra: Record<string, unknown> = {}) =>
    fetch(`${b.url}/api/v1/cartao-credito/`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${SEED_TOKEN}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        nometitular: 'ANA SOUZA',
        numero,
        mesexpiracao: '08',
        anoexpiracao: '31',
        ccv: '123',
        infotitularcartao: {
          nome: 'Ana Souza',
          email: 'ana.souza@example.com',
          documento: '529.982.247-25',
          cep: '01310-100',
          numeroendereco: '1578',
          telefone: '(11) 98765-4321',
        },
        ...extra,
      }),
    });

  // No row adds the card ending in 1111, so the duplicate answer depends on a seeded VISA with
  // those digits. The number ending in 1112 has a Luhn sum of 31 and fails before expiry or code
  // are looked at.
  it.each([
    ['4000 0000 0000 0010', {}, 200, 'VISA'],
    ['3782 822463 10005', { ccv: '1234' }, 200, 'AMEX'],
    ['4111 1111 1111 1112', {}, 400, 'Número do cartão inválido.'],
    ['4000 0000 0000 0010', { anoexpiracao: '20' }, 400, 'Cartão vencido.'],
    ['4000 0000 0000 0010', { ccv: '12' }, 400, 'Código de segurança inválido.'],
    ['4111 1111 1111 1111', {}, 400, 'Este cartão já está cadastrado.'],
  ])('%s %j answers %i', async (numero, extra, status, outcome) => {
    const response = await post(numero, extra);
    const body = (await response.json()) as { detail: string; cartaocredito?: Record<string, unknown> };
    expect(response.status).toBe(status);
    if (status === 200) {
      expect(body.cartaocredito).toMatchObject({ bandeira: outcome, numero: `**** **** **** ${numero.slice(-4)}` });
      // Comparing the key list also fixes the order of the fields and proves that `padrao` is
      // absent from this answer.
      expect(Object.keys(body.cartaocredito!)).toEqual([
        'id',
        'numero',
        'token',
        'bandeira',
        'final',
        'datacadastro',
        'Usuario',
      ]);
    } else {
      expect(body.detail).toBe(outcome);
    }
  });

  it('never keeps the full number or the security code', async () => {
    await post('4000 0000 0000 0010');
    const stored = JSON.stringify(b.backend.state.snapshot());
    // The optional spaces catch the number both as typed and as bare digits. The quotes around 123
    // keep the pattern from matching those digits inside a longer value.
    expect(stored).not.toMatch(/4000 ?0000 ?0000 ?0010|"123"/);
  });
});

describe('saved-card controls', () => {
  const b = fakeBackendSuite();
  const auth = { Authorization: `Bearer ${SEED_TOKEN}` };
  const cards = (query: string) => fetch(`${b.url}/api/v1/cartao-credito/?${query}`, { headers: auth });

  it('gives the seeded user cards up to a total, in list order after the seeded ones', async () => {
    await fetch(`${b.url}/__dev/cartoes?total=15`, { method: 'POST' });
    const first = (await (await cards('page=1&limit=10&orderby=ordem')).json()) as {
      pagination: { lastpage: number };
      results: Array<{ id: number }>;
    };
    const second = (await (await cards('page=2&limit=10&orderby=ordem')).json()) as { results: Array<{ id: number }> };
    expect(first.pagination.lastpage).toBe(2);
    expect(first.results.slice(0, 4).map((c) => c.id)).toEqual([501, 502, 503, 504]);
    // Fifteen distinct ids over both pages show that no card is repeated or lost at the page
    // boundary.
    expect(new Set([...first.results, ...second.results].map((c) => c.id)).size).toBe(15);
  });

  it('a fault can name query parameters: only the matching request is refused', async () => {
    await b.fault({ method: 'PATCH', path: '/api/v1/cartao-credito/', query: 'pk=502', status: 400, body: '{}' });
    const patch = (pk: number) =>
      fetch(`${b.url}/api/v1/cartao-credito/?pk=${pk}&ordem=0`, { method: 'PATCH', headers: auth });
    expect((await patch(501)).status).toBe(200);
    expect((await patch(502)).status).toBe(400);
    expect((await patch(503)).status).toBe(200);
  });
});
