import { removerCaracteresEspeciais } from './converters';

/** Hides the middle digits of a CPF (keeps 3 + 2) or a CNPJ (keeps 5 + 2). */
export function mascaraDocumento(text: string): string {
  const digits = removerCaracteresEspeciais(text);
  if (digits.length === 11) return `${digits.slice(0, 3)}******${digits.slice(9)}`;
  if (digits.length === 14) return `${digits.slice(0, 5)}*******${digits.slice(12)}`;
  return 'Documento inválido!';
}
