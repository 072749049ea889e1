import { cityModel } from './city_record';

/** The user's preferred city, with its state and country. */
export class CidadePreferencia extends cityModel('CidadePreferencia') {}
