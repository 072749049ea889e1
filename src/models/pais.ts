export { Pais } from './city_record';
