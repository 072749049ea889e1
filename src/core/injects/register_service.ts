/*
 * Adds the row that builds a new LocationService for each lookup.
 */
import { LocationService } from '../../services/location_service';
import { inject } from './inject';

/** Registration 5. */
export function registerServiceInjects(): void {
  inject.registerFactory(LocationService, () => new LocationService());
}
