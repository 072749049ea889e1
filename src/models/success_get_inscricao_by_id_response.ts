import { isTrustedRemoteUrl } from '../core/settings';
import type { JsonObject } from '../data/http/decoding';
import {
  stringPaymentAssasToStatus,
  stringPaymentAssasToStatusColor,
  statusAssasToPortuguese,
  typePayment,
  type StatusPaymentAssas,
  type TypePayments,
} from '../utils/formatter_status_payment_assas';
import { PAIS_FIELDS, cidadeFields, estadoFields } from './city_record';
import { bool, int, list, model, object, required, text, type FieldTable } from './model_fields';
import { ORGANIZADOR_FIELDS, eventoHead } from './success_eventos_response';
import { MODALIDADE_FIELDS } from './success_get_event_categoria_modalidade_response';

// The records of one registration read by its id. Evento, Modalidade and the city records here have shapes
// of their own (the event's status stays text), distinct from the catalogue's classes of the same names.
// A screen owns each record once per answer: they equal only themselves.
const byId = <T extends FieldTable>(name: string, table: T) => model(name, table, { equality: 'identity' });

export class Pais extends byId('Pais', PAIS_FIELDS) {}

export class Estado extends byId('Estado', estadoFields(Pais.fromJson)) {}

export class CidadeLocalizacao extends byId('CidadeLocalizacao', cidadeFields(Estado.fromJson)) {}

export class Organizador extends byId('Organizador', ORGANIZADOR_FIELDS) {}

/** The event of a registration; its "status" stays text. */
export class Evento extends byId('Evento', {
  ...eventoHead(Organizador.fromJson, CidadeLocalizacao.fromJson),
  status: text('status'),
  localizacaoendereco: text('localizacaoendereco'),
  datainscricaoinicial: text('datainscricaoinicial'),
  datainscricaofinal: text('datainscricaofinal'),
  descricao: text('descricao'),
  atencao: text('atencao'),
  percurso: text('percurso'),
  termoevento: text('termoevento'),
  linktermoediretrizes: text('linktermoediretrizes'),
  arquivotermoediretrizes: text('arquivotermoediretrizes'),
  temkit: bool('temkit'),
  latitude: text('latitude'),
  longitude: text('longitude'),
  geopoint: text('geopoint'),
}) {}

/** The modality a participant is booked for; here its "Evento" is a nested event, not an id. */
export class Modalidade extends byId('Modalidade', {
  id: int('id'),
  evento: object('Evento', Evento.fromJson),
  ...MODALIDADE_FIELDS,
  categoria: int('Categoria'),
}) {}

/** One participant booked into the order. */
export class Participantes extends byId('Participantes', {
  id: int('id'),
  modalidade: object('Modalidade', Modalidade.fromJson),
  nomecompleto: text('nomecompleto'),
  nascimento: text('nascimento'),
  celular: text('celular'),
  respostasquestionario: text('respostasquestionario'),
  email: text('email'),
  tipodocumento: text('tipodocumento'),
  documento: text('documento'),
  genero: text('genero'),
  tamanhocamiseta: text('tamanhocamiseta'),
  inscricao: int('Inscricao'),
  usuarioCadastrou: int('UsuarioCadastrou'),
}) {}

/** The order's own fields after its id and totals, shared by every shape of a registration. */
export const ORDER_FIELDS = {
  numeroinscricao: text('numeroinscricao'),
  nomeequipe: text('nomeequipe'),
  status: text('status'),
  datainscricao: text('datainscricao'),
  datalimite: text('datalimite'),
  valorTotal: text('valor_total'),
  valorDesconto: text('valor_desconto'),
};

/** The payment gateway's fields of a registration. */
export const GATEWAY_FIELDS = {
  tipopagamento: text('tipopagamento'),
  paymentid: text('paymentid'),
  assasstatus: text('assasstatus'),
  billingType: text('billingType'),
  value: text('value'),
  netValue: text('netValue'),
  customer: text('customer'),
  dateCreated: text('dateCreated'),
  dueDate: text('dueDate'),
  originalDueDate: text('originalDueDate'),
  estimatedCreditDate: text('estimatedCreditDate'),
  confirmedDate: text('confirmedDate'),
  paymentDate: text('paymentDate'),
  invoiceUrl: text('invoiceUrl'),
  invoiceNumber: text('invoiceNumber'),
  transactionReceiptUrl: text('transactionReceiptUrl'),
  transactionReceiptPDF: text('transactionReceiptPDF'),
};

export const REQUIRED_EVENTO = 'a registration must carry its event';

/** Runs a converter that throws on a text it does not know; absent or unknown gives undefined. */
function tryConvert<T>(text: string | undefined, convert: (text: string) => T): T | undefined {
  if (text === undefined) return undefined;
  try {
    return convert(text);
  } catch {
    return undefined;
  }
}

/** One registration with its participants, payment fields and event; fails when "Evento" is absent or null. */
export class SuccessInscricaoByIdGetResponse extends byId('SuccessInscricaoByIdGetResponse', {
  id: int('id'),
  totalParticipante: int('total_participante'),
  totalDesconto: text('total_desconto'),
  totalPgto: text('total_pgto'),
  participantes: list('participantes', Participantes.fromJson),
  ...ORDER_FIELDS,
  ...GATEWAY_FIELDS,
  usuario: int('Usuario'),
  evento: required(object('Evento', Evento.fromJson), REQUIRED_EVENTO),
  cartaoCredito: int('CartaoCredito'),
}) {
  declare static fromJson: (json: JsonObject) => SuccessInscricaoByIdGetResponse;

  // The status converters throw on a text they do not know; screens read these forms instead.

  /** The payment method, or undefined when absent or unknown. */
  get paymentType(): TypePayments | undefined {
    return tryConvert(this.tipopagamento, typePayment);
  }

  /** The gateway's charge state, or undefined when absent or unknown. */
  get paymentStatus(): StatusPaymentAssas | undefined {
    return tryConvert(this.assasstatus, stringPaymentAssasToStatus);
  }

  /** "Recebido", "Pendente", or "N/A" when the gateway's state is absent or unknown. */
  get paymentStatusLabel(): string {
    const status = this.paymentStatus;
    return status === undefined ? 'N/A' : statusAssasToPortuguese(status);
  }

  /** The colour of the gateway's state, or undefined when absent or unknown. */
  get paymentStatusColor(): string | undefined {
    return tryConvert(this.assasstatus, stringPaymentAssasToStatusColor);
  }

  /** The receipt page's address, only when it may be opened (https; loopback http in dev and test). */
  get trustedReceiptUrl(): string | undefined {
    return isTrustedRemoteUrl(this.transactionReceiptUrl) ? this.transactionReceiptUrl : undefined;
  }

  /** The receipt PDF's address, only when it may be downloaded (https; loopback http in dev and test). */
  get trustedReceiptPdfUrl(): string | undefined {
    return isTrustedRemoteUrl(this.transactionReceiptPDF) ? this.transactionReceiptPDF : undefined;
  }
}
