/*
 * Serves the payment side of the fake backend: saved cards, installment rules, PIX charges, card
 * payments and receipts. Cards and rules live in one PaymentStore registered with the shared
 * state, while orders belong to the registration store and are changed in place here. A payment
 * request first passes openOrder, then either leaves a pending PIX charge on the order or goes
 * through settle, which closes the order and gives it a receipt path. The image and receipt routes
 * find their order by payment id. Amounts are handled in cents until they are formatted, and the
 * PNG and PDF are assembled byte by byte.
 */
import type { Context, Hono } from 'hono';
import {
  maskCardNumber,
  pixCode,
  randomHex,
  REFUSED_CARD_NUMBERS,
  seedCards,
  seedInstallmentRules,
} from '../seed/payment';
import type { InstallmentRule, SavedCard } from '../seed/payment';
import { SEED_USER_ID } from '../seed/account';
import { brDate, brDateTime, type Order, type Payment } from '../seed/registration';
import type { FakeState } from '../state';
import { intQuery, invalidParam, jsonBody, pageOf, type Json } from '../handlers';
import { money, ORDER_NOT_FOUND, orderFromQuery, registrationStore, type RegistrationStore } from './registration';
import { signedIn, userIdForToken } from './account';

export const PAYMENT = 'payment';

const MINUTE = 60_000;
/**
 * In milliseconds, like the other durations: 86,400,000. It sets the due date one day ahead and
 * the credit date of card payments 30 days ahead.
 */
const DAY = 24 * 60 * MINUTE;
/** A PIX charge can be paid for 30 minutes. */
const PIX_VALIDITY_MS = 30 * MINUTE;

const CARD_NOT_FOUND = { detail: 'Cartão de crédito não encontrado.' };

/** Saved cards and installment rules. */
export class PaymentStore {
  /**
   * Both lists are empty in a new store; reset() is what loads the seed data.
   */
  cards: SavedCard[] = [];
  rules: InstallmentRule[] = [];
  /**
   * reset() returns this to 600 as well, so added cards get the same ids after each reset.
   */
  private nextCardId = 600;

  reset(): void {
    this.cards = seedCards();
    this.rules = seedInstallmentRules();
    this.nextCardId = 600;
  }

  /** Never the tokens: the snapshot is for tests and the development console. */
  snapshot() {
    // The cards are copied without their token, and the rules are reduced to a count. Fields that
    // cardJson hides, such as `refused`, do appear here.
    return {
      cards: this.cards.map(({ token: _token, ...card }) => card),
      rules: this.rules.length,
    };
  }

  newCardId(): number {
    return this.nextCardId++;
  }

  /** Development: gives a user saved cards up to `total`, after the ones they have, in list order. */
  fillCards(userId: number, total: number): void {
    // These are all the values brandOf can return, so a long enough fill shows each brand.
    const brands = ['VISA', 'MASTERCARD', 'ELO', 'AMEX', 'HIPERCARD', 'DINERS', 'JCB', 'DISCOVER', 'UNKNOWN'];
    const mine = this.cardsOf(userId);
    // `n` starts at the number of cards already held: with 4 cards and a total of 15, 11 are added
    // with `ordem` 4 to 14. A total at or below the current count adds nothing.
    for (let n = mine.length; n < total; n++) {
      const id = this.newCardId();
      // Card 600 gets "1600". The slice keeps four digits once ids reach 9000, where 1000 + id has
      // five.
      const final = String(1000 + id).slice(-4);
      this.cards.push({
        id,
        userId,
        numero: maskCardNumber(final),
        token: `tok_${id}_${final}_dev`,
        bandeira: brands[n % brands.length],
        final,
        datacadastro: '2024-06-01T10:00:00-03:00',
        padrao: n === 0,
        ordem: n,
        refused: false,
      });
    }
  }

  /**
   * filter() makes a new array, so sorting leaves `cards` in its own order. The card objects are
   * shared, so a caller that changes one changes the store. Equal `ordem` values are settled by
   * the lower id.
   */
  cardsOf(userId: number): SavedCard[] {
    return this.cards.filter((c) => c.userId === userId).sort((a, b) => a.ordem - b.ordem || a.id - b.id);
  }

  /**
   * Both owner and id must match, so another user's card looks the same as one that does not
   * exist.
   */
  cardOf(userId: number, id: number | undefined): SavedCard | undefined {
    return this.cards.find((c) => c.userId === userId && c.id === id);
  }

  /** The active rule that allows `parcelas` installments for the race, with its minimum met. */
  ruleFor(eventoId: number, parcelas: number, cents: number): InstallmentRule | undefined {
    // The first matching rule in list order wins, and both ends of the installment range count as
    // inside. The minimum is decimal text and is rounded to cents because 19.99 * 100 falls just
    // under 1999 in floating point. A null minimum accepts any amount.
    return this.rules.find(
      (r) =>
        r.Evento === eventoId &&
        r.ativo &&
        r.inicio <= parcelas &&
        parcelas <= r.fim &&
        (r.valor_minimo === null || cents >= Math.round(Number(r.valor_minimo) * 100)),
    );
  }
}

// --- QR image (a small grey-scale PNG drawn from the code) ---

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The last `>>> 0` turns a possibly
 * negative result into the unsigned value.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function concat(parts: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * DataView writes big-endian unless told otherwise, which is the byte order of PNG lengths, PNG
 * CRCs and the zlib checksum.
 */
function uint32(value: number): Uint8Array {
  const out = new Uint8Array(4);
  new DataView(out.buffer).setUint32(0, value >>> 0);
  return out;
}

/** A zlib stream of stored (uncompressed) blocks: valid for any reader, and no native zlib needed. */
function zlibStored(data: Uint8Array): Uint8Array<ArrayBuffer> {
  // The two zlib header bytes must form a multiple of 31 when read as one number: 0x7801 is 30721,
  // or 31 * 991.
  const parts: Uint8Array[] = [new Uint8Array([0x78, 0x01])];
  let at = 0;
  // The body runs at least once, so empty data still produces the final block that a deflate
  // stream needs.
  do {
    // A stored block keeps its length in 16 bits, so 65535 bytes is the most it can hold.
    const block = data.subarray(at, at + 65535);
    at += block.length;
    const n = block.length;
    // The block header is the last-block flag, then the length and its complement, low byte first.
    // For the 39402 bytes of the QR image that gives 01 ea 99 15 66.
    parts.push(new Uint8Array([at >= data.length ? 1 : 0, n & 0xff, n >> 8, ~n & 0xff, (~n >> 8) & 0xff]), block);
  } while (at < data.length);
  // Adler-32 of the uncompressed data: `a` sums the bytes starting from 1, and `b` sums the
  // successive values of `a`, so `a` has to be updated first. A reader checks it after inflating.
  let a = 1;
  let b = 0;
  for (const byte of data) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  parts.push(uint32((b << 16) | a));
  return concat(parts);
}

/**
 * The length counts the data alone, while the CRC covers the type and the data.
 */
function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const body = concat([new TextEncoder().encode(type), data]);
  return concat([uint32(data.length), body, uint32(crc32(body))]);
}

/** A QR-like matrix: the three finder squares and modules drawn from a hash of the code. */
export function qrPng(code: string): Uint8Array<ArrayBuffer> {
  // 25 modules plus a margin of 4 on both sides make 33, and at 6 pixels each the image is 198
  // pixels wide.
  const size = 25;
  const scale = 6;
  const quiet = 4;
  // FNV-1a, then xorshift: the same code always draws the same picture.
  let h = 0x811c9dc5;
  // Math.imul keeps the low 32 bits exactly; an ordinary product could pass 2^53 and lose them,
  // changing the picture.
  for (const byte of new TextEncoder().encode(code)) h = Math.imul(h ^ byte, 0x01000193) >>> 0;
  const bits: boolean[] = [];
  for (let i = 0; i < size * size; i++) {
    h ^= h << 13;
    h ^= h >>> 17;
    h ^= h << 5;
    h >>>= 0;
    // One bit is stored for each module, row by row, including those under the finder squares,
    // where dark() ignores it.
    bits.push((h & 1) === 1);
  }
  const dark = (x: number, y: number): boolean => {
    for (const [fx, fy] of [
      [0, 0],
      [size - 7, 0],
      [0, size - 7],
    ]) {
      const dx = x - fx;
      const dy = y - fy;
      // The larger of the two distances from the centre gives square rings: 3 is the dark border,
      // 2 the light ring, and 1 and 0 the dark 3 by 3 core.
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) return Math.max(Math.abs(dx - 3), Math.abs(dy - 3)) !== 2;
      // Keeps a light strip one module wide around the finder square. It comes after the inside
      // test, because this range includes the square itself.
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) return false;
    }
    return bits[y * size + x];
  };
  const px = (size + 2 * quiet) * scale;
  // One extra byte per row holds the PNG filter type. Everything starts white, so the loop only
  // has to write the filter bytes and the dark pixels.
  const raw = new Uint8Array(px * (px + 1)).fill(0xff);
  for (let y = 0; y < px; y++) {
    raw[y * (px + 1)] = 0; // filter: none
    // Pixel rows 0 to 23 give -4 to -1, the top margin; row 24 is the first of module row 0. The
    // range test below leaves margins white.
    const my = Math.floor(y / scale) - quiet;
    for (let x = 0; x < px; x++) {
      const mx = Math.floor(x / scale) - quiet;
      if (mx >= 0 && my >= 0 && mx < size && my < size && dark(mx, my)) raw[y * (px + 1) + x + 1] = 0;
    }
  }
  // After the bit depth come colour type, compression, filter method and interlace, all 0. With
  // the two sizes this makes the 13 bytes IHDR must have.
  const header = concat([uint32(px), uint32(px), new Uint8Array([8, 0, 0, 0, 0])]); // 8-bit grey-scale
  return concat([
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlibStored(raw)),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

// --- Receipt (a one-page PDF) ---

function pdfText(text: string): string {
  // Parentheses delimit a PDF string and a backslash escapes, so all three need a backslash. A
  // single pass keeps the added backslashes from being escaped again.
  return text.replace(/[\\()]/g, (ch) => `\\${ch}`);
}

/** Latin-1 bytes; the receipt's texts hold no character beyond it. */
function latin1(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(text, (ch) => ch.charCodeAt(0) & 0xff);
}

/** A valid one-page PDF with the receipt's lines, in Latin-1 (WinAnsi) so that accents print. */
export function receiptPdf(lines: readonly string[]): Uint8Array<ArrayBuffer> {
  // Td places the first line at height 780 and TL sets the step to 16; T* moves down before each
  // later line. The ninth line therefore lands at 780 - 8 * 16 = 652.
  const content =
    'BT /F1 12 Tf 56 780 Td 16 TL\n' +
    lines.map((l, i) => `${i === 0 ? '' : 'T* '}(${pdfText(l)}) Tj`).join('\n') +
    '\nET';
  // An object's number is its position plus one, and the references such as "5 0 R" are written by
  // hand. Inserting or moving an entry means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  // One character is one byte in Latin-1, so text lengths are byte offsets.
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first character. The first
    // one is 9, the length of the header line.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  // The count includes object 0, the head of the free list. Entries must be exactly 20 bytes,
  // which is why a space stands before the newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return latin1(out);
}

// --- Cards ---

function luhnOk(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

const ELO_PREFIXES = [
  '401178',
  '401179',
  '431274',
  '438935',
  '451416',
  '457393',
  '457631',
  '457632',
  '504175',
  '506699',
  '5067',
  '509',
  '627780',
  '636297',
  '636368',
  '650',
  '6516',
  '6550',
];

/** The brand from the card number's first digits, as the gateway reports it. */
export function brandOf(digits: string): string {
  // ELO has to come first because its prefixes lie inside other brands' ranges: 401178 would
  // otherwise be VISA, and 650 would be DISCOVER.
  if (ELO_PREFIXES.some((p) => digits.startsWith(p))) return 'ELO';
  if (/^(606282|3841)/.test(digits)) return 'HIPERCARD';
  if (/^3[47]/.test(digits)) return 'AMEX';
  if (/^3(0[0-5]|[68])/.test(digits)) return 'DINERS';
  if (/^35/.test(digits)) return 'JCB';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'DISCOVER';
  // For numbers starting with 2, this accepts 222 to 229, 23 to 26, 270, 271 and 2720.
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'MASTERCARD';
  if (/^4/.test(digits)) return 'VISA';
  return 'UNKNOWN';
}

/**
 * `ordem` and `refused` are left out, so a client sees the position only through the list order
 * and learns of a refusal only by paying.
 */
function cardJson(card: SavedCard): Record<string, unknown> {
  return {
    id: card.id,
    numero: card.numero,
    token: card.token,
    bandeira: card.bandeira,
    final: card.final,
    datacadastro: card.datacadastro,
    Usuario: card.userId,
    padrao: card.padrao,
  };
}

/**
 * A null body, a missing key and a value that is not a string all give an empty string, so a month
 * sent as the number 8 counts as not filled in.
 */
function str(body: Json | null, key: string): string {
  const v = body?.[key];
  return typeof v === 'string' ? v.trim() : '';
}

/** Checks the new card as the gateway would; the message in pt-BR, or null when the card is acceptable. */
function cardProblem(body: Json, digits: string, now: Date): string | null {
  // The cast checks nothing; the object test further down does, before any holder field is read.
  const holder = (body.infotitularcartao ?? null) as Json | null;
  if (!str(body, 'nometitular')) return 'Informe o nome do titular como está no cartão.';
  if (digits.length < 13 || digits.length > 19 || !luhnOk(digits)) return 'Número do cartão inválido.';
  const mes = Number(str(body, 'mesexpiracao'));
  const anoText = str(body, 'anoexpiracao');
  // Two digits mean this century: "31" becomes 2031. Empty text would convert to 0, a valid
  // integer, so the next test rejects it separately.
  const ano = anoText.length === 2 ? 2000 + Number(anoText) : Number(anoText);
  if (!Number.isInteger(mes) || mes < 1 || mes > 12 || !Number.isInteger(ano) || anoText === '') {
    return 'Data de validade inválida.';
  }
  // Date.UTC counts months from 0, so passing the month counted from 1 gives the first day of the
  // next one. A card for 08/31 is accepted until 1 September 2031 UTC, and month 12 rolls into
  // January.
  const endOfMonth = new Date(Date.UTC(ano, mes, 1));
  if (endOfMonth.getTime() <= now.getTime()) return 'Cartão vencido.';
  const ccv = str(body, 'ccv');
  const ccvLength = brandOf(digits) === 'AMEX' ? 4 : 3;
  if (!new RegExp(`^\\d{${ccvLength}}$`).test(ccv)) return 'Código de segurança inválido.';
  if (!holder || typeof holder !== 'object') return 'Informe os dados do titular do cartão.';
  for (const key of ['nome', 'email', 'documento', 'cep', 'numeroendereco', 'telefone']) {
    if (!str(holder, key)) return 'Preencha todos os dados do titular do cartão.';
  }
  // Only the number of digits is tested: 11 for a CPF, 14 for a CNPJ. Punctuation is dropped
  // first, so "529.982.247-25" counts as 11.
  const doc = str(holder, 'documento').replace(/\D/g, '');
  if (doc.length !== 11 && doc.length !== 14) return 'CPF ou CNPJ do titular inválido.';
  if (str(holder, 'cep').replace(/\D/g, '').length !== 8) return 'CEP do titular inválido.';
  return null;
}

function openOrder(
  c: Context,
  registrations: RegistrationStore,
  userId: number,
  pk: number,
): { order: Order } | { error: Response } {
  // Orders waiting for a PIX payment or with a failed card attempt pass through, so the user can
  // try again or change the method. Callers tell the two results apart by the `error` key.
  const order = registrations.orderOf(userId, pk);
  if (!order) return { error: c.json(ORDER_NOT_FOUND, 404) };
  if (order.status === 'finalizado') return { error: c.json({ detail: 'Esta inscrição já foi paga.' }, 400) };
  if (order.status === 'expirado') {
    return { error: c.json({ detail: 'Esta inscrição expirou. Reative-a para pagar.' }, 400) };
  }
  if (order.participantes.length === 0) {
    return { error: c.json({ detail: 'Adicione ao menos um participante antes de pagar.' }, 400) };
  }
  return { order };
}

function newPaymentId(): string {
  return `pay_${randomHex(6)}`;
}

/** A paid order: places move from reserved to taken and the receipt exists. */
function settle(registrations: RegistrationStore, order: Order, payment: Payment, received: boolean): void {
  const now = Date.now();
  payment.assasstatus = received ? 'RECEIVED' : 'CONFIRMED';
  payment.confirmedDate = brDate(now);
  payment.paymentDate = brDate(now);
  // PIX money is credited the same day, card money 30 days later.
  payment.estimatedCreditDate = brDate(payment.tipopagamento === 'pix' ? now : now + 30 * DAY);
  payment.receiptPath = `/comprovantes/${payment.paymentid}`;
  // Clearing the charge closes it: the QR image is no longer found and the PIX details are
  // refused.
  payment.pix = null;
  order.payment = payment;
  // openOrder and the PIX confirmation route both turn away an order in this status, so its places
  // are not filled a second time.
  order.status = 'finalizado';
  for (const p of order.participantes) registrations.fillPlace(p.modalidadeId);
}

/**
 * Builds a payment that is still pending; settle later fills the null dates and the receipt path.
 * For a card, `cents` already includes the surcharge.
 */
function basePayment(kind: 'pix' | 'cartao-credito', cents: number, cartao: number | null, parcelas: number): Payment {
  const now = Date.now();
  const value = cents / 100;
  const paymentid = newPaymentId();
  // `netValue` for 89.90 is 88.91 by PIX and 87.21 by card. The invoice number reads the six hex
  // digits after "pay_" and stays between 10,000,000 and 10,999,999; 0f4240 is 1,000,000 and gives
  // 10000000.
  return {
    tipopagamento: kind,
    paymentid,
    assasstatus: 'PENDING',
    billingType: kind === 'pix' ? 'PIX' : 'CREDIT_CARD',
    value: value.toFixed(2),
    netValue: (kind === 'pix' ? value - 0.99 : value * 0.9701).toFixed(2),
    customer: 'cus_000005219613',
    dateCreated: brDate(now),
    dueDate: brDate(now + DAY),
    originalDueDate: brDate(now + DAY),
    estimatedCreditDate: null,
    confirmedDate: null,
    paymentDate: null,
    invoiceNumber: String(10_000_000 + (parseInt(paymentid.slice(4, 10), 16) % 1_000_000)),
    receiptPath: null,
    cartaoCredito: cartao,
    parcelas,
    pix: null,
  };
}

/** The amount with the rule's surcharge, and each installment (the last takes the rounding), in cents. */
function installments(cents: number, rule: InstallmentRule, parcelas: number) {
  // `acrescimo` is a percentage and null means none: 10000 cents at 5 becomes 10500.
  const total = Math.round(cents * (1 + (rule.acrescimo ?? 0) / 100));
  const each = Math.floor(total / parcelas);
  // Rounding down leaves a remainder for the last installment, so the list always adds up to the
  // total: 10000 in 3 gives 3333, 3333 and 3334.
  const list = Array.from({ length: parcelas }, (_, i) => (i === parcelas - 1 ? total - each * (parcelas - 1) : each));
  return { total, list };
}

function receiptLines(registrations: RegistrationStore, order: Order, payment: Payment): string[] {
  const evento = registrations.evento(order.eventoId);
  const forma =
    payment.tipopagamento === 'pix'
      ? 'PIX'
      : `Cartão de crédito${payment.parcelas > 1 ? ` em ${payment.parcelas}x` : ' à vista'}`;
  // The empty entry is a separator: a blank line in the PDF and a rule in the HTML page.
  return [
    'Corvana - Comprovante de pagamento',
    '',
    `Inscrição: ${order.numeroinscricao}`,
    `Evento: ${String(evento?.nome ?? order.eventoId)}`,
    `Participantes: ${order.participantes.map((p) => p.nomecompleto).join(', ')}`,
    `Forma de pagamento: ${forma}`,
    `Valor: R$ ${payment.value.replace('.', ',')}`,
    `Data do pagamento: ${payment.paymentDate ?? '-'}`,
    `Identificador: ${payment.paymentid}`,
  ];
}

export function register(app: Hono, state: FakeState): void {
  const store = state.register(PAYMENT, new PaymentStore());
  // Looked up at each call rather than here, so registering these routes does not itself need the
  // registration store.
  const registrations = (): RegistrationStore => registrationStore(state);
  /** The caller's card named by "pk", or the answer that refuses the request. */
  const cardFromQuery = (c: Context, userId: number): SavedCard | Response => {
    const pk = intQuery(c, 'pk');
    if (pk === undefined) return c.json(invalidParam('pk'), 400);
    return store.cardOf(userId, pk) ?? c.json(CARD_NOT_FOUND, 404);
  };

  app.get(
    '/api/v1/evento/formas-parcelamento/',
    signedIn(state, (c) => {
      const evento = intQuery(c, 'evento');
      if (evento === undefined) return c.json(invalidParam('evento'), 400);
      if (!registrations().evento(evento)) return c.json({ detail: 'Evento não encontrado.' }, 404);
      // Inactive rules are listed too, with their `ativo` flag; ruleFor is what keeps them from
      // being used. The copies keep the answer separate from the stored rules.
      return c.json(store.rules.filter((r) => r.Evento === evento).map((r) => ({ ...r })));
    }),
  );

  app.get(
    '/api/v1/inscricao-simular-parcelamento/',
    signedIn(state, (c, userId) => {
      const pk = intQuery(c, 'inscricao');
      if (pk === undefined) return c.json(invalidParam('inscricao'), 400);
      const parcelas = intQuery(c, 'parcelas');
      if (parcelas === undefined || parcelas < 1) return c.json(invalidParam('parcelas'), 400);
      const order = registrations().orderOf(userId, pk);
      if (!order) return c.json(ORDER_NOT_FOUND, 404);
      // Nothing is stored by a simulation. It uses the same ruleFor and installments as the
      // payment route, so the total shown is the one a card payment charges.
      const { pagar } = registrations().totals(order);
      const rule = store.ruleFor(order.eventoId, parcelas, pagar);
      if (!rule) return c.json({ detail: `Parcelamento em ${parcelas}x indisponível para esta inscrição.` }, 400);
      const { total, list } = installments(pagar, rule, parcelas);
      return c.json({
        valor_original: money(pagar),
        valor: money(total),
        acrescimo: rule.acrescimo,
        total_parcelas: parcelas,
        parcelas: list.map((v, i) => ({ numero: i + 1, valor: money(v) })),
      });
    }),
  );

  app.get(
    '/api/v1/cartao-credito/',
    signedIn(state, (c, userId) => {
      const cards = store.cardsOf(userId);
      return c.json(pageOf(c, cards, cardJson));
    }),
  );

  // Makes a card the default one.
  app.put(
    '/api/v1/cartao-credito/',
    signedIn(state, (c, userId) => {
      const card = cardFromQuery(c, userId);
      if (card instanceof Response) return card;
      // One pass sets the chosen card and clears the others, so the user ends with exactly one
      // default.
      for (const other of store.cardsOf(userId)) other.padrao = other.id === card.id;
      return c.json({ detail: 'Cartão definido como padrão.' });
    }),
  );

  // Moves a card to a position of the user's list.
  app.patch(
    '/api/v1/cartao-credito/',
    signedIn(state, (c, userId) => {
      const pk = intQuery(c, 'pk');
      if (pk === undefined) return c.json(invalidParam('pk'), 400);
      const ordem = intQuery(c, 'ordem');
      if (ordem === undefined) return c.json(invalidParam('ordem'), 400);
      const card = store.cardOf(userId, pk);
      if (!card) return c.json(CARD_NOT_FOUND, 404);
      // Only this card is changed; the others keep their numbers, and cardsOf settles a tie by id.
      card.ordem = ordem;
      return c.json({ detail: 'Ordem do cartão atualizada.' });
    }),
  );

  app.delete(
    '/api/v1/cartao-credito/',
    signedIn(state, (c, userId) => {
      const card = cardFromQuery(c, userId);
      if (card instanceof Response) return card;
      store.cards = store.cards.filter((x) => x !== card);
      const left = store.cardsOf(userId);
      // When the default card is removed, the first one left in list order takes over. `left` is
      // read after the removal so that the deleted card cannot be chosen.
      if (card.padrao && left.length > 0) left[0].padrao = true;
      return c.json({ detail: 'Cartão removido com sucesso.' });
    }),
  );

  // A new card: checked as the gateway would, kept only as brand, last digits and the gateway's token.
  app.post(
    '/api/v1/cartao-credito/',
    signedIn(state, async (c, userId) => {
      const body = await jsonBody(c);
      if (!body) return c.json({ detail: 'Corpo da requisição inválido.' }, 400);
      const digits = str(body, 'numero').replace(/\D/g, '');
      const problem = cardProblem(body, digits, new Date());
      if (problem) return c.json({ detail: problem }, 400);
      const final = digits.slice(-4);
      const bandeira = brandOf(digits);
      // The full number is not stored, so a duplicate is judged by brand and last four digits. Two
      // different VISA numbers with the same ending count as one card.
      if (store.cardsOf(userId).some((x) => x.final === final && x.bandeira === bandeira)) {
        return c.json({ detail: 'Este cartão já está cadastrado.' }, 400);
      }
      const mine = store.cardsOf(userId);
      // The first card becomes the default, and a new one goes after the highest `ordem`: 0, 1 and
      // 5 lead to 6. `refused` must be decided now, because the digits are dropped when the
      // request ends.
      const card: SavedCard = {
        id: store.newCardId(),
        userId,
        numero: maskCardNumber(final),
        token: `tok_${randomHex(12)}`,
        bandeira,
        final,
        datacadastro: brDateTime(Date.now()),
        padrao: mine.length === 0,
        ordem: mine.reduce((max, x) => Math.max(max, x.ordem + 1), 0),
        refused: REFUSED_CARD_NUMBERS.includes(digits),
      };
      store.cards.push(card);
      const { padrao: _padrao, ...saved } = cardJson(card);
      return c.json({ detail: 'Cartão cadastrado com sucesso.', cartaocredito: saved });
    }),
  );

  // Pays an order: by PIX (a charge to pay outside the app) or by a saved card, at once or in installments.
  app.post(
    '/api/v1/inscricao-pagamento/',
    signedIn(state, async (c, userId) => {
      const pk = intQuery(c, 'pk');
      if (pk === undefined) return c.json(invalidParam('pk'), 400);
      const body = await jsonBody(c);
      // A missing or unreadable body needs no test of its own: str() turns it into an empty
      // string, which is refused as an invalid method.
      const tipo = str(body, 'tipopagamento');
      if (tipo !== 'pix' && tipo !== 'cartao-credito') {
        return c.json({ detail: 'Forma de pagamento inválida.' }, 400);
      }
      const found = openOrder(c, registrations(), userId, pk);
      if ('error' in found) return found.error;
      const { order } = found;
      const { pagar } = registrations().totals(order);

      if (tipo === 'pix') {
        const payment = basePayment('pix', pagar, null, 1);
        // pixCode takes the amount in reais, so 8990 cents go in as 89.9. Asking again replaces
        // the order's payment, and the earlier charge's id then finds nothing.
        payment.pix = { code: pixCode(order.id, pagar / 100), expiresAt: Date.now() + PIX_VALIDITY_MS };
        order.payment = payment;
        order.status = 'pendente_pagamento';
        return c.json({ detail: 'Cobrança PIX gerada com sucesso.' });
      }

      if (c.req.query('cartaocredito') === undefined || intQuery(c, 'cartaocredito') === undefined) {
        return c.json(invalidParam('cartaocredito'), 400);
      }
      const card = store.cardOf(userId, intQuery(c, 'cartaocredito'));
      if (!card) return c.json(CARD_NOT_FOUND, 404);
      const parcelasText = c.req.query('parcelas');
      // Leaving the parameter out means a single payment, while a value that is present but not a
      // number is refused.
      const parcelas = parcelasText === undefined ? 1 : intQuery(c, 'parcelas');
      if (parcelas === undefined || parcelas < 1) return c.json(invalidParam('parcelas'), 400);
      // A single payment also needs a rule that covers 1 installment. The minimum is compared with
      // the amount before the surcharge.
      const rule = store.ruleFor(order.eventoId, parcelas, pagar);
      if (!rule) return c.json({ detail: `Parcelamento em ${parcelas}x indisponível para esta inscrição.` }, 400);
      const { total } = installments(pagar, rule, parcelas);
      const payment = basePayment('cartao-credito', total, card.id, parcelas);
      // The refused attempt stays on the order as a pending payment without a receipt, and
      // openOrder accepts the `falhou` status, so another payment can follow.
      if (card.refused) {
        order.payment = payment;
        order.status = 'falhou';
        return c.json({ detail: 'Pagamento recusado pela operadora do cartão.' }, 400);
      }
      settle(registrations(), order, payment, false);
      return c.json({ detail: 'Pagamento aprovado.' });
    }),
  );

  // The open PIX charge of an order; 401 when the order is no longer waiting for payment.
  const pixInfo = (c: Context, userId: number): Response => {
    const order = orderFromQuery(c, registrations(), userId, 'inscricao');
    if (order instanceof Response) return order;
    const pix = order.payment?.pix;
    if (order.status !== 'pendente_pagamento' || !pix || !order.payment) {
      return c.json({ detail: 'Esta inscrição não está aguardando pagamento.' }, 401);
    }
    // The image address uses the origin of the request, so it leads back to the server that
    // answered, where the route below strips ".png" and looks up the id.
    return c.json({
      pix: pix.code,
      pixqrcode: `${new URL(c.req.url).origin}/media/pix/${order.payment.paymentid}.png`,
      pixdataexpiracao: brDateTime(pix.expiresAt),
    });
  };
  app.get('/api/v1/baixar-info-pgto-pix/', (c) => {
    // 401 here means "no longer waiting for payment"; a bad login is told apart as 403.
    const userId = userIdForToken(state, c.req.header('authorization'));
    if (userId === null) return c.json({ detail: 'As credenciais de autenticação não foram fornecidas.' }, 403);
    return pixInfo(c, userId);
  });

  app.get('/media/pix/:file', (c) => {
    const paymentid = c.req.param('file').replace(/\.png$/, '');
    // The charge must still be open, so the image disappears once the order is settled or gets
    // another payment.
    const order = registrations().orders.find((o) => o.payment?.paymentid === paymentid && o.payment.pix);
    if (!order?.payment?.pix) return c.json({ detail: 'Não encontrado.' }, 404);
    return c.body(qrPng(order.payment.pix.code), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'no-store',
    });
  });

  // Receipts live at the gateway's unguessable addresses and are fetched without the session.
  app.get('/comprovantes/:file', (c) => {
    const file = c.req.param('file');
    const pdf = file.endsWith('.pdf');
    const paymentid = file.replace(/\.pdf$/, '');
    // Requiring the receipt path keeps pending and refused payments from having a receipt, even
    // when the id is right.
    const order = registrations().orders.find((o) => o.payment?.paymentid === paymentid && o.payment.receiptPath);
    if (!order?.payment) return c.json({ detail: 'Comprovante não encontrado.' }, 404);
    const lines = receiptLines(registrations(), order, order.payment);
    if (pdf) {
      return c.body(receiptPdf(lines), 200, {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `inline; filename="comprovante_${order.numeroinscricao}.pdf"`,
      });
    }
    // Names of events and participants go into the page as text, so markup characters become
    // numeric entities: "&" turns into "&#38;". One pass keeps those entities intact.
    const escape = (t: string) => t.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
    return c.html(
      `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>Comprovante</title><body>` +
        lines.map((l) => (l === '' ? '<hr>' : `<p>${escape(l)}</p>`)).join('') +
        '</body></html>',
    );
  });

  // Development only: the seeded runner gets saved cards up to "total" (15 make two pages of the list).
  app.post('/__dev/cartoes', (c) => {
    // A total below the current number of cards removes none, so the count in the answer can be
    // higher than the total asked for.
    const total = intQuery(c, 'total');
    if (total === undefined || total < 0) return c.json(invalidParam('total'), 400);
    store.fillCards(SEED_USER_ID, total);
    return c.json({ ok: true, cards: store.cardsOf(SEED_USER_ID).length });
  });

  // Development only: the bank confirms the open PIX charge of an order, as a paying user would cause.
  app.post('/__dev/pix/:inscricao/pagar', (c) => {
    // A parameter that is not a number becomes NaN, which equals no id, and ends in the same 404
    // as an unknown order.
    const order = registrations().orders.find((o) => o.id === Number(c.req.param('inscricao')));
    if (!order?.payment?.pix || order.status !== 'pendente_pagamento') {
      return c.json({ detail: 'Nenhuma cobrança PIX aberta para esta inscrição.' }, 404);
    }
    // The existing payment is settled rather than a new one made, so the receipt keeps the
    // charge's id. A second call finds no open charge and gets the 404.
    settle(registrations(), order, order.payment, true);
    return c.json({ ok: true });
  });
}
