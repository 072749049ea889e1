import { isTrustedRemoteUrl } from '../core/settings';
import type { JsonObject } from '../data/http/decoding';
import { model, text } from './model_fields';

const INLINE_PICTURE = /^data:image\/(png|jpeg);base64,[A-Za-z0-9+/]+={0,2}$/;

/** A PIX charge: the copy-and-paste code, the QR image's address and the expiry. */
export class SuccessPixInfoResponse extends model('SuccessPixInfoResponse', {
  pix: text('pix'),
  pixqrcode: text('pixqrcode'),
  pixdataexpiracao: text('pixdataexpiracao'),
}) {
  declare static fromJson: (json: JsonObject) => SuccessPixInfoResponse;

  /**
   * The QR image's address, only when it may be loaded: https (loopback http in dev and test), or a PNG or JPEG
   * picture carried in the address itself, as backends often send a QR.
   */
  get trustedQrCodeUrl(): string | undefined {
    const url = this.pixqrcode;
    return isTrustedRemoteUrl(url) || (url !== undefined && INLINE_PICTURE.test(url)) ? url : undefined;
  }
}
