import { TypeDocument } from '../../core/enums/type_document';

/** The document number as the backend takes it: CPF and CNPJ as digits, RNE and passport as typed (letters kept). */
export function documentNumberForBackend(text: string, type: TypeDocument): string {
  if (type === TypeDocument.cpf || type === TypeDocument.cnpj) return text.replace(/\D/g, '');
  return text.trim();
}
