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
const http = () => inject.get(HttpClientToken);

/** Registrations 6 to 14, in order. */
export function registerRepositoryInjects(): void {
  inject.registerFactory(DocumentsRepository, () => new DocumentsRepository(prefs(), http())); // 6
  inject.registerFactory(PaymentRepository, () => new PaymentRepository(prefs(), http())); // 7
  inject.registerFactory(AuthRepository, () => new AuthRepository(prefs(), http())); // 8
  inject.registerFactory(LocationRepository, () => new LocationRepository(http())); // 9
  inject.registerFactory(DashboardRepository, () => new DashboardRepository(http(), inject.get(LocationService))); // 10
  inject.registerFactory(BannersAdsRepository, () => new BannersAdsRepository(http())); // 11
  inject.registerFactory(EventoRepository, () => new EventoRepository(http(), prefs())); // 12
  inject.registerFactory(ParticipanteRepository, () => new ParticipanteRepository(prefs(), http())); // 13
  inject.registerFactory(InscricaoRepository, () => new InscricaoRepository(http(), prefs())); // 14
}
