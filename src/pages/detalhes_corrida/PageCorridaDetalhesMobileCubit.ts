import { Cubit } from '../../core/bloc/cubit';
import { devError, unawaited } from '../../core/log';
import type { DashboardRepository } from '../../data/dashboard_repository';
import type { Evento } from '../../models/success_eventos_response';
import { coordinatesOf, type LocationService, type SheetContext } from '../../services/location_service';
import { PageCorridaDetalhesMobileState } from './PageCorridaDetalhesMobileState';

type Repository = Pick<DashboardRepository, 'getEventById'>;
type Location = Pick<LocationService, 'openMapsSheet' | 'determinePosition'>;

/** Where the race takes place, when its record carries usable coordinates. */
export function raceCoordinates(event: Evento) {
  return coordinatesOf(event.localizacaolat, event.localizacaolng);
}

/** One race by its id, and directions to it. */
export class PageCorridaDetalhesMobileCubit extends Cubit<PageCorridaDetalhesMobileState> {
  static readonly injectName = 'PageCorridaDetalhesMobileCubit';
  constructor(
    private readonly dashboardRepository: Repository,
    private readonly locationService: Location,
  ) {
    super(PageCorridaDetalhesMobileState.initial());
  }

  getEventById(id: number): Promise<void> {
    return this.load(() => this.dashboardRepository.getEventById(id), {
      loading: PageCorridaDetalhesMobileState.loading,
      success: (response) =>
        response.ok
          ? PageCorridaDetalhesMobileState.success(response.result)
          : PageCorridaDetalhesMobileState.error('error'),
      error: () => PageCorridaDetalhesMobileState.error('error'),
      offline: () => PageCorridaDetalhesMobileState.offline(() => unawaited(this.getEventById(id))),
    });
  }

  /** Destination first, origin second; the sheet takes them the other way round. Not awaited. */
  openMaps(
    context: SheetContext,
    destinationLatitude: number,
    destinationLongitude: number,
    originLatitude: number,
    originLongitude: number,
  ): void {
    unawaited(
      this.locationService.openMapsSheet(
        context,
        originLatitude,
        originLongitude,
        destinationLatitude,
        destinationLongitude,
      ),
    );
  }

  /** Directions from the device ("Largada") to the race ("Chegada"); nothing for a race without coordinates. */
  async openDirections(context: SheetContext, event: Evento): Promise<void> {
    const destination = raceCoordinates(event);
    if (!destination) return;
    // Without a position the map app starts from wherever the device is.
    const origin = await this.locationService.determinePosition().catch((error: unknown) => {
      devError('The position for directions could not be read', error);
      return { latitude: 0, longitude: 0 };
    });
    this.openMaps(context, destination.latitude, destination.longitude, origin.latitude, origin.longitude);
  }
}
