export { Estado } from './city_record';
