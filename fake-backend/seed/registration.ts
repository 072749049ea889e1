/**
 * Seed data of the registration area: the seeded runner's orders in every status, with their participants
 * and payments. Races and modalities are the catalogue's, by id.
 */
import { SEED_USER_ID } from './account';
import { seedModalidades } from './catalogue';
import { pixCode } from './payment';

/**
 * Milliseconds, the unit of the epoch times in this area.
 */
const HOUR = 3_600_000;
/**
 * A fixed 24 hours. As brDateTime applies a constant offset, adding DAY gives the next calendar
 * day at the same clock time.
 */
const DAY = 24 * HOUR;

/** Brazilian time with its offset, as the backend writes date-times. */
export function brDateTime(ms: number): string {
  // Moves the instant back three hours, prints it as UTC, cuts off the milliseconds and the Z, and
  // adds the matching offset. The instant 2027-01-01T01:30:00Z becomes
  // '2026-12-31T22:30:00-03:00'. An invalid time makes toISOString throw.
  return `${new Date(ms - 3 * HOUR).toISOString().slice(0, 19)}-03:00`;
}

/**
 * The calendar day in Brazil, which can differ from the UTC day: the instant 2027-01-01T01:30:00Z
 * gives '2026-12-31'.
 */
export function brDate(ms: number): string {
  return brDateTime(ms).slice(0, 10);
}

/**
 * Weights count down from first to 2, so the number of digits must be first - 1: nine digits with
 * 10, ten digits with 11.
 */
function checkDigit(digits: number[], first: number): number {
  const sum = digits.reduce((acc, d, i) => acc + d * (first - i), 0);
  const rest = sum % 11;
  // Remainders 0 and 1 would give 11 or 10, too long for one digit, so they become 0.
  return rest < 2 ? 0 : 11 - rest;
}

/** A CPF (digits only) with valid check digits from its first nine digits. */
export function cpf(base: string): string {
  const d = [...base].map(Number);
  // For '390533447' the sum is 221 and the remainder 1, so the digit is 0. The next call includes
  // that 0, gets 259 with remainder 6, and adds 5: '39053344705'.
  d.push(checkDigit(d, 10));
  d.push(checkDigit(d, 11));
  return d.join('');
}

/**
 * One person's place in an order. Personal data is stored here as a copy, so editing a saved
 * participant doesn't alter a booking.
 */
export interface BookedParticipant {
  id: number;
  /**
   * An id from seedModalidades.
   */
  modalidadeId: number;
  nomecompleto: string | null;
  nascimento: string | null;
  celular: string | null;
  respostasquestionario: string | null;
  email: string | null;
  tipodocumento: string | null;
  documento: string | null;
  genero: string | null;
  /**
   * booked writes it in upper case, while the questionnaire text keeps the size as given in
   * Person.
   */
  tamanhocamiseta: string | null;
  /**
   * The account that made the booking, not the participant; one user can book several people.
   */
  usuarioCadastrou: number;
}

/** The gateway's side of an order once a payment was started. */
export interface Payment {
  tipopagamento: 'pix' | 'cartao-credito';
  paymentid: string;
  assasstatus: string;
  billingType: string;
  /**
   * Amounts are text with two decimals, as toFixed(2) writes them.
   */
  value: string;
  netValue: string;
  customer: string;
  dateCreated: string;
  dueDate: string;
  originalDueDate: string;
  estimatedCreditDate: string | null;
  confirmedDate: string | null;
  paymentDate: string | null;
  invoiceNumber: string;
  /** Paths on the backend's own host; answers prefix them with the origin the request came to. */
  receiptPath: string | null;
  /**
   * Id of a saved card, such as 501; null for PIX.
   */
  cartaoCredito: number | null;
  parcelas: number;
  /** Open PIX charge: the copy-and-paste code and its expiry (epoch ms). */
  pix: { code: string; expiresAt: number } | null;
}

export interface Order {
  id: number;
  userId: number;
  eventoId: number;
  numeroinscricao: string;
  nomeequipe: string;
  status: string;
  /** Epoch ms. */
  createdAt: number;
  /**
   * Epoch ms too. For seeded expired orders it lies in the past, for the others two days ahead of
   * now.
   */
  limitAt: number;
  participantes: BookedParticipant[];
  /**
   * Stays null until a payment is started, so booked and freshly created orders have none.
   */
  payment: Payment | null;
}

export interface SavedParticipant {
  id: number;
  userId: number;
  nomecompleto: string | null;
  nascimento: string | null;
  celular: string | null;
  email: string | null;
  tipodocumento: string | null;
  documento: string | null;
  genero: string | null;
  datacadastro: string;
}

/** The adult modality of that name in a race's "Geral" category. */
export function modalidadeId(eventoId: number, nome: string): number {
  // The name alone is not enough, since '10 km' appears in three categories of each race. The id
  // race * 10 + 1 picks the first one: race 2 with '21 km' looks in category 21 and finds modality
  // 15.
  const found = seedModalidades.find(
    (m) => m.Evento === eventoId && m.Categoria === eventoId * 10 + 1 && m.nome === nome,
  );
  // Stops the seeding when a distance isn't offered, for example '42 km' in race 2.
  if (!found) throw new Error(`No seed modality ${nome} for race ${eventoId}`);
  return found.id as number;
}

/**
 * Each question and answer pair ends with a blank line, the last one included.
 */
export function respostas(emergencia: string, camiseta: string, cidade: string): string {
  return (
    `Q: Número de emergência\nR: ${emergencia}\n\n` +
    `Q: Tamanho da camiseta\nR: ${camiseta}\n\n` +
    `Q: Sua cidade\nR: ${cidade}\n\n`
  );
}

interface Person {
  nomecompleto: string;
  nascimento: string;
  celular: string;
  email: string;
  documento: string;
  genero: 'F' | 'M';
  camiseta: string;
  emergencia: string;
  cidade: string;
}

/**
 * Has its own name because most seeded orders book this person. The document is written out and
 * equals cpf('529982247').
 */
const ANA: Person = {
  nomecompleto: 'Ana Souza',
  nascimento: '1990-05-07',
  celular: '(11) 98765-4321',
  email: 'ana.souza@example.com',
  documento: '52998224725',
  genero: 'F',
  camiseta: 'p',
  emergencia: '(11) 97654-3210',
  cidade: 'São Paulo/SP',
};

/**
 * Read by index in seedOrders and seedSavedParticipants, so add new people at the end.
 */
const PEOPLE: Person[] = [
  ANA,
  {
    nomecompleto: 'Rafael Souza Lima',
    nascimento: '1988-11-23',
    celular: '(11) 99812-4477',
    email: 'rafael.lima@example.com',
    documento: cpf('390533447'),
    genero: 'M',
    camiseta: 'g',
    emergencia: '(11) 98765-4321',
    cidade: 'São Paulo/SP',
  },
  {
    nomecompleto: 'Beatriz Souza Lima',
    nascimento: '2012-02-14',
    celular: '(11) 98765-4321',
    email: 'ana.souza@example.com',
    documento: cpf('714602158'),
    genero: 'F',
    camiseta: 'p',
    emergencia: '(11) 99812-4477',
    cidade: 'São Paulo/SP',
  },
  {
    nomecompleto: 'Carlos Eduardo Pereira',
    nascimento: '1979-07-30',
    celular: '(19) 99123-8890',
    email: 'cadu.pereira@example.com',
    documento: cpf('286741930'),
    genero: 'M',
    camiseta: 'gg',
    emergencia: '(19) 3251-7788',
    cidade: 'Campinas/SP',
  },
];

/**
 * Shared by all calls of booked and reset by seedOrders.
 */
let nextParticipantId = 9001;

function booked(person: Person, modalidade: number): BookedParticipant {
  return {
    id: nextParticipantId++,
    modalidadeId: modalidade,
    nomecompleto: person.nomecompleto,
    nascimento: person.nascimento,
    celular: person.celular,
    respostasquestionario: respostas(person.emergencia, person.camiseta, person.cidade),
    email: person.email,
    tipodocumento: 'cpf',
    documento: person.documento,
    genero: person.genero,
    tamanhocamiseta: person.camiseta.toUpperCase(),
    usuarioCadastrou: SEED_USER_ID,
  };
}

/**
 * Builds a completed payment; callers that need an open or refused one spread the result and
 * override fields. PIX subtracts a fixed 0.99 (319.80 nets 318.81), while cards keep 97.01 percent
 * (189.90 nets 184.22) and are credited 30 days later.
 */
function paid(
  kind: 'pix' | 'cartao-credito',
  value: number,
  at: number,
  paymentid: string,
  cartao: number | null,
): Payment {
  const pix = kind === 'pix';
  // The invoice number comes from the digits of paymentid, so it is the same on each run:
  // 'pay_7x2k9q1m4d8w' gives 729148 and then '10729148'.
  return {
    tipopagamento: kind,
    paymentid,
    assasstatus: pix ? 'RECEIVED' : 'CONFIRMED',
    billingType: pix ? 'PIX' : 'CREDIT_CARD',
    value: value.toFixed(2),
    netValue: (pix ? value - 0.99 : value * 0.9701).toFixed(2),
    customer: 'cus_000005219613',
    dateCreated: brDate(at),
    dueDate: brDate(at + DAY),
    originalDueDate: brDate(at + DAY),
    estimatedCreditDate: brDate(pix ? at : at + 30 * DAY),
    confirmedDate: brDate(at),
    paymentDate: brDate(at),
    invoiceNumber: String(10_000_000 + (Number(paymentid.replace(/\D/g, '')) % 1_000_000)),
    receiptPath: `/comprovantes/${paymentid}`,
    cartaoCredito: cartao,
    parcelas: 1,
    pix: null,
  };
}

/** The first seeded order id; new orders follow the last seeded one. */
export const SEED_ORDER_IDS = {
  /** Paid by card, one participant. */
  finalizadoCartao: 3001,
  /** Paid by PIX, two participants. */
  finalizadoPix: 3002,
  /** PIX charge open for a day. */
  pendentePix: 3003,
  /** One participant booked, nothing paid. */
  reservado: 3004,
  /** Limit date passed; can be taken up again. */
  expirado: 3005,
  /** Card refused by the issuer. */
  falhou: 3006,
  /** Started, nobody booked yet. */
  criado: 3007,
} as const;

/** Builds the seeded orders relative to `now`. */
export function seedOrders(now: number): Order[] {
  // Without this reset a second call would continue counting and hand out other participant ids.
  // With it, each call gives 9001 to 9019.
  nextParticipantId = 9001;
  // daysAgo may be a fraction: 0.2 is 4.8 hours. The limit of an expired order is two days after
  // its creation, so one created 9 days ago ran out 7 days ago.
  const base = (
    id: number,
    eventoId: number,
    status: string,
    daysAgo: number,
    nomeequipe = '',
  ): Omit<Order, 'participantes' | 'payment'> => ({
    id,
    userId: SEED_USER_ID,
    eventoId,
    numeroinscricao: `CV-${2024}${String(id).padStart(6, '0')}`,
    nomeequipe,
    status,
    createdAt: now - daysAgo * DAY,
    limitAt: status === 'expirado' ? now - (daysAgo - 2) * DAY : now + 2 * DAY,
  });

  // Amounts are typed by hand and must match the catalogue: the order for two people costs 129.90
  // + 189.90 = 319.80. In the refused card payment the overrides follow the spread, or paid's
  // values would win.
  const orders: Order[] = [
    {
      ...base(SEED_ORDER_IDS.finalizadoCartao, 1, 'finalizado', 40, 'ASSESSORIA PÉ NA ESTRADA'),
      participantes: [booked(ANA, modalidadeId(1, '21 km'))],
      payment: paid('cartao-credito', 189.9, now - 40 * DAY, 'pay_7x2k9q1m4d8w', 501),
    },
    {
      ...base(SEED_ORDER_IDS.finalizadoPix, 2, 'finalizado', 25, 'FAMÍLIA SOUZA'),
      participantes: [booked(ANA, modalidadeId(2, '10 km')), booked(PEOPLE[1], modalidadeId(2, '21 km'))],
      payment: paid('pix', 319.8, now - 25 * DAY, 'pay_3h8v5n0c2r6t', null),
    },
    {
      ...base(SEED_ORDER_IDS.pendentePix, 4, 'pendente_pagamento', 1),
      participantes: [booked(ANA, modalidadeId(4, '10 km'))],
      payment: null,
    },
    {
      ...base(SEED_ORDER_IDS.reservado, 11, 'reservado', 0.2, 'CORREDORES DO NORTE'),
      participantes: [booked(ANA, modalidadeId(11, '5 km'))],
      payment: null,
    },
    {
      ...base(SEED_ORDER_IDS.expirado, 12, 'expirado', 9),
      participantes: [booked(ANA, modalidadeId(12, '10 km')), booked(PEOPLE[3], modalidadeId(12, '10 km'))],
      payment: null,
    },
    {
      ...base(SEED_ORDER_IDS.falhou, 15, 'falhou', 3),
      participantes: [booked(ANA, modalidadeId(15, '5 km'))],
      payment: {
        ...paid('cartao-credito', 89.9, now - 3 * DAY, 'pay_9f1d6s3a7k2p', 504),
        assasstatus: 'PENDING',
        confirmedDate: null,
        paymentDate: null,
        estimatedCreditDate: null,
        receiptPath: null,
      },
    },
    { ...base(SEED_ORDER_IDS.criado, 10, 'criado', 0.1), participantes: [], payment: null },
  ];

  const pending = orders.find((o) => o.id === SEED_ORDER_IDS.pendentePix)!;
  // The price of the 10 km modality in race 4. Payment and PIX code both use it, so they state the
  // same amount.
  const value = 129.9;
  // Set after the array exists because the PIX code contains the order id. That code also has a
  // random part, so it differs between calls.
  pending.payment = {
    ...paid('pix', value, now - DAY, 'pay_5b0m8x4e1y7u', null),
    assasstatus: 'PENDING',
    confirmedDate: null,
    paymentDate: null,
    estimatedCreditDate: null,
    receiptPath: null,
    pix: { code: pixCode(pending.id, value), expiresAt: now + DAY },
  };

  // Enough finished registrations for a second page of that tab.
  const history: Array<[number, string]> = [
    [7, '10 km'],
    [14, '21 km'],
    [1, '5 km'],
    [2, '5 km'],
    [4, '5 km'],
    [9, '10 km'],
    [10, '21 km'],
    [11, '10 km'],
    [13, '5 km'],
    [3, '10 km'],
    [8, '21 km'],
  ];
  // Adds orders 3101 to 3111, spaced 30 days apart from 60 to 360 days ago. Even positions are
  // paid by PIX, odd ones with card 502.
  history.forEach(([eventoId, nome], i) => {
    const id = 3101 + i;
    // Read from the catalogue, so the payment matches the modality's price; modalidadeId throws
    // first if the distance is missing.
    const price = Number(seedModalidades.find((m) => m.id === modalidadeId(eventoId, nome))!.valor);
    orders.push({
      ...base(id, eventoId, 'finalizado', 60 + i * 30),
      participantes: [booked(ANA, modalidadeId(eventoId, nome))],
      payment: paid(
        i % 2 === 0 ? 'pix' : 'cartao-credito',
        price,
        now - (60 + i * 30) * DAY,
        `pay_h${id}q${(id * 7919) % 100000}`,
        i % 2 === 0 ? null : 502,
      ),
    });
  });
  return orders;
}

/**
 * Repeats the second person of PEOPLE, who is also booked in order 3002. Each call returns new
 * objects, so callers may change them.
 */
export function seedSavedParticipants(): SavedParticipant[] {
  return [
    {
      id: 701,
      userId: SEED_USER_ID,
      nomecompleto: PEOPLE[1].nomecompleto,
      nascimento: PEOPLE[1].nascimento,
      celular: PEOPLE[1].celular,
      email: PEOPLE[1].email,
      tipodocumento: 'cpf',
      documento: PEOPLE[1].documento,
      genero: PEOPLE[1].genero,
      datacadastro: '2024-02-03T10:20:00-03:00',
    },
  ];
}
