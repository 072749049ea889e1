// Controllers are named here without importing their code: each arrives with the screen that first shows it.
import type { PageCadastroMobileCubit } from '../../pages/autenticacao/cadastro/PageCadastroMobileCubit';
import type { PageConfirmarCodigoCubit } from '../../pages/autenticacao/confirmar_codigo/PageConfirmarCodigoCubit';
import type { PageCriarNovaSenhaCubit } from '../../pages/autenticacao/criar_nova_senha/PageCriarNovaSenhaCubit';
import type { RedefinirSenhaCubit } from '../../pages/autenticacao/esqueci_minha_senha/RedefinirSenhaCubit';
import type { TimerCubit } from '../../pages/autenticacao/reenviar_codigo/TimerCubit';
import type { BotaoSolicitarExclusaoContaCubit } from '../../pages/profile/gerenciar_conta/BotaoSolicitarExclusaoContaCubit';
import type { LogoutSessionBottomSheetCubit } from '../../pages/profile/sessoes_logadas/LogoutSessionBottomSheetCubit';
import type { PageSessoesLogadasCubit } from '../../pages/profile/sessoes_logadas/PageSessoesLogadasCubit';
import type { PageConfirmarCodigoTrocaUsernameCubit } from '../../pages/profile/confirmar_codigo_troca_username/PageConfirmarCodigoTrocaUsernameCubit';
import type { PageEditProfileCubit } from '../../pages/profile/edit_profile/PageEditProfileCubit';
import type { PageProfileOptionsCubit } from '../../pages/profile/options/PageProfileOptionsCubit';
import type { PageTrocarSenhaCubit } from '../../pages/profile/trocar_senha/PageTrocarSenhaCubit';
import type { PageTrocarUsernameCubit } from '../../pages/profile/trocar_username/PageTrocarUsernameCubit';
import type { LoginCubit } from '../../pages/autenticacao/login/LoginCubit';
import type { PageQuestionarioCubit } from '../../pages/evento_questionario/PageQuestionarioCubit';
import type { PageFichaInscricaoCubit } from '../../pages/ficha_inscricao/PageFichaInscricaoCubit';
import type { InscricaoByIdPreviewCubit } from '../../pages/iniciar_inscricao/InscricaoByIdPreviewCubit';
import type { RemoveInscricaoButtonCubit } from '../../pages/iniciar_inscricao/RemoveInscricaoButtonCubit';
import type { ResumoValorCompraCubit } from '../../pages/iniciar_inscricao/ResumoValorCompraCubit';
import type { PageBuscarCubit } from '../../pages/buscar/PageBuscarCubit';
import type { PageDetalhesInscricaoCubit } from '../../pages/detalhes_inscricao/PageDetalhesInscricaoCubit';
import type { PageDashboardCubit } from '../../pages/dashboard/PageDashboardCubit';
import type { BotaoEventoAbertoCubit } from '../../pages/detalhes_corrida/BotaoEventoAbertoCubit';
import type { EventoCategoriaBottomSheetCubit } from '../../pages/detalhes_corrida/EventoCategoriaBottomSheetCubit';
import type { PageCorridaDetalhesMobileCubit } from '../../pages/detalhes_corrida/PageCorridaDetalhesMobileCubit';
import type { PageFormasDePagamentoCubit } from '../../pages/formas_pagamento/PageFormasDePagamentoCubit';
import type { PageParcelamentosCubit } from '../../pages/formas_parcelamento/PageParcelamentosCubit';
import type { PageEventoCategoriasCubit } from '../../pages/evento_categorias/PageEventoCategoriasCubit';
import type { HomeCubit } from '../../pages/home/HomeCubit';
import type { PageMeusCartoesCubit } from '../../pages/meus_cartoes/PageMeusCartoesCubit';
import type { PageMinhasInscricoesCubit } from '../../pages/minhas_inscricoes/PageMinhasInscricoesCubit';
import type { PageModalidadesCubit } from '../../pages/modalidades/PageModalidadesCubit';
import type { PageInformacoesPixCubit } from '../../pages/page_informacoes_pix/PageInformacoesPixCubit';
import type { CurrentUserCubit } from '../../pages/participante/CurrentUserCubit';
import type { MeusParticipantesCubit } from '../../pages/outro_participante/MeusParticipantesCubit';
import type { PageRegistrarParticipanteCubit } from '../../pages/registrar_participante/PageRegistrarParticipanteCubit';
import type { PageParticipanteCubit } from '../../pages/participante/PageParticipanteCubit';
import type { PageTermosDeUsoCubit } from '../../pages/page_termos_de_uso/PageTermosDeUsoCubit';
import type { PagePoliticasDePrivacidadeCubit } from '../../pages/politicas_de_privacidade/PagePoliticasDePrivacidadeCubit';
import type { PageRegistrarNovoCartaoCreditoCubit } from '../../pages/registrar_novo_cartao/PageRegistrarNovoCartaoCreditoCubit';
import type { RegulamentoCorridaCubit } from '../../pages/regulamento_corrida/RegulamentoCorridaCubit';
import type { PageSimularParcelamentoCubit } from '../../pages/simular_parcelamento/PageSimularParcelamentoCubit';
import type { TextInputValidatorCubit } from '../../text_fields/text_input_validator_cubit';
import type { BannersCubit } from '../../widgets/banners_cubit';
import type { CitysCubit } from '../../widgets/city_picker/citys_cubit';
import { AuthRepository } from '../../data/auth_repository';
import { BannersAdsRepository } from '../../data/banners_ads_repository';
import { DashboardRepository } from '../../data/dashboard_repository';
import { DocumentsRepository } from '../../data/documents_repository';
import { EventoRepository } from '../../data/evento_repository';
import { InscricaoRepository } from '../../data/inscricao_repository';
import { LocationRepository } from '../../data/location_repository';
import { PaymentRepository } from '../../data/payment_repository';
import { ParticipanteRepository } from '../../data/participante_repository';
import { FirebaseMessageService } from '../../services/firebase_message_service';
import { LocationService } from '../../services/location_service';
import { SharedPreferenceService } from '../../services/shared_preference_service';
import { inject } from './inject';

/**
 * These helpers look a dependency up when a controller is built, not when this module loads. At
 * load time setupInjection has not yet filled the registry, so a direct lookup here would throw
 * UnregisteredTypeError. This one returns the same object on each call, since
 * SharedPreferenceService is a singleton.
 */
const prefs = () => inject.get(SharedPreferenceService);
/**
 * AuthRepository is a factory row, so each call makes a new repository. Two controllers therefore
 * hold separate repositories, which still wrap the same HTTP client and preferences service.
 */
const auth = () => inject.get(AuthRepository);
const inscricao = () => inject.get(InscricaoRepository);
const dashboard = () => inject.get(DashboardRepository);
const documents = () => inject.get(DocumentsRepository);
const evento = () => inject.get(EventoRepository);
/**
 * LocationService is a factory row too, so this gives a new service on each call, unlike the
 * singleton behind prefs.
 */
const location = () => inject.get(LocationService);
const payment = () => inject.get(PaymentRepository);

/** The controllers of screens, sheets and shared components, in the table's order. */
export function registerCubitInjects(): void {
  // The string must equal the injectName of the class, because get searches by that name and
  // nothing ties the string to the type argument. The type argument does let the compiler check
  // the arguments against the real constructor. A lookup reads the name, finds this row and calls
  // the arrow with the class the caller passed; inscricao() then builds an InscricaoRepository,
  // which in turn fetches the client and the preferences.
  inject.registerClass<typeof ResumoValorCompraCubit>('ResumoValorCompraCubit', (C) => new C(inscricao()));
  // Each lookup of a row built this way gives a new controller, so code that must share one has to
  // pass the object on rather than look it up again.
  inject.registerClass<typeof LogoutSessionBottomSheetCubit>('LogoutSessionBottomSheetCubit', (C) => new C(auth()));
  inject.registerClass<typeof BotaoSolicitarExclusaoContaCubit>(
    'BotaoSolicitarExclusaoContaCubit',
    (C) => new C(auth()),
  );
  // Argument order follows each constructor, not a common rule, so a row copied from a neighbour
  // needs its order checked.
  inject.registerClass<typeof PageSessoesLogadasCubit>('PageSessoesLogadasCubit', (C) => new C(auth(), prefs()));
  inject.registerClass<typeof PageTrocarSenhaCubit>('PageTrocarSenhaCubit', (C) => new C(auth()));
  inject.registerClass<typeof PageConfirmarCodigoTrocaUsernameCubit>(
    'PageConfirmarCodigoTrocaUsernameCubit',
    (C) => new C(auth()),
  );
  inject.registerClass<typeof PageTrocarUsernameCubit>('PageTrocarUsernameCubit', (C) => new C(auth()));
  inject.registerClass<typeof PageEditProfileCubit>('PageEditProfileCubit', (C) => new C(auth()));
  inject.registerClass<typeof PageSimularParcelamentoCubit>(
    'PageSimularParcelamentoCubit',
    (C) => new C(payment(), prefs()),
  );
  inject.registerClass<typeof PageParcelamentosCubit>('PageParcelamentosCubit', (C) => new C(payment(), prefs()));
  // One lookup makes three new repositories, and all three receive the same HTTP client and the
  // same preferences service that is passed here as the third argument. If one of these rows were
  // not registered, the lookup would throw before the constructor ran.
  inject.registerClass<typeof PageDetalhesInscricaoCubit>(
    'PageDetalhesInscricaoCubit',
    (C) => new C(auth(), inscricao(), prefs(), payment()),
  );
  inject.registerClass<typeof PageInformacoesPixCubit>('PageInformacoesPixCubit', (C) => new C(payment(), inscricao()));
  inject.registerClass<typeof PageFormasDePagamentoCubit>('PageFormasDePagamentoCubit', (C) => new C(payment()));
  inject.registerClass<typeof PageTermosDeUsoCubit>('PageTermosDeUsoCubit', (C) => new C(documents()));
  inject.registerClass<typeof PagePoliticasDePrivacidadeCubit>(
    'PagePoliticasDePrivacidadeCubit',
    (C) => new C(documents()),
  );
  inject.registerClass<typeof PageRegistrarNovoCartaoCreditoCubit>(
    'PageRegistrarNovoCartaoCreditoCubit',
    (C) => new C(payment()),
  );
  inject.registerClass<typeof PageMeusCartoesCubit>('PageMeusCartoesCubit', (C) => new C(payment(), prefs()));
  inject.registerClass<typeof InscricaoByIdPreviewCubit>('InscricaoByIdPreviewCubit', (C) => new C(inscricao()));
  // Preferences first, repository second, the reverse of PageEventoCategoriasCubit two rows below.
  inject.registerClass<typeof RegulamentoCorridaCubit>('RegulamentoCorridaCubit', (C) => new C(prefs(), evento()));
  // Takes only the preferences singleton, so this row creates no repository and does not look up
  // the HTTP client.
  inject.registerClass<typeof BotaoEventoAbertoCubit>('BotaoEventoAbertoCubit', (C) => new C(prefs()));
  inject.registerClass<typeof PageEventoCategoriasCubit>('PageEventoCategoriasCubit', (C) => new C(evento(), prefs()));
  // The arrow passes nothing, so this row looks up no other row. It is still a factory: two
  // lookups give two controllers.
  inject.registerClass<typeof RemoveInscricaoButtonCubit>('RemoveInscricaoButtonCubit', (C) => new C());
  inject.registerClass<typeof PageQuestionarioCubit>('PageQuestionarioCubit', (C) => new C(prefs(), inscricao()));
  inject.registerClass<typeof PageCadastroMobileCubit>('PageCadastroMobileCubit', (C) => new C(auth(), prefs()));
  // Since a lookup makes a new object, two text fields that each look this up get separate
  // validators and do not overwrite each other's state.
  inject.registerClass<typeof TextInputValidatorCubit>('TextInputValidatorCubit', (C) => new C());
  // FirebaseMessageService is a singleton made in registerCoreInjects, so this controller and
  // PageConfirmarCodigoCubit are given the same object.
  inject.registerClass<typeof LoginCubit>(
    'LoginCubit',
    (C) => new C(auth(), prefs(), inject.get(FirebaseMessageService)),
  );
  inject.registerClass<typeof RedefinirSenhaCubit>('RedefinirSenhaCubit', (C) => new C(auth()));
  inject.registerClass<typeof PageCriarNovaSenhaCubit>('PageCriarNovaSenhaCubit', (C) => new C(auth()));
  inject.registerClass<typeof PageProfileOptionsCubit>('PageProfileOptionsCubit', (C) => new C(auth()));
  inject.registerClass<typeof PageConfirmarCodigoCubit>(
    'PageConfirmarCodigoCubit',
    (C) => new C(auth(), inject.get(FirebaseMessageService)),
  );
  // dashboard() does more than build a repository: its row also makes a new LocationService. One
  // HomeCubit lookup therefore creates three objects through the registry: the controller, the
  // repository and the service.
  inject.registerClass<typeof HomeCubit>('HomeCubit', (C) => new C(dashboard()));
  inject.registerClass<typeof PageBuscarCubit>('PageBuscarCubit', (C) => new C(dashboard()));
  inject.registerClass<typeof PageDashboardCubit>('PageDashboardCubit', (C) => new C());
  // The location service passed here is not the one given to the DashboardRepository.
  // LocationService is a factory row, so dashboard() makes one and location() makes a second;
  // state held in the fields of one is not visible in the other.
  inject.registerClass<typeof PageCorridaDetalhesMobileCubit>(
    'PageCorridaDetalhesMobileCubit',
    (C) => new C(dashboard(), location()),
  );
  inject.registerClass<typeof BannersCubit>('BannersCubit', (C) => new C(inject.get(BannersAdsRepository)));
  inject.registerClass<typeof EventoCategoriaBottomSheetCubit>('EventoCategoriaBottomSheetCubit', (C) => new C());
  inject.registerClass<typeof PageModalidadesCubit>('PageModalidadesCubit', (C) => new C(evento(), prefs()));
  inject.registerClass<typeof TimerCubit>('TimerCubit', (C) => new C(auth(), prefs()));
  inject.registerClass<typeof PageMinhasInscricoesCubit>(
    'PageMinhasInscricoesCubit',
    (C) => new C(auth(), inscricao(), prefs()),
  );
  // Registered like the others, so this is not one shared controller for the process: two lookups
  // give two objects, which have the preferences singleton and the HTTP client in common.
  inject.registerClass<typeof CurrentUserCubit>('CurrentUserCubit', (C) => new C(auth(), prefs()));
  inject.registerClass<typeof PageParticipanteCubit>('PageParticipanteCubit', (C) => new C(prefs()));
  inject.registerClass<typeof MeusParticipantesCubit>('MeusParticipantesCubit', (C) => new C());
  // The ParticipanteRepository is looked up when the controller is built, so its row has to exist
  // by then, not when this statement runs.
  inject.registerClass<typeof PageRegistrarParticipanteCubit>(
    'PageRegistrarParticipanteCubit',
    (C) => new C(inject.get(ParticipanteRepository)),
  );
  inject.registerClass<typeof PageFichaInscricaoCubit>('PageFichaInscricaoCubit', (C) => new C());
  // This is the last row, and so the last entry of TABLE in registry_rows.test.ts. A new row needs
  // an entry at the matching place there, as that test rejects names outside the table or out of
  // its order. The argument is LocationRepository, a different row from the LocationService behind
  // location().
  inject.registerClass<typeof CitysCubit>('CitysCubit', (C) => new C(inject.get(LocationRepository)));
}
