/** Brand image paths, as the card-number field's state carries them. */
export const BrandAsset = {
  hipercard: 'assets/assas/hipercard.png',
  visa: 'assets/assas/visa.png',
  mastercard: 'assets/assas/mastercard.png',
  amex: 'assets/assas/amex.png',
  discover: 'assets/assas/discover.png',
  jcb: 'assets/assas/jcb.png',
} as const;

// Order matters: 4, 5 and 6 decide before the narrower prefixes below them, so Elo and Diners get no image of their own.
const rules: ReadonlyArray<readonly [RegExp, string]> = [
  [/^3841/, BrandAsset.hipercard],
  [/^60/, BrandAsset.hipercard],
  [/^4/, BrandAsset.visa],
  [/^5/, BrandAsset.mastercard],
  [/^34/, BrandAsset.amex],
  [/^37/, BrandAsset.amex],
  [/^6/, BrandAsset.discover],
  [/^35/, BrandAsset.jcb],
];

/** The brand image path for a card number as typed (with its blanks), or "" when no brand matches. */
export function detectarBandeira(cardNumber: string): string {
  return rules.find(([pattern]) => pattern.test(cardNumber))?.[1] ?? '';
}
