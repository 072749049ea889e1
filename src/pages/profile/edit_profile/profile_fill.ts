import { TypeDocument, typeDocumentByName } from '../../../core/enums/type_document';
import type { CurrentUser } from '../../../models/current_user';
import { typeGenderByName, type TypeGender } from '../../../text_fields/enums/type_gender';
import { removerCaracteresEspeciais } from '../../../utils/converters';

export interface ProfileFill {
  nome: string;
  email: string;
  nascimento: string;
  celular: string;
  genero: TypeGender | undefined;
  tipoDocumento: TypeDocument;
  documento: string;
  cidade: string;
  cidadeCodigo: number | undefined;
}

/** What the form shows for a loaded profile; nothing missing or unreadable is invented. */
export function profileFill(user: CurrentUser): ProfileFill {
  const usuario = user.usuario;
  const perfil = usuario?.perfil;
  // An unknown type is shown as CPF rather than failing the page.
  const tipoDocumento = typeDocumentByName(perfil?.tipodocumento) ?? TypeDocument.cpf;
  let nascimento = '';
  try {
    if (usuario) nascimento = usuario.getNascimento();
  } catch {
    // An absent or unreadable birth date leaves the field empty.
  }
  return {
    nome: usuario?.getNomeCompleto() ?? '',
    email: usuario?.email ?? '',
    nascimento,
    celular: perfil?.celular ?? '',
    // Only "F" or "M" selects a gender: none is chosen for the user.
    genero: typeGenderByName(perfil?.genero),
    tipoDocumento,
    documento: usuario?.getDocument(tipoDocumento) ?? '',
    cidade: usuario?.getCidadePreferencia() ?? '',
    cidadeCodigo: perfil?.cidadePreferencia?.cidCodigo,
  };
}

/** True while the document field still shows the number the profile was filled with: nothing was typed there. */
export function showsStoredDocument(user: CurrentUser | undefined, text: string): user is CurrentUser {
  return user !== undefined && text !== '' && text === profileFill(user).documento;
}

/**
 * The number a save sends: the stored one unchanged while the field still shows it (a passport under the CPF type
 * keeps its letters), otherwise the digits of what was typed.
 */
export function documentoToSave(user: CurrentUser | undefined, text: string): string {
  return showsStoredDocument(user, text) ? (user.usuario?.perfil?.documento ?? '') : removerCaracteresEspeciais(text);
}
