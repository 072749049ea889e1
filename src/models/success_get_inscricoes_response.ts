import { modelEquals, readInt, readObject, readString, type JsonObject } from '../data/http/decoding';
import { fieldsOf, listOf, modelText, objectOf, readFields, writeFields, type FieldTable } from './model_fields';
import { Pagination } from './pagination';
import { Evento } from './success_eventos_response';

export { Evento, Pagination };

export interface InscricaoPreviewFields {
  id?: number;
  totalParticipante?: number;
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

/** The race-list event, required; its status must be one the app knows. */
function requiredEvento(json: JsonObject, key: string): Evento {
  const evento = readObject(json, key, Evento.fromJson);
  if (evento === undefined) throw new TypeError(`"${key}": a registration must carry its event`);
  return evento;
}

const previewF = fieldsOf<InscricaoPreviewFields>();
const PREVIEW: FieldTable<InscricaoPreviewFields> = [
  previewF.field('id', 'id', readInt),
  previewF.field('totalParticipante', 'total_participante', readInt),
  previewF.field('numeroinscricao', 'numeroinscricao', readString),
  previewF.field('nomeequipe', 'nomeequipe', readString),
  previewF.field('status', 'status', readString),
  previewF.field('datainscricao', 'datainscricao', readString),
  previewF.field('datalimite', 'datalimite', readString),
  previewF.field('valorTotal', 'valor_total', readString),
  previewF.field('valorDesconto', 'valor_desconto', readString),
  previewF.field('tipopagamento', 'tipopagamento', readString),
  previewF.field('paymentid', 'paymentid', readString),
  previewF.field('assasstatus', 'assasstatus', readString),
  previewF.field('billingType', 'billingType', readString),
  previewF.field('value', 'value', readString),
  previewF.field('netValue', 'netValue', readString),
  previewF.field('customer', 'customer', readString),
  previewF.field('dateCreated', 'dateCreated', readString),
  previewF.field('dueDate', 'dueDate', readString),
  previewF.field('originalDueDate', 'originalDueDate', readString),
  previewF.field('estimatedCreditDate', 'estimatedCreditDate', readString),
  previewF.field('confirmedDate', 'confirmedDate', readString),
  previewF.field('paymentDate', 'paymentDate', readString),
  previewF.field('invoiceUrl', 'invoiceUrl', readString),
  previewF.field('invoiceNumber', 'invoiceNumber', readString),
  previewF.field('transactionReceiptUrl', 'transactionReceiptUrl', readString),
  previewF.field('transactionReceiptPDF', 'transactionReceiptPDF', readString),
  previewF.field('usuario', 'Usuario', readInt),
  previewF.nested('evento', 'Evento', requiredEvento, (e) => e.toJson()),
  previewF.field('cartaoCredito', 'CartaoCredito', readInt),
];

/** One registration of the user's list. */
export class InscricaoPreview implements InscricaoPreviewFields {
  readonly id?: number;
  readonly totalParticipante?: number;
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

  constructor(fields: InscricaoPreviewFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): InscricaoPreview {
    return new InscricaoPreview(readFields(json, PREVIEW));
  }

  toJson(): JsonObject {
    return writeFields<InscricaoPreviewFields>(this, PREVIEW);
  }

  toString(): string {
    return modelText<InscricaoPreviewFields>('InscricaoPreview', this, PREVIEW);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}

export interface SuccessGetInscricoesResponseFields {
  pagination?: Pagination;
  results?: InscricaoPreview[];
}

const pageF = fieldsOf<SuccessGetInscricoesResponseFields>();
const PAGE: FieldTable<SuccessGetInscricoesResponseFields> = [
  pageF.nested('pagination', 'pagination', objectOf(Pagination.fromJson), (p) => p.toJson()),
  pageF.nested('results', 'results', listOf(InscricaoPreview.fromJson), (list) => list.map((i) => i.toJson())),
];

/** One page of the user's registrations of one status; one bad item fails the whole page. */
export class SuccessGetInscricoesResponse implements SuccessGetInscricoesResponseFields {
  readonly pagination?: Pagination;
  readonly results?: InscricaoPreview[];

  constructor(fields: SuccessGetInscricoesResponseFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SuccessGetInscricoesResponse {
    return new SuccessGetInscricoesResponse(readFields(json, PAGE));
  }

  toJson(): JsonObject {
    return writeFields<SuccessGetInscricoesResponseFields>(this, PAGE);
  }

  toString(): string {
    return modelText<SuccessGetInscricoesResponseFields>('SuccessGetInscricoesResponse', this, PAGE);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }
}
