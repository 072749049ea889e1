/*
 * Checks three pure helpers with plain inputs: brand detection from a card number, upper-casing
 * during an edit, and the form in which a document number is sent. brandImage joins in to make
 * sure that detected brands lead to a real picture.
 */
import { describe, expect, it } from 'vitest';
import { TypeDocument } from '../../core/enums/type_document';
import { brandImage } from './brand_images';
import { detectarBandeira } from './detectar_bandeira';
import { documentNumberForBackend } from './document_number';
import { UppercaseTextFormatter } from './uppercase_text_formatter';

describe('detectarBandeira', () => {
  // The leading digits decide, and sometimes four are needed: 3841 is Hipercard while 3800 is
  // nothing. Matching starts at the very first character without trimming, so " 4111" finds no
  // brand although "4" alone does.
  it.each([
    ['3841 0000', 'assets/assas/hipercard.png'],
    ['3800 0000', ''],
    ['6011 0000', 'assets/assas/hipercard.png'],
    ['6500 0000', 'assets/assas/discover.png'],
    ['3530 0000', 'assets/assas/jcb.png'],
    ['3700 0000', 'assets/assas/amex.png'],
    ['3400 0000', 'assets/assas/amex.png'],
    ['3600 0000', ''],
    ['4576 0000', 'assets/assas/visa.png'],
    ['5067 0000', 'assets/assas/mastercard.png'],
    ['4', 'assets/assas/visa.png'],
    ['', ''],
    [' 4111', ''],
  ])('%j gives %j', (number, path) => {
    expect(detectarBandeira(number)).toBe(path);
  });

  it('every brand path has a packaged picture', () => {
    // If a picture is missing, brandImage returns undefined and the optional chaining passes that
    // on, so the check fails instead of throwing.
    for (const n of ['3841', '4', '5', '34', '6', '35']) expect(brandImage(detectarBandeira(n))?.url).toBeTruthy();
    expect(brandImage('')).toBeUndefined();
  });
});

describe('UppercaseTextFormatter', () => {
  it('capitalises the new text and keeps the cursor where the user left it', () => {
    const next = new UppercaseTextFormatter().formatEditUpdate(
      { text: 'mari', selection: [4, 4] },
      { text: 'maria da silva', selection: [5, 5] },
    );
    // The cursor stays at 5 in a text of 14 characters; it comes from the new value, not from the
    // old position 4 or the end.
    expect(next).toEqual({ text: 'MARIA DA SILVA', selection: [5, 5] });
  });
});

describe('documentNumberForBackend', () => {
  // CPF and CNPJ go out as digits only, while the dash in an RNE is kept as part of the number.
  it.each<[string, TypeDocument, string]>([
    ['529.982.247-25', 'cpf', '52998224725'],
    ['11.222.333/0001-81', 'cnpj', '11222333000181'],
    ['V123456-7', 'rne', 'V123456-7'],
    ['FX123456', 'passaporte', 'FX123456'],
  ])('%s as %s goes out as %s', (text, type, sent) => {
    expect(documentNumberForBackend(text, type)).toBe(sent);
  });
});
