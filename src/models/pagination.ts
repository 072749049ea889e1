import { int, model } from './model_fields';

/** The paging block of every list answer. */
export class Pagination extends model('Pagination', {
  page: int('page'),
  limit: int('limit'),
  total: int('total'),
  lastpage: int('lastpage'),
}) {}
