/** Seed data of the payment area: the seeded runner's saved cards and every race's installment rules. */
import { SEED_USER_ID } from './account';
import { seedEventos } from './catalogue';

export interface SavedCard {
  id: number;
  userId: number;
  /** Only the masked number is kept: the full number never reaches the backend's store. */
  numero: string;
  token: string;
  bandeira: string;
  final: string;
  datacadastro: string;
  padrao: boolean;
  ordem: number;
  /** The issuer refuses every payment with this card. */
  refused: boolean;
}

/** Card numbers whose payments the issuer refuses (test numbers). */
export const REFUSED_CARD_NUMBERS: readonly string[] = ['4000000000000002', '5105105105105100'];

/** `bytes` random bytes as lower-case hex (Web Crypto, so that the app's type check knows it too). */
export function randomHex(bytes: number): string {
  return [...crypto.getRandomValues(new Uint8Array(bytes))].map((b) => b.toString(16).padStart(2, '0')).join('');
}

export function maskCardNumber(lastDigits: string): string {
  return `**** **** **** ${lastDigits}`;
}

export function seedCards(): SavedCard[] {
  const card = (
    id: number,
    bandeira: string,
    final: string,
    ordem: number,
    datacadastro: string,
    extra: Partial<SavedCard> = {},
  ): SavedCard => ({
    id,
    userId: SEED_USER_ID,
    numero: maskCardNumber(final),
    token: `tok_${id}_${final}_a9f3c2e1`,
    bandeira,
    final,
    datacadastro,
    padrao: false,
    ordem,
    refused: false,
    ...extra,
  });
  return [
    card(501, 'VISA', '1111', 0, '2023-08-19T14:02:11-03:00', { padrao: true }),
    card(502, 'MASTERCARD', '4444', 1, '2023-11-02T09:45:37-03:00'),
    card(503, 'ELO', '7013', 2, '2024-01-27T21:18:05-03:00'),
    card(504, 'VISA', '0002', 3, '2024-04-08T12:30:50-03:00', { refused: true }),
  ];
}

export interface InstallmentRule {
  id: number;
  inicio: number;
  fim: number;
  /** A percentage; some rules carry an integer, as the backend sends them. */
  acrescimo: number | null;
  valor_minimo: string | null;
  ativo: boolean;
  datacadastro: string;
  Evento: number;
}

/** Every race's rules: cash, 2 to 6 and 7 to 12 installments; the Brasília race takes cash only. */
export function seedInstallmentRules(): InstallmentRule[] {
  return seedEventos.flatMap((e) => {
    const evento = e.id as number;
    const rule = (n: number, inicio: number, fim: number, acrescimo: number | null, minimo: string | null) => ({
      id: evento * 10 + n,
      inicio,
      fim,
      acrescimo,
      valor_minimo: minimo,
      ativo: true,
      datacadastro: '2024-01-15T10:00:00-03:00',
      Evento: evento,
    });
    if (evento === 4) return [rule(1, 1, 1, null, null)];
    return [rule(1, 1, 1, 0, null), rule(2, 2, 6, evento === 2 ? 2 : 1.99, '100.00'), rule(3, 7, 12, 3.49, '300.00')];
  });
}

/** The PIX key of the organisers' payment account (a random key, as banks issue them). */
const PIX_KEY = '7d9f0c3e-5b1a-4e8d-9c2f-1a6b3e5d7f90';

// --- PIX code (BR Code, EMV format with its CRC16) ---

function emv(id: string, value: string): string {
  return `${id}${String(value.length).padStart(2, '0')}${value}`;
}

function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of new TextEncoder().encode(text)) {
    crc ^= byte << 8;
    for (let i = 0; i < 8; i++) crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** The copy-and-paste code of a PIX charge of `value` reais for an order. */
export function pixCode(orderId: number, value: number): string {
  const txid = `CORVANA${orderId}${randomHex(4).toUpperCase()}`.slice(0, 25);
  const payload =
    emv('00', '01') +
    emv('26', emv('00', 'br.gov.bcb.pix') + emv('01', PIX_KEY)) +
    emv('52', '0000') +
    emv('53', '986') +
    emv('54', value.toFixed(2)) +
    emv('58', 'BR') +
    emv('59', 'CORVANA PAGAMENTOS') +
    emv('60', 'SAO PAULO') +
    emv('62', emv('05', txid)) +
    '6304';
  return payload + crc16(payload);
}
