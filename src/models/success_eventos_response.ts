import { readString, type JsonObject } from '../data/http/decoding';
import { getEnumEventStatus } from '../core/enums/event_status_enum';
import { Estado, Pais, cityModel } from './city_record';
import { bool, field, int, model, object, required, text } from './model_fields';
import { pageModel } from './page_of_results';
import { Pagination } from './pagination';

export { Estado, Pais, Pagination };

/** The city where a race takes place. */
export class CidadeLocalizacao extends cityModel('CidadeLocalizacao') {}

export const ORGANIZADOR_FIELDS = {
  id: int('id'),
  nomeorganizacao: text('nomeorganizacao'),
  nomeorganizador: text('nomeorganizador'),
  cpfcnpj: text('cpfcnpj'),
  logo: text('logo'),
  email: text('email'),
  telefone: text('telefone'),
};

export class Organizador extends model('Organizador', ORGANIZADOR_FIELDS) {}

/** The keys every shape of an event starts with, over each model file's own organiser and city. */
export const eventoHead = <O, C>(organizador: (json: JsonObject) => O, cidade: (json: JsonObject) => C) => ({
  id: int('id'),
  organizador: object('Organizador', organizador),
  cidadeLocalizacao: object('CidadeLocalizacao', cidade),
  banner: text('banner'),
  imagem: text('imagem'),
  nome: text('nome'),
  dataevento: text('dataevento'),
});

/** "status" is parsed with letter case ignored and written as the member itself (its name). */
const status = required(
  field('status', (json, key) => {
    const value = readString(json, key);
    return value === undefined ? undefined : getEnumEventStatus(value);
  }),
  'a race must carry its status text',
);

/** A race as the catalogue lists it; "status" is the one required value. */
export class Evento extends model('Evento', {
  ...eventoHead(Organizador.fromJson, CidadeLocalizacao.fromJson),
  status,
  localizacaoendereco: text('localizacaoendereco'),
  localizacaolat: text('localizacaolat'),
  localizacaolng: text('localizacaolng'),
  datainscricaoinicial: text('datainscricaoinicial'),
  datainscricaofinal: text('datainscricaofinal'),
  descricao: text('descricao'),
  atencao: text('atencao'),
  percurso: text('percurso'),
  linktermoediretrizes: text('linktermoediretrizes'),
  arquivotermoediretrizes: text('arquivotermoediretrizes'),
  temkit: bool('temkit'),
}) {}

export type EventoFields = ConstructorParameters<typeof Evento>[0];

/** One page of races; they go out under "Evento", not "results". */
export class SucessoEventosResponse extends pageModel('SucessoEventosResponse', Evento.fromJson, 'Evento') {}
