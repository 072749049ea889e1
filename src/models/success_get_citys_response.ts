import { Estado, Pais, cityModel } from './city_record';
import { pageModel } from './page_of_results';
import { Pagination } from './pagination';

export { Estado, Pais, Pagination };

/** A city found by the city search; "cid_codigo" is the id the forms keep. */
export class City extends cityModel('City') {}

/** One page of cities. */
export class SuccessGetCitysResponse extends pageModel('SuccessGetCitysResponse', City.fromJson) {}
