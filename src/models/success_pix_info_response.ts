import { isTrustedRemoteUrl } from '../core/settings';
import { modelEquals, readString, type JsonObject } from '../data/http/decoding';
import { fieldsOf, modelText, readFields, writeFields, type FieldTable } from './model_fields';

export interface SuccessPixInfoResponseFields {
  pix?: string;
  pixqrcode?: string;
  pixdataexpiracao?: string;
}

const pixF = fieldsOf<SuccessPixInfoResponseFields>();
const PIX: FieldTable<SuccessPixInfoResponseFields> = [
  pixF.field('pix', 'pix', readString),
  pixF.field('pixqrcode', 'pixqrcode', readString),
  pixF.field('pixdataexpiracao', 'pixdataexpiracao', readString),
];

/** A PIX charge: the copy-and-paste code, the QR image's address and the expiry. */
export class SuccessPixInfoResponse implements SuccessPixInfoResponseFields {
  readonly pix?: string;
  readonly pixqrcode?: string;
  readonly pixdataexpiracao?: string;

  constructor(fields: SuccessPixInfoResponseFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SuccessPixInfoResponse {
    return new SuccessPixInfoResponse(readFields(json, PIX));
  }

  toJson(): JsonObject {
    return writeFields<SuccessPixInfoResponseFields>(this, PIX);
  }

  toString(): string {
    return modelText<SuccessPixInfoResponseFields>('SuccessPixInfoResponse', this, PIX);
  }

  equals(other: unknown): boolean {
    return modelEquals(this, other);
  }

  /** The QR image's address, only when it may be loaded (https; loopback http in dev and test). */
  get trustedQrCodeUrl(): string | undefined {
    return isTrustedRemoteUrl(this.pixqrcode) ? this.pixqrcode : undefined;
  }
}
