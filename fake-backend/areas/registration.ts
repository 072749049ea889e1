/*
 * Keeps race orders in memory and answers the HTTP routes that start, fill, read, price and
 * reactivate them, plus one that stores people for later use. Handlers for a single order reach it
 * through orderOf, so a passed limit date is applied before the order is read or changed. Place
 * counts live on the catalogue's modality records rather than on the order, so adding or removing
 * a participant has to be paired with reservePlace or releasePlace. Amounts are worked out from
 * current catalogue prices in whole cents and become text only at the end, in money().
 */
import type { Context, Hono } from 'hono';
import {
  brDateTime,
  seedOrders,
  seedSavedParticipants,
  type BookedParticipant,
  type Order,
  type SavedParticipant,
} from '../seed/registration';
import type { RawJson } from '../seed/catalogue';
import { intQuery, invalidParam, jsonBody, pageOf } from '../handlers';
import { SEED_USER_ID } from '../seed/account';
import type { FakeState } from '../state';
import { signedIn } from './account';
import { CATALOGUE, type CatalogueStore } from './catalogue';

export const REGISTRATION = 'registration';

/**
 * Durations are in milliseconds, to match Date.now(). A day comes to 86,400,000, so an order's
 * hold of two days is 172,800,000.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** How long an order holds its places before it expires. */
const HOLD_MS = 2 * DAY;
/** Statuses in which the order still holds places and may be paid. */
const OPEN_STATUSES = new Set(['criado', 'reservado', 'pendente_pagamento', 'falhou']);

export const ORDER_NOT_FOUND = { detail: 'Inscrição não encontrada.' };

/** Orders with their participants, and the people users saved as participants. */
export class RegistrationStore {
  /**
   * Empty until reset() puts the seed orders in. Handlers change these order objects in place, so
   * a status set by one request is what the next one sees.
   */
  orders: Order[] = [];
  savedParticipants: SavedParticipant[] = [];
  /**
   * The three starting numbers are repeated in reset(); change both places together, or ids will
   * differ before and after a reset.
   */
  private nextOrderId = 3200;
  private nextParticipantId = 9500;
  private nextSavedId = 800;

  /**
   * Takes a function instead of the store itself, so the catalogue is looked up at each use and
   * need not exist yet when this object is built.
   */
  constructor(private readonly catalogue: () => CatalogueStore) {}

  /**
   * Seed orders are built from the current time, and the id counters go back to their start, so
   * the same requests after a reset give the same ids.
   */
  reset(): void {
    this.orders = seedOrders(Date.now());
    this.savedParticipants = seedSavedParticipants();
    this.nextOrderId = 3200;
    this.nextParticipantId = 9500;
    this.nextSavedId = 800;
  }

  /**
   * A reduced view of the state: participants shrink to three fields, payment stays null when
   * there is none, and saved people are only counted. It does not call expireIfDue, so an overdue
   * order still shows its old status here.
   */
  snapshot() {
    return {
      orders: this.orders.map((o) => ({
        id: o.id,
        userId: o.userId,
        evento: o.eventoId,
        status: o.status,
        participantes: o.participantes.map((p) => ({ id: p.id, modalidade: p.modalidadeId, nome: p.nomecompleto })),
        pagamento: o.payment && { tipo: o.payment.tipopagamento, status: o.payment.assasstatus },
      })),
      savedParticipants: this.savedParticipants.length,
    };
  }

  /**
   * Returns the current number and then advances, so the first order created after a reset gets
   * 3200 and the next 3201.
   */
  newOrderId(): number {
    return this.nextOrderId++;
  }

  newParticipantId(): number {
    return this.nextParticipantId++;
  }

  newSavedId(): number {
    return this.nextSavedId++;
  }

  /**
   * The place methods below write their counts straight onto the record returned here, so they
   * depend on the catalogue handing out its own object and not a copy.
   */
  modalidade(id: number): RawJson | undefined {
    return this.catalogue().modalidade(id);
  }

  evento(id: number): RawJson | undefined {
    return this.catalogue().evento(id);
  }

  /** The caller's order, after its limit date has been applied. */
  orderOf(userId: number, id: number | undefined): Order | undefined {
    // The owner is part of the search, so another user's order looks exactly like one that does
    // not exist and callers answer 404 for both.
    const order = this.orders.find((o) => o.id === id && o.userId === userId);
    if (order) this.expireIfDue(order);
    return order;
  }

  /** An open order whose limit has passed expires and gives its places back. */
  expireIfDue(order: Order, now = Date.now()): void {
    // A Pix charge can run out before the order's own limit, and either one is enough to expire
    // the order. Without a payment or a Pix charge this value is falsy and only limitAt decides.
    const pixExpired = order.payment?.pix && order.payment.pix.expiresAt < now;
    // The status test also makes repeated calls harmless: once the order is 'expirado' it is no
    // longer in the open set, so its places are given back a single time. A limit exactly equal to
    // now has not passed yet.
    if (OPEN_STATUSES.has(order.status) && (order.limitAt < now || pixExpired)) {
      order.status = 'expirado';
      if (order.payment?.pix) order.payment.pix = null;
      for (const p of order.participantes) this.releasePlace(p.modalidadeId);
    }
  }

  /**
   * Total places minus those taken and those reserved; a missing or non-numeric count is read as
   * 0. With 100 places, 40 taken and 5 reserved, 55 are free.
   */
  freePlaces(modalidade: RawJson): number {
    const n = (k: string) => (typeof modalidade[k] === 'number' ? (modalidade[k] as number) : 0);
    return n('vagas') - n('vagas_preenchidas') - n('vagas_rervadas');
  }

  /**
   * Does not check for room; callers compare freePlaces first. An unknown modality is ignored, and
   * a missing counter starts from 0.
   */
  reservePlace(modalidadeId: number): void {
    const m = this.modalidade(modalidadeId);
    if (m) m.vagas_rervadas = ((m.vagas_rervadas as number) ?? 0) + 1;
  }

  releasePlace(modalidadeId: number): void {
    const m = this.modalidade(modalidadeId);
    // The floor of 0 keeps a surplus release from making the reserved count negative, which would
    // make freePlaces report more room than there is.
    if (m) m.vagas_rervadas = Math.max(0, ((m.vagas_rervadas as number) ?? 0) - 1);
  }

  /** A paid place moves from reserved to taken. */
  fillPlace(modalidadeId: number): void {
    const m = this.modalidade(modalidadeId);
    if (!m) return;
    // Dropping the reservation while raising the taken count leaves the free places unchanged: 40
    // taken and 5 reserved become 41 and 4, and 55 of 100 stay free.
    this.releasePlace(modalidadeId);
    m.vagas_preenchidas = ((m.vagas_preenchidas as number) ?? 0) + 1;
  }

  /** Gross amount, group discount (5% from three participants) and the amount to pay, in cents. */
  totals(order: Order): { total: number; desconto: number; pagar: number } {
    // Each price is rounded to cents before it is added, so fractions from decimal prices cannot
    // build up in the sum. A modality no longer in the catalogue counts as 0.
    const total = order.participantes.reduce((sum, p) => {
      const valor = Number(this.modalidade(p.modalidadeId)?.valor ?? 0);
      return sum + Math.round(valor * 100);
    }, 0);
    // Three participants at 100.00 give a total of 30000, a discount of 1500 and 28500 to pay.
    // With two participants the discount is 0.
    const desconto = order.participantes.length >= 3 ? Math.round(total * 0.05) : 0;
    return { total, desconto, pagar: total - desconto };
  }
}

export function registrationStore(state: FakeState): RegistrationStore {
  return state.get<RegistrationStore>(REGISTRATION);
}

/**
 * Expects whole cents and gives text with a dot and two decimals: 28500 becomes "285.00".
 */
export function money(cents: number): string {
  return (cents / 100).toFixed(2);
}

/**
 * Taken from the request itself, so receipt links point to whichever host and port the client
 * used.
 */
function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

/** The caller's order named by the query parameter `name`, or the answer that refuses the request. */
export function orderFromQuery(c: Context, store: RegistrationStore, userId: number, name: string): Order | Response {
  // A missing or non-numeric parameter gives 400, while a well-formed id without a matching order
  // gives 404. Callers tell the two outcomes apart with instanceof Response and return a refusal
  // unchanged.
  const pk = intQuery(c, name);
  if (pk === undefined) return c.json(invalidParam(name), 400);
  return store.orderOf(userId, pk) ?? c.json(ORDER_NOT_FOUND, 404);
}

/** The caller's order that still takes or gives back participants, or the answer that refuses the request. */
function editableOrder(c: Context, store: RegistrationStore, userId: number, inscricao: number): Order | Response {
  const order = store.orderOf(userId, inscricao);
  if (!order) return c.json(ORDER_NOT_FOUND, 404);
  // Narrower than OPEN_STATUSES: an order in 'pendente_pagamento' or 'falhou' still holds its
  // places, but its participants are fixed. As orderOf ran first, an overdue order is already
  // 'expirado' here and is refused too.
  if (order.status !== 'criado' && order.status !== 'reservado') {
    return c.json({ detail: 'Esta inscrição não pode mais ser alterada.' }, 400);
  }
  return order;
}

/** The event as a registration carries it: coordinates under their own keys, status as text. */
function registrationEvento(raw: RawJson | undefined, eventoId: number): RawJson {
  // An event missing from the catalogue still yields an object with its id, so an old order can be
  // shown.
  if (!raw) return { id: eventoId, nome: null, status: null };
  const lat = typeof raw.localizacaolat === 'string' ? raw.localizacaolat : null;
  const lng = typeof raw.localizacaolng === 'string' ? raw.localizacaolng : null;
  // The point is built only when both texts begin like a number, and it puts longitude first:
  // latitude "-23.55" and longitude "-46.63" give "SRID=4326;POINT (-46.63 -23.55)". Otherwise it
  // is null, while the separate coordinates are passed on as they are.
  const geo = lat && lng && /^-?\d/.test(lat) && /^-?\d/.test(lng) ? `SRID=4326;POINT (${lng} ${lat})` : null;
  return {
    id: raw.id,
    Organizador: structuredClone(raw.Organizador ?? null),
    CidadeLocalizacao: structuredClone(raw.CidadeLocalizacao ?? null),
    banner: raw.banner ?? null,
    imagem: raw.imagem ?? null,
    nome: raw.nome ?? null,
    dataevento: raw.dataevento ?? null,
    status: raw.status ?? null,
    localizacaoendereco: raw.localizacaoendereco ?? null,
    datainscricaoinicial: raw.datainscricaoinicial ?? null,
    datainscricaofinal: raw.datainscricaofinal ?? null,
    descricao: raw.descricao ?? null,
    atencao: raw.atencao ?? null,
    percurso: raw.percurso ?? null,
    termoevento: `Declaro estar apto(a) a participar da ${String(raw.nome ?? 'prova')} e aceito o regulamento.`,
    linktermoediretrizes: raw.linktermoediretrizes ?? null,
    arquivotermoediretrizes: raw.arquivotermoediretrizes ?? null,
    temkit: raw.temkit ?? null,
    latitude: lat,
    longitude: lng,
    geopoint: geo,
  };
}

/**
 * Reads the modality at answer time, so price and place counts are the current ones and not those
 * of the booking. If the modality is gone, the participant is still listed with a null Modalidade.
 */
function participantJson(store: RegistrationStore, order: Order, p: BookedParticipant): RawJson {
  const m = store.modalidade(p.modalidadeId);
  const modalidade = m
    ? {
        id: m.id,
        Evento: registrationEvento(store.evento(m.Evento as number), m.Evento as number),
        nome: m.nome,
        descricao: m.descricao,
        valor: m.valor,
        vagas: m.vagas,
        vagas_preenchidas: m.vagas_preenchidas,
        vagas_rervadas: m.vagas_rervadas,
        Categoria: m.Categoria,
      }
    : null;
  return {
    id: p.id,
    Modalidade: modalidade,
    nomecompleto: p.nomecompleto,
    nascimento: p.nascimento,
    celular: p.celular,
    respostasquestionario: p.respostasquestionario,
    email: p.email,
    tipodocumento: p.tipodocumento,
    documento: p.documento,
    genero: p.genero,
    tamanhocamiseta: p.tamanhocamiseta,
    Inscricao: order.id,
    UsuarioCadastrou: p.usuarioCadastrou,
  };
}

/** The fields an order shares between its list item, its full record and the start answer. */
function orderHead(store: RegistrationStore, order: Order, c: Context): RawJson {
  const { total, desconto } = store.totals(order);
  const pay = order.payment;
  // Turns a stored receipt path into an absolute address and keeps null as null, so an order
  // without a receipt does not get a bare origin as its link.
  const at = (path: string | null) => (path ? `${origin(c)}${path}` : null);
  return {
    id: order.id,
    total_participante: order.participantes.length,
    numeroinscricao: order.numeroinscricao,
    nomeequipe: order.nomeequipe,
    status: order.status,
    datainscricao: brDateTime(order.createdAt),
    datalimite: brDateTime(order.limitAt),
    valor_total: money(total),
    valor_desconto: money(desconto),
    tipopagamento: pay?.tipopagamento ?? null,
    paymentid: pay?.paymentid ?? null,
    assasstatus: pay?.assasstatus ?? null,
    billingType: pay?.billingType ?? null,
    value: pay?.value ?? null,
    netValue: pay?.netValue ?? null,
    customer: pay?.customer ?? null,
    dateCreated: pay?.dateCreated ?? null,
    dueDate: pay?.dueDate ?? null,
    originalDueDate: pay?.originalDueDate ?? null,
    estimatedCreditDate: pay?.estimatedCreditDate ?? null,
    confirmedDate: pay?.confirmedDate ?? null,
    paymentDate: pay?.paymentDate ?? null,
    invoiceUrl: pay ? `https://www.asaas.com/i/${pay.paymentid.replace(/^pay_/, '')}` : null,
    invoiceNumber: pay?.invoiceNumber ?? null,
    transactionReceiptUrl: at(pay?.receiptPath ?? null),
    transactionReceiptPDF: at(pay?.receiptPath ? `${pay.receiptPath}.pdf` : null),
    Usuario: order.userId,
  };
}

/** The full record of an order read by its id. */
function orderJson(store: RegistrationStore, order: Order, c: Context): RawJson {
  const { desconto, pagar } = store.totals(order);
  // These two keys are taken out so that they can lead the record; the remaining head fields
  // follow the participants.
  const { id, total_participante, ...rest } = orderHead(store, order, c);
  return {
    id,
    total_participante,
    total_desconto: money(desconto),
    total_pgto: money(pagar),
    participantes: order.participantes.map((p) => participantJson(store, order, p)),
    ...rest,
    Evento: registrationEvento(store.evento(order.eventoId), order.eventoId),
    CartaoCredito: order.payment?.cartaoCredito ?? null,
  };
}

/** An item of the user's list: the race in the catalogue's own shape. */
function previewJson(store: RegistrationStore, order: Order, c: Context): RawJson {
  // When the catalogue no longer has the race, a stub with its id and the status 'finalizado'
  // stands in for it, so the list item keeps an Evento object.
  return {
    ...orderHead(store, order, c),
    Evento: structuredClone(store.evento(order.eventoId) ?? { id: order.eventoId, status: 'finalizado' }),
    CartaoCredito: order.payment?.cartaoCredito ?? null,
  };
}

/**
 * Missing, non-string and blank values all become null, which lets callers test required fields
 * with a simple negation. A value that passes is returned untrimmed.
 */
function text(body: RawJson, key: string): string | null {
  const v = body[key];
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}

/** The answer to one question of the questionnaire's text ("Q: ...\nR: ...\n\n"). */
function answerTo(respostas: string | null, question: string): string | null {
  if (!respostas) return null;
  const at = respostas.indexOf(`Q: ${question}\nR: `);
  if (at < 0) return null;
  // The 7 covers the three characters of "Q: " and the four of "\nR: ". For 'Tamanho da camiseta',
  // 19 characters long and found at 0, the answer starts at 26.
  const start = at + question.length + 7;
  const end = respostas.indexOf('\n', start);
  // The answer ends at the next line break, or at the end of the text when none follows, so a last
  // answer without a trailing break is still read.
  const answer = respostas.slice(start, end < 0 ? undefined : end).trim();
  return answer === '' ? null : answer;
}

export function register(app: Hono, state: FakeState): void {
  const store = state.register(REGISTRATION, new RegistrationStore(() => state.get<CatalogueStore>(CATALOGUE)));

  // Further people saved by the user. Only 200 counts as saved for the app.
  app.post(
    '/api/v1/meus-participantes/',
    signedIn(state, async (c, userId) => {
      const body = await jsonBody(c);
      if (!body) return c.json({ detail: 'Corpo da requisição inválido.' }, 400);
      const nome = text(body, 'nomecompleto');
      const documento = text(body, 'documento');
      if (!nome || !documento) return c.json({ detail: 'Informe o nome completo e o documento do participante.' }, 400);
      // Punctuation does not count in the comparison: "529.982.247-25" matches a stored
      // "52998224725". The check covers only this user's saved people, and the document is stored
      // as it was typed.
      const digits = documento.replace(/\D/g, '');
      if (store.savedParticipants.some((p) => p.userId === userId && p.documento?.replace(/\D/g, '') === digits)) {
        return c.json({ detail: 'Já existe um participante com este documento.' }, 400);
      }
      const saved: SavedParticipant = {
        id: store.newSavedId(),
        userId,
        nomecompleto: nome,
        nascimento: text(body, 'nascimento'),
        celular: text(body, 'celular'),
        email: text(body, 'email'),
        tipodocumento: text(body, 'tipodocumento'),
        documento,
        genero: text(body, 'genero'),
        datacadastro: brDateTime(Date.now()),
      };
      store.savedParticipants.push(saved);
      return c.json({ detail: 'Participante cadastrado com sucesso.', id: saved.id });
    }),
  );

  // One order by id, or a page of the user's orders of one status.
  app.get(
    '/api/v1/inscricao-evento/',
    signedIn(state, (c, userId) => {
      // The mere presence of pk selects the single-order answer, so a malformed pk gets a 400
      // instead of falling through to the list.
      if (c.req.query('pk') !== undefined) {
        const order = orderFromQuery(c, store, userId, 'pk');
        return order instanceof Response ? order : c.json(orderJson(store, order, c));
      }
      const status = c.req.query('status');
      const mine = store.orders.filter((o) => o.userId === userId);
      // Has to come before the status filter; otherwise an overdue order would still be listed
      // under its old status and be absent from 'expirado'.
      for (const o of mine) store.expireIfDue(o);
      // Newest first unless the query says exactly 'asc'.
      const dir = c.req.query('order') === 'asc' ? 1 : -1;
      const items = mine
        .filter((o) => status === undefined || o.status === status)
        .sort((a, b) => (a.createdAt - b.createdAt) * dir);
      return c.json(pageOf(c, items, (o) => previewJson(store, o, c)));
    }),
  );

  // Starts an order for an open race.
  app.post(
    '/api/v1/inscricao-evento/',
    signedIn(state, async (c, userId) => {
      const eventoId = intQuery(c, 'evento');
      if (eventoId === undefined) return c.json(invalidParam('evento'), 400);
      const evento = store.evento(eventoId);
      if (!evento) return c.json({ detail: 'Evento não encontrado.' }, 404);
      if (String(evento.status).toLowerCase() !== 'aberto') {
        return c.json({ detail: 'As inscrições para este evento não estão abertas.' }, 400);
      }
      const body = await jsonBody(c);
      // The body is optional here: a missing or malformed one starts the order with an empty team
      // name instead of refusing it.
      const nomeequipe = body && typeof body.nomeequipe === 'string' ? body.nomeequipe.trim() : '';
      const now = Date.now();
      // Drawn only after the checks above have passed, so a refused request uses up no number. Id
      // 3200 in 2024 gives the registration number "CV-2024003200".
      const id = store.newOrderId();
      const order: Order = {
        id,
        userId,
        eventoId,
        numeroinscricao: `CV-${new Date(now).getUTCFullYear()}${String(id).padStart(6, '0')}`,
        nomeequipe,
        status: 'criado',
        createdAt: now,
        limitAt: now + HOLD_MS,
        participantes: [],
        payment: null,
      };
      store.orders.push(order);
      const head = orderHead(store, order, c);
      return c.json({
        detail: 'Inscrição iniciada com sucesso.',
        inscricao: {
          id: head.id,
          total_participante: head.total_participante,
          numeroinscricao: head.numeroinscricao,
          nomeequipe: head.nomeequipe,
          status: head.status,
          datainscricao: head.datainscricao,
          datalimite: head.datalimite,
          valor_total: head.valor_total,
          valor_desconto: head.valor_desconto,
          Usuario: userId,
          Evento: eventoId,
        },
      });
    }),
  );

  // Takes up an expired registration again, when its places are still there.
  app.patch(
    '/api/v1/inscricao-evento/',
    signedIn(state, (c, userId) => {
      // The lookup applies the limit date first, so an order that ran out unnoticed becomes
      // 'expirado' at this point and can be taken up again in the same request.
      const order = orderFromQuery(c, store, userId, 'pk');
      if (order instanceof Response) return order;
      if (order.status !== 'expirado') {
        return c.json({ detail: 'Somente inscrições expiradas podem ser reativadas.' }, 400);
      }
      // Counts the places needed per modality, since two participants in the same one need two
      // free places and testing each alone would accept a single one.
      const wanted = new Map<number, number>();
      for (const p of order.participantes) wanted.set(p.modalidadeId, (wanted.get(p.modalidadeId) ?? 0) + 1);
      for (const [modalidadeId, count] of wanted) {
        const m = store.modalidade(modalidadeId);
        if (!m || store.freePlaces(m) < count) {
          return c.json({ detail: 'Não há mais vagas disponíveis para reativar esta inscrição.' }, 400);
        }
      }
      // Reserving starts only once every modality has enough room, so a refusal leaves no count
      // changed.
      for (const p of order.participantes) store.reservePlace(p.modalidadeId);
      order.status = order.participantes.length > 0 ? 'reservado' : 'criado';
      order.limitAt = Date.now() + HOLD_MS;
      // The earlier payment is dropped, so the reactivated order starts unpaid with a fresh
      // two-day limit.
      order.payment = null;
      return c.json({ detail: 'Inscrição reativada com sucesso.' });
    }),
  );

  // Books one participant into the caller's open order, for a modality of its race.
  app.post(
    '/api/v1/inscricao-evento-participante/',
    signedIn(state, async (c, userId) => {
      const inscricao = intQuery(c, 'inscricao');
      if (inscricao === undefined) return c.json(invalidParam('inscricao'), 400);
      const modalidadeId = intQuery(c, 'modalidade');
      if (modalidadeId === undefined) return c.json(invalidParam('modalidade'), 400);
      const order = editableOrder(c, store, userId, inscricao);
      if (order instanceof Response) return order;
      const modalidade = store.modalidade(modalidadeId);
      // The modality must belong to the order's own race; without this test a participant could be
      // booked into another event's places.
      if (!modalidade || modalidade.Evento !== order.eventoId) {
        return c.json({ detail: 'Modalidade não encontrada para este evento.' }, 400);
      }
      const body = await jsonBody(c);
      if (!body) return c.json({ detail: 'Corpo da requisição inválido.' }, 400);
      const nome = text(body, 'nomecompleto');
      const documento = text(body, 'documento');
      if (!nome || !documento) return c.json({ detail: 'Informe o nome completo e o documento do participante.' }, 400);
      const digits = documento.replace(/\D/g, '');
      if (order.participantes.some((p) => p.documento?.replace(/\D/g, '') === digits)) {
        return c.json({ detail: 'Este participante já está nesta inscrição.' }, 400);
      }
      // No await separates this check from reservePlace below, so two simultaneous requests cannot
      // both take the last place.
      if (store.freePlaces(modalidade) < 1) {
        return c.json({ detail: 'Não há mais vagas disponíveis para esta modalidade.' }, 400);
      }
      const respostas = text(body, 'respostasquestionario');
      // The shirt size has no field of its own in the request; it is read from the questionnaire
      // text and put in capitals, so "m" becomes "M".
      const camiseta = answerTo(respostas, 'Tamanho da camiseta');
      const participant: BookedParticipant = {
        id: store.newParticipantId(),
        modalidadeId,
        nomecompleto: nome,
        nascimento: text(body, 'nascimento'),
        celular: text(body, 'celular'),
        respostasquestionario: respostas,
        email: text(body, 'email'),
        tipodocumento: text(body, 'tipodocumento'),
        documento,
        genero: text(body, 'genero'),
        tamanhocamiseta: camiseta ? camiseta.toUpperCase() : null,
        usuarioCadastrou: userId,
      };
      order.participantes.push(participant);
      store.reservePlace(modalidadeId);
      order.status = 'reservado';
      // Each booking restarts the two-day hold for the whole order, not just for the new
      // participant.
      order.limitAt = Date.now() + HOLD_MS;
      return c.json({
        detail: 'Participante adicionado à inscrição.',
        participante: {
          id: participant.id,
          nomecompleto: participant.nomecompleto,
          nascimento: participant.nascimento,
          celularemergencia: answerTo(respostas, 'Número de emergência'),
          respostasquestionario: participant.respostasquestionario,
          email: participant.email,
          tipodocumento: participant.tipodocumento,
          documento: participant.documento,
          genero: participant.genero,
          tamanhocamiseta: participant.tamanhocamiseta,
          Inscricao: order.id,
          UsuarioCadastrou: userId,
          Modalidade: modalidadeId,
        },
      });
    }),
  );

  // Removes a participant from the caller's open order; the place goes back to the modality.
  app.delete(
    '/api/v1/inscricao-evento-participante/',
    signedIn(state, (c, userId) => {
      const pk = intQuery(c, 'pk');
      if (pk === undefined) return c.json(invalidParam('pk'), 400);
      const inscricao = intQuery(c, 'inscricao');
      if (inscricao === undefined) return c.json(invalidParam('inscricao'), 400);
      const order = editableOrder(c, store, userId, inscricao);
      if (order instanceof Response) return order;
      const index = order.participantes.findIndex((p) => p.id === pk);
      if (index < 0) return c.json({ detail: 'Participante não encontrado nesta inscrição.' }, 404);
      const [removed] = order.participantes.splice(index, 1);
      // Uses the modality of the removed participant, as one order may mix several. The order's
      // limit date stays as it was.
      store.releasePlace(removed.modalidadeId);
      // An order without participants holds no places, so it returns to the status it was started
      // with.
      if (order.participantes.length === 0) order.status = 'criado';
      return c.json({ detail: 'Participante removido da inscrição.' });
    }),
  );

  // The price summary of the caller's order.
  app.get(
    '/api/v1/inscricao-resumo/',
    signedIn(state, (c, userId) => {
      const order = orderFromQuery(c, store, userId, 'pk');
      if (order instanceof Response) return order;
      const { desconto, pagar } = store.totals(order);
      return c.json({
        pk: order.id,
        total_participante: order.participantes.length,
        total_desconto: money(desconto),
        total_pgto: money(pagar),
      });
    }),
  );

  // Development only: the seeded runner gets "total" more registrations of one status (25 make three pages).
  app.post('/__dev/inscricoes', (c) => {
    const status = c.req.query('status') ?? '';
    const total = intQuery(c, 'total');
    if (total === undefined || total < 0) return c.json(invalidParam('total'), 400);
    // Copies the seeded runner's first order with the wanted status, or the first order of all
    // when there is none; the status is set on each copy either way.
    const model = store.orders.find((o) => o.userId === SEED_USER_ID && o.status === status) ?? store.orders[0];
    for (let n = 0; n < total; n++) {
      const id = store.newOrderId();
      // The deep clone keeps the copies from sharing participants or payment with the model. Each
      // copy is dated one minute earlier than the one before, which gives sorting by date a
      // definite order.
      store.orders.push({
        ...structuredClone(model),
        id,
        status,
        numeroinscricao: `CV-2024${String(id).padStart(6, '0')}`,
        createdAt: model.createdAt - (n + 1) * 60_000,
      });
    }
    return c.json({ ok: true });
  });
}
