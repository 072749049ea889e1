import { int, model, text } from './model_fields';
import { pageModel } from './page_of_results';
import { Pagination } from './pagination';

export { Pagination };

/** One category of a race. `isSelected` belongs to the list on screen, not to the JSON. */
export class EventpCategoria extends model(
  'EventpCategoria',
  { id: int('id'), nome: text('nome'), descricao: text('descricao'), vagas: int('vagas'), evento: int('Evento') },
  { selectable: true },
) {}

export class GetEventCategoriaResponse extends pageModel('GetEventCategoriaResponse', EventpCategoria.fromJson) {}
