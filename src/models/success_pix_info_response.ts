import { isTrustedRemoteUrl } from '../core/settings';
import type { JsonObject } from '../data/http/decoding';
import { model, text } from './model_fields';

/** A PIX charge: the copy-and-paste code, the QR image's address and the expiry. */
export class SuccessPixInfoResponse extends model('SuccessPixInfoResponse', {
  pix: text('pix'),
  pixqrcode: text('pixqrcode'),
  pixdataexpiracao: text('pixdataexpiracao'),
}) {
  declare static fromJson: (json: JsonObject) => SuccessPixInfoResponse;

  /** The QR image's address, only when it may be loaded (https; loopback http in dev and test). */
  get trustedQrCodeUrl(): string | undefined {
    return isTrustedRemoteUrl(this.pixqrcode) ? this.pixqrcode : undefined;
  }
}
