import { BannersAdsRepository } from '../../data/banners_ads_repository';
import { DashboardRepository } from '../../data/dashboard_repository';
import { DocumentsRepository } from '../../data/documents_repository';
import { EventoRepository } from '../../data/evento_repository';
import { LocationRepository } from '../../data/location_repository';
import { PageBuscarCubit } from '../../pages/buscar/PageBuscarCubit';
import { PageDashboardCubit } from '../../pages/dashboard/PageDashboardCubit';
import { BotaoEventoAbertoCubit } from '../../pages/detalhes_corrida/BotaoEventoAbertoCubit';
import { EventoCategoriaBottomSheetCubit } from '../../pages/detalhes_corrida/EventoCategoriaBottomSheetCubit';
import { PageCorridaDetalhesMobileCubit } from '../../pages/detalhes_corrida/PageCorridaDetalhesMobileCubit';
import { PageEventoCategoriasCubit } from '../../pages/evento_categorias/PageEventoCategoriasCubit';
import { HomeCubit } from '../../pages/home/HomeCubit';
import { PageModalidadesCubit } from '../../pages/modalidades/PageModalidadesCubit';
import { PageTermosDeUsoCubit } from '../../pages/page_termos_de_uso/PageTermosDeUsoCubit';
import { PagePoliticasDePrivacidadeCubit } from '../../pages/politicas_de_privacidade/PagePoliticasDePrivacidadeCubit';
import { RegulamentoCorridaCubit } from '../../pages/regulamento_corrida/RegulamentoCorridaCubit';
import { LocationService } from '../../services/location_service';
import { SharedPreferenceService } from '../../services/shared_preference_service';
import { TextInputValidatorCubit } from '../../text_fields/text_input_validator_cubit';
import { BannersCubit } from '../../widgets/banners_cubit';
import { CitysCubit } from '../../widgets/city_picker/citys_cubit';
import { inject } from './inject';

const prefs = () => inject.get(SharedPreferenceService);
const dashboard = () => inject.get(DashboardRepository);
const documents = () => inject.get(DocumentsRepository);
const evento = () => inject.get(EventoRepository);
const location = () => inject.get(LocationService);
const corridaDetalhes = () => new PageCorridaDetalhesMobileCubit(dashboard(), location());

/** Registrations 15 to 59, in order. */
export function registerCubitInjects(): void {
  inject.registerFactory(PageTermosDeUsoCubit, () => new PageTermosDeUsoCubit(documents())); // 28
  inject.registerFactory(PagePoliticasDePrivacidadeCubit, () => new PagePoliticasDePrivacidadeCubit(documents())); // 29
  inject.registerFactory(RegulamentoCorridaCubit, () => new RegulamentoCorridaCubit(prefs(), evento())); // 33
  inject.registerFactory(BotaoEventoAbertoCubit, () => new BotaoEventoAbertoCubit(prefs())); // 34
  inject.registerFactory(PageEventoCategoriasCubit, () => new PageEventoCategoriasCubit(evento(), prefs())); // 35
  inject.registerFactory(TextInputValidatorCubit, () => new TextInputValidatorCubit()); // 39
  inject.registerFactory(HomeCubit, () => new HomeCubit(dashboard())); // 45
  inject.registerFactory(PageBuscarCubit, () => new PageBuscarCubit(dashboard())); // 46
  inject.registerFactory(PageDashboardCubit, () => new PageDashboardCubit()); // 47
  inject.registerFactory(PageCorridaDetalhesMobileCubit, corridaDetalhes); // 48
  inject.registerFactory(BannersCubit, () => new BannersCubit(inject.get(BannersAdsRepository))); // 49
  inject.registerFactory(EventoCategoriaBottomSheetCubit, () => new EventoCategoriaBottomSheetCubit()); // 50
  inject.registerFactory(PageModalidadesCubit, () => new PageModalidadesCubit(evento(), prefs())); // 51
  inject.registerFactory(CitysCubit, () => new CitysCubit(inject.get(LocationRepository))); // 59
}
