/*
 * Registers the nine repositories as factories, so each lookup builds a new one around the shared
 * HTTP client and, for most, the shared preferences service. The rows only store functions;
 * dependencies are resolved at lookup, which needs the client, preferences and location rows to
 * exist by then.
 */
import { AuthRepository } from '../../data/auth_repository';
import { BannersAdsRepository } from '../../data/banners_ads_repository';
import { DashboardRepository } from '../../data/dashboard_repository';
import { DocumentsRepository } from '../../data/documents_repository';
import { EventoRepository } from '../../data/evento_repository';
import { InscricaoRepository } from '../../data/inscricao_repository';
import { LocationRepository } from '../../data/location_repository';
import { ParticipanteRepository } from '../../data/participante_repository';
import { PaymentRepository } from '../../data/payment_repository';
import { HttpClientToken } from '../../data/http/http_client_token';
import { LocationService } from '../../services/location_service';
import { SharedPreferenceService } from '../../services/shared_preference_service';
import { inject } from './inject';

const prefs = () => inject.get(SharedPreferenceService);
/**
 * HttpClientToken is a factory row, yet its function returns one captured client, so the
 * repositories share it.
 */
const http = () => inject.get(HttpClientToken);

/** Registrations 6 to 14, in order. */
export function registerRepositoryInjects(): void {
  inject.registerFactory(DocumentsRepository, () => new DocumentsRepository(prefs(), http()));
  inject.registerFactory(PaymentRepository, () => new PaymentRepository(prefs(), http()));
  inject.registerFactory(AuthRepository, () => new AuthRepository(prefs(), http()));
  inject.registerFactory(LocationRepository, () => new LocationRepository(http()));
  // Each repository gets its own LocationService, since that row is a factory too.
  inject.registerFactory(DashboardRepository, () => new DashboardRepository(http(), inject.get(LocationService)));
  inject.registerFactory(BannersAdsRepository, () => new BannersAdsRepository(http()));
  // Client first, preferences second, the reverse of the DocumentsRepository row.
  inject.registerFactory(EventoRepository, () => new EventoRepository(http(), prefs()));
  inject.registerFactory(ParticipanteRepository, () => new ParticipanteRepository(prefs(), http()));
  inject.registerFactory(InscricaoRepository, () => new InscricaoRepository(http(), prefs()));
}
