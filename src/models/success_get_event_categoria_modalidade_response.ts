import { int, model, text } from './model_fields';
import { pageModel } from './page_of_results';
import { Pagination } from './pagination';

export { Pagination };

/** A modality's course, price and places, in the order both of its shapes give them. */
export const MODALIDADE_FIELDS = {
  nome: text('nome'),
  descricao: text('descricao'),
  valor: text('valor'),
  vagas: int('vagas'),
  vagasPreenchidas: int('vagas_preenchidas'),
  vagasRervadas: int('vagas_rervadas'),
};

/** One modality (course) of a category, list shape; "valor" is the price as decimal text. */
export class Modalidade extends model(
  'Modalidade',
  { id: int('id'), ...MODALIDADE_FIELDS, evento: int('Evento'), categoria: int('Categoria') },
  { selectable: true },
) {}

export class GetModalidadesEventoCategoriaResponse extends pageModel(
  'GetModalidadesEventoCategoriaResponse',
  Modalidade.fromJson,
) {}
