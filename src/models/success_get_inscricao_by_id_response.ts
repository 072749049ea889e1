import { isTrustedRemoteUrl } from '../core/settings';
import { modelEquals, readBool, readInt, readObject, readString, type JsonObject } from '../data/http/decoding';
import {
  stringPaymentAssasToStatus,
  stringPaymentAssasToStatusColor,
  statusAssasToPortuguese,
  typePayment,
  type StatusPaymentAssas,
  type TypePayments,
} from '../utils/formatter_status_payment_assas';
import { fieldsOf, listOf, modelText, objectOf, readFields, writeFields, type FieldTable } from './model_fields';

// The records of one registration read by its id. Evento, Modalidade and the city records here have shapes
// of their own (the event's status stays text), distinct from the catalogue's classes of the same names.

export interface PaisFields {
  paisCodigo?: number;
  paisNome?: string;
  paisSigla?: string;
}

const paisF = fieldsOf<PaisFields>();
const PAIS: FieldTable<PaisFields> = [
  paisF.field('paisCodigo', 'pais_codigo', readInt),
  paisF.field('paisNome', 'pais_nome', readString),
  paisF.field('paisSigla', 'pais_sigla', readString),
];

export class Pais implements PaisFields {
  readonly paisCodigo?: number;
  readonly paisNome?: string;
  readonly paisSigla?: string;

  constructor(fields: PaisFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Pais {
    return new Pais(readFields(json, PAIS));
  }

  toJson(): JsonObject {
    return writeFields<PaisFields>(this, PAIS);
  }

  toString(): string {
    return modelText<PaisFields>('Pais', this, PAIS);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface EstadoFields {
  estCodigo?: number;
  pais?: Pais;
  estNome?: string;
  estSigla?: string;
}

const estadoF = fieldsOf<EstadoFields>();
const ESTADO: FieldTable<EstadoFields> = [
  estadoF.field('estCodigo', 'est_codigo', readInt),
  estadoF.nested('pais', 'Pais', objectOf(Pais.fromJson), (p) => p.toJson()),
  estadoF.field('estNome', 'est_nome', readString),
  estadoF.field('estSigla', 'est_sigla', readString),
];

export class Estado implements EstadoFields {
  readonly estCodigo?: number;
  readonly pais?: Pais;
  readonly estNome?: string;
  readonly estSigla?: string;

  constructor(fields: EstadoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Estado {
    return new Estado(readFields(json, ESTADO));
  }

  toJson(): JsonObject {
    return writeFields<EstadoFields>(this, ESTADO);
  }

  toString(): string {
    return modelText<EstadoFields>('Estado', this, ESTADO);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface CidadeLocalizacaoFields {
  cidCodigo?: number;
  estado?: Estado;
  cidNome?: string;
  cidIbge?: number;
}

const cidadeF = fieldsOf<CidadeLocalizacaoFields>();
const CIDADE: FieldTable<CidadeLocalizacaoFields> = [
  cidadeF.field('cidCodigo', 'cid_codigo', readInt),
  cidadeF.nested('estado', 'Estado', objectOf(Estado.fromJson), (e) => e.toJson()),
  cidadeF.field('cidNome', 'cid_nome', readString),
  cidadeF.field('cidIbge', 'cid_ibge', readInt),
];

export class CidadeLocalizacao implements CidadeLocalizacaoFields {
  readonly cidCodigo?: number;
  readonly estado?: Estado;
  readonly cidNome?: string;
  readonly cidIbge?: number;

  constructor(fields: CidadeLocalizacaoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CidadeLocalizacao {
    return new CidadeLocalizacao(readFields(json, CIDADE));
  }

  toJson(): JsonObject {
    return writeFields<CidadeLocalizacaoFields>(this, CIDADE);
  }

  toString(): string {
    return modelText<CidadeLocalizacaoFields>('CidadeLocalizacao', this, CIDADE);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface OrganizadorFields {
  id?: number;
  nomeorganizacao?: string;
  nomeorganizador?: string;
  cpfcnpj?: string;
  logo?: string;
  email?: string;
  telefone?: string;
}

const orgF = fieldsOf<OrganizadorFields>();
const ORGANIZADOR: FieldTable<OrganizadorFields> = [
  orgF.field('id', 'id', readInt),
  orgF.field('nomeorganizacao', 'nomeorganizacao', readString),
  orgF.field('nomeorganizador', 'nomeorganizador', readString),
  orgF.field('cpfcnpj', 'cpfcnpj', readString),
  orgF.field('logo', 'logo', readString),
  orgF.field('email', 'email', readString),
  orgF.field('telefone', 'telefone', readString),
];

export class Organizador implements OrganizadorFields {
  readonly id?: number;
  readonly nomeorganizacao?: string;
  readonly nomeorganizador?: string;
  readonly cpfcnpj?: string;
  readonly logo?: string;
  readonly email?: string;
  readonly telefone?: string;

  constructor(fields: OrganizadorFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Organizador {
    return new Organizador(readFields(json, ORGANIZADOR));
  }

  toJson(): JsonObject {
    return writeFields<OrganizadorFields>(this, ORGANIZADOR);
  }

  toString(): string {
    return modelText<OrganizadorFields>('Organizador', this, ORGANIZADOR);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface EventoFields {
  id?: number;
  organizador?: Organizador;
  cidadeLocalizacao?: CidadeLocalizacao;
  banner?: string;
  imagem?: string;
  nome?: string;
  dataevento?: string;
  status?: string;
  localizacaoendereco?: string;
  datainscricaoinicial?: string;
  datainscricaofinal?: string;
  descricao?: string;
  atencao?: string;
  percurso?: string;
  termoevento?: string;
  linktermoediretrizes?: string;
  arquivotermoediretrizes?: string;
  temkit?: boolean;
  latitude?: string;
  longitude?: string;
  geopoint?: string;
}

const eventoF = fieldsOf<EventoFields>();
const EVENTO: FieldTable<EventoFields> = [
  eventoF.field('id', 'id', readInt),
  eventoF.nested('organizador', 'Organizador', objectOf(Organizador.fromJson), (o) => o.toJson()),
  eventoF.nested('cidadeLocalizacao', 'CidadeLocalizacao', objectOf(CidadeLocalizacao.fromJson), (c) => c.toJson()),
  eventoF.field('banner', 'banner', readString),
  eventoF.field('imagem', 'imagem', readString),
  eventoF.field('nome', 'nome', readString),
  eventoF.field('dataevento', 'dataevento', readString),
  eventoF.field('status', 'status', readString),
  eventoF.field('localizacaoendereco', 'localizacaoendereco', readString),
  eventoF.field('datainscricaoinicial', 'datainscricaoinicial', readString),
  eventoF.field('datainscricaofinal', 'datainscricaofinal', readString),
  eventoF.field('descricao', 'descricao', readString),
  eventoF.field('atencao', 'atencao', readString),
  eventoF.field('percurso', 'percurso', readString),
  eventoF.field('termoevento', 'termoevento', readString),
  eventoF.field('linktermoediretrizes', 'linktermoediretrizes', readString),
  eventoF.field('arquivotermoediretrizes', 'arquivotermoediretrizes', readString),
  eventoF.field('temkit', 'temkit', readBool),
  eventoF.field('latitude', 'latitude', readString),
  eventoF.field('longitude', 'longitude', readString),
  eventoF.field('geopoint', 'geopoint', readString),
];

/** The event of a registration; its "status" stays text. */
export class Evento implements EventoFields {
  readonly id?: number;
  readonly organizador?: Organizador;
  readonly cidadeLocalizacao?: CidadeLocalizacao;
  readonly banner?: string;
  readonly imagem?: string;
  readonly nome?: string;
  readonly dataevento?: string;
  readonly status?: string;
  readonly localizacaoendereco?: string;
  readonly datainscricaoinicial?: string;
  readonly datainscricaofinal?: string;
  readonly descricao?: string;
  readonly atencao?: string;
  readonly percurso?: string;
  readonly termoevento?: string;
  readonly linktermoediretrizes?: string;
  readonly arquivotermoediretrizes?: string;
  readonly temkit?: boolean;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly geopoint?: string;

  constructor(fields: EventoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Evento {
    return new Evento(readFields(json, EVENTO));
  }

  toJson(): JsonObject {
    return writeFields<EventoFields>(this, EVENTO);
  }

  toString(): string {
    return modelText<EventoFields>('Evento', this, EVENTO);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface ModalidadeFields {
  id?: number;
  evento?: Evento;
  nome?: string;
  descricao?: string;
  valor?: string;
  vagas?: number;
  vagasPreenchidas?: number;
  vagasRervadas?: number;
  categoria?: number;
}

const modalidadeF = fieldsOf<ModalidadeFields>();
const MODALIDADE: FieldTable<ModalidadeFields> = [
  modalidadeF.field('id', 'id', readInt),
  modalidadeF.nested('evento', 'Evento', objectOf(Evento.fromJson), (e) => e.toJson()),
  modalidadeF.field('nome', 'nome', readString),
  modalidadeF.field('descricao', 'descricao', readString),
  modalidadeF.field('valor', 'valor', readString),
  modalidadeF.field('vagas', 'vagas', readInt),
  modalidadeF.field('vagasPreenchidas', 'vagas_preenchidas', readInt),
  modalidadeF.field('vagasRervadas', 'vagas_rervadas', readInt),
  modalidadeF.field('categoria', 'Categoria', readInt),
];

/** The modality a participant is booked for; here its "Evento" is a nested event, not an id. */
export class Modalidade implements ModalidadeFields {
  readonly id?: number;
  readonly evento?: Evento;
  readonly nome?: string;
  readonly descricao?: string;
  readonly valor?: string;
  readonly vagas?: number;
  readonly vagasPreenchidas?: number;
  readonly vagasRervadas?: number;
  readonly categoria?: number;

  constructor(fields: ModalidadeFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Modalidade {
    return new Modalidade(readFields(json, MODALIDADE));
  }

  toJson(): JsonObject {
    return writeFields<ModalidadeFields>(this, MODALIDADE);
  }

  toString(): string {
    return modelText<ModalidadeFields>('Modalidade', this, MODALIDADE);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface ParticipantesFields {
  id?: number;
  modalidade?: Modalidade;
  nomecompleto?: string;
  nascimento?: string;
  celular?: string;
  respostasquestionario?: string;
  email?: string;
  tipodocumento?: string;
  documento?: string;
  genero?: string;
  tamanhocamiseta?: string;
  inscricao?: number;
  usuarioCadastrou?: number;
}

const participantesF = fieldsOf<ParticipantesFields>();
const PARTICIPANTES: FieldTable<ParticipantesFields> = [
  participantesF.field('id', 'id', readInt),
  participantesF.nested('modalidade', 'Modalidade', objectOf(Modalidade.fromJson), (m) => m.toJson()),
  participantesF.field('nomecompleto', 'nomecompleto', readString),
  participantesF.field('nascimento', 'nascimento', readString),
  participantesF.field('celular', 'celular', readString),
  participantesF.field('respostasquestionario', 'respostasquestionario', readString),
  participantesF.field('email', 'email', readString),
  participantesF.field('tipodocumento', 'tipodocumento', readString),
  participantesF.field('documento', 'documento', readString),
  participantesF.field('genero', 'genero', readString),
  participantesF.field('tamanhocamiseta', 'tamanhocamiseta', readString),
  participantesF.field('inscricao', 'Inscricao', readInt),
  participantesF.field('usuarioCadastrou', 'UsuarioCadastrou', readInt),
];

/** One participant booked into the order. */
export class Participantes implements ParticipantesFields {
  readonly id?: number;
  readonly modalidade?: Modalidade;
  readonly nomecompleto?: string;
  readonly nascimento?: string;
  readonly celular?: string;
  readonly respostasquestionario?: string;
  readonly email?: string;
  readonly tipodocumento?: string;
  readonly documento?: string;
  readonly genero?: string;
  readonly tamanhocamiseta?: string;
  readonly inscricao?: number;
  readonly usuarioCadastrou?: number;

  constructor(fields: ParticipantesFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Participantes {
    return new Participantes(readFields(json, PARTICIPANTES));
  }

  toJson(): JsonObject {
    return writeFields<ParticipantesFields>(this, PARTICIPANTES);
  }

  toString(): string {
    return modelText<ParticipantesFields>('Participantes', this, PARTICIPANTES);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface SuccessInscricaoByIdGetResponseFields {
  id?: number;
  totalParticipante?: number;
  totalDesconto?: string;
  totalPgto?: string;
  participantes?: Participantes[];
  numeroinscricao?: string;
  nomeequipe?: string;
  status?: string;
  datainscricao?: string;
  datalimite?: string;
  valorTotal?: string;
  valorDesconto?: string;
  tipopagamento?: string;
  paymentid?: string;
  assasstatus?: string;
  billingType?: string;
  value?: string;
  netValue?: string;
  customer?: string;
  dateCreated?: string;
  dueDate?: string;
  originalDueDate?: string;
  estimatedCreditDate?: string;
  confirmedDate?: string;
  paymentDate?: string;
  invoiceUrl?: string;
  invoiceNumber?: string;
  transactionReceiptUrl?: string;
  transactionReceiptPDF?: string;
  usuario?: number;
  evento: Evento;
  cartaoCredito?: number;
}

function requiredEvento(json: JsonObject, key: string): Evento {
  const evento = readObject(json, key, Evento.fromJson);
  if (evento === undefined) throw new TypeError(`"${key}": a registration must carry its event`);
  return evento;
}

const inscricaoF = fieldsOf<SuccessInscricaoByIdGetResponseFields>();
const INSCRICAO: FieldTable<SuccessInscricaoByIdGetResponseFields> = [
  inscricaoF.field('id', 'id', readInt),
  inscricaoF.field('totalParticipante', 'total_participante', readInt),
  inscricaoF.field('totalDesconto', 'total_desconto', readString),
  inscricaoF.field('totalPgto', 'total_pgto', readString),
  inscricaoF.nested('participantes', 'participantes', listOf(Participantes.fromJson), (list) =>
    list.map((p) => p.toJson()),
  ),
  inscricaoF.field('numeroinscricao', 'numeroinscricao', readString),
  inscricaoF.field('nomeequipe', 'nomeequipe', readString),
  inscricaoF.field('status', 'status', readString),
  inscricaoF.field('datainscricao', 'datainscricao', readString),
  inscricaoF.field('datalimite', 'datalimite', readString),
  inscricaoF.field('valorTotal', 'valor_total', readString),
  inscricaoF.field('valorDesconto', 'valor_desconto', readString),
  inscricaoF.field('tipopagamento', 'tipopagamento', readString),
  inscricaoF.field('paymentid', 'paymentid', readString),
  inscricaoF.field('assasstatus', 'assasstatus', readString),
  inscricaoF.field('billingType', 'billingType', readString),
  inscricaoF.field('value', 'value', readString),
  inscricaoF.field('netValue', 'netValue', readString),
  inscricaoF.field('customer', 'customer', readString),
  inscricaoF.field('dateCreated', 'dateCreated', readString),
  inscricaoF.field('dueDate', 'dueDate', readString),
  inscricaoF.field('originalDueDate', 'originalDueDate', readString),
  inscricaoF.field('estimatedCreditDate', 'estimatedCreditDate', readString),
  inscricaoF.field('confirmedDate', 'confirmedDate', readString),
  inscricaoF.field('paymentDate', 'paymentDate', readString),
  inscricaoF.field('invoiceUrl', 'invoiceUrl', readString),
  inscricaoF.field('invoiceNumber', 'invoiceNumber', readString),
  inscricaoF.field('transactionReceiptUrl', 'transactionReceiptUrl', readString),
  inscricaoF.field('transactionReceiptPDF', 'transactionReceiptPDF', readString),
  inscricaoF.field('usuario', 'Usuario', readInt),
  inscricaoF.nested('evento', 'Evento', requiredEvento, (e) => e.toJson()),
  inscricaoF.field('cartaoCredito', 'CartaoCredito', readInt),
];

/** Runs a converter that throws on a text it does not know; absent or unknown gives undefined. */
function tryConvert<T>(text: string | undefined, convert: (text: string) => T): T | undefined {
  if (text === undefined) return undefined;
  try {
    return convert(text);
  } catch {
    return undefined;
  }
}

/** One registration with its participants, payment fields and event. */
export class SuccessInscricaoByIdGetResponse implements SuccessInscricaoByIdGetResponseFields {
  readonly id?: number;
  readonly totalParticipante?: number;
  readonly totalDesconto?: string;
  readonly totalPgto?: string;
  readonly participantes?: Participantes[];
  readonly numeroinscricao?: string;
  readonly nomeequipe?: string;
  readonly status?: string;
  readonly datainscricao?: string;
  readonly datalimite?: string;
  readonly valorTotal?: string;
  readonly valorDesconto?: string;
  readonly tipopagamento?: string;
  readonly paymentid?: string;
  readonly assasstatus?: string;
  readonly billingType?: string;
  readonly value?: string;
  readonly netValue?: string;
  readonly customer?: string;
  readonly dateCreated?: string;
  readonly dueDate?: string;
  readonly originalDueDate?: string;
  readonly estimatedCreditDate?: string;
  readonly confirmedDate?: string;
  readonly paymentDate?: string;
  readonly invoiceUrl?: string;
  readonly invoiceNumber?: string;
  readonly transactionReceiptUrl?: string;
  readonly transactionReceiptPDF?: string;
  readonly usuario?: number;
  readonly evento!: Evento;
  readonly cartaoCredito?: number;

  constructor(fields: SuccessInscricaoByIdGetResponseFields) {
    Object.assign(this, fields);
  }

  /** Fails when "Evento" is absent or null, even when everything else is there. */
  static fromJson(json: JsonObject): SuccessInscricaoByIdGetResponse {
    return new SuccessInscricaoByIdGetResponse(readFields(json, INSCRICAO));
  }

  toJson(): JsonObject {
    return writeFields<SuccessInscricaoByIdGetResponseFields>(this, INSCRICAO);
  }

  toString(): string {
    return modelText<SuccessInscricaoByIdGetResponseFields>('SuccessInscricaoByIdGetResponse', this, INSCRICAO);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }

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
