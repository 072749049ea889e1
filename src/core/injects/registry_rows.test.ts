/*
 * Compares the registry that setupInjection really fills with two lists: the hand-written table,
 * which fixes the allowed names and their order, and the class names found by scanning the source
 * text for lookups. The second test runs setup twice and checks that the rows build fresh objects
 * of the same classes. Names are compared as text, so a class identifier in the source has to
 * match its registry name.
 */
import { describe, expect, it } from 'vitest';
import { HomeCubit } from '../../pages/home/HomeCubit';
import { PageModalidadesCubit } from '../../pages/modalidades/PageModalidadesCubit';
import { BannersCubit } from '../../widgets/banners_cubit';
import { inject } from './inject';
import { setupInjection } from './setup_injection';

/** Every row of the registry, in the order it is made. */
const TABLE = [
  'HttpClientToken',
  'PreferencesStore',
  'FirebaseMessageService',
  'SharedPreferenceService',
  'LocationService',
  'DocumentsRepository',
  'PaymentRepository',
  'AuthRepository',
  'LocationRepository',
  'DashboardRepository',
  'BannersAdsRepository',
  'EventoRepository',
  'ParticipanteRepository',
  'InscricaoRepository',
  'ResumoValorCompraCubit',
  'LogoutSessionBottomSheetCubit',
  'BotaoSolicitarExclusaoContaCubit',
  'PageSessoesLogadasCubit',
  'PageTrocarSenhaCubit',
  'PageConfirmarCodigoTrocaUsernameCubit',
  'PageTrocarUsernameCubit',
  'PageEditProfileCubit',
  'PageSimularParcelamentoCubit',
  'PageParcelamentosCubit',
  'PageDetalhesInscricaoCubit',
  'PageInformacoesPixCubit',
  'PageFormasDePagamentoCubit',
  'PageTermosDeUsoCubit',
  'PagePoliticasDePrivacidadeCubit',
  'PageRegistrarNovoCartaoCreditoCubit',
  'PageMeusCartoesCubit',
  'InscricaoByIdPreviewCubit',
  'RegulamentoCorridaCubit',
  'BotaoEventoAbertoCubit',
  'PageEventoCategoriasCubit',
  'RemoveInscricaoButtonCubit',
  'PageQuestionarioCubit',
  'PageCadastroMobileCubit',
  'TextInputValidatorCubit',
  'LoginCubit',
  'RedefinirSenhaCubit',
  'PageCriarNovaSenhaCubit',
  'PageProfileOptionsCubit',
  'PageConfirmarCodigoCubit',
  'HomeCubit',
  'PageBuscarCubit',
  'PageDashboardCubit',
  'PageCorridaDetalhesMobileCubit',
  'BannersCubit',
  'EventoCategoriaBottomSheetCubit',
  'PageModalidadesCubit',
  'TimerCubit',
  'PageMinhasInscricoesCubit',
  'CurrentUserCubit',
  'PageParticipanteCubit',
  'MeusParticipantesCubit',
  'PageRegistrarParticipanteCubit',
  'PageFichaInscricaoCubit',
  'CitysCubit',
];

// Every type a built screen, sheet or shared component asks the registry for, read from the source itself.
const sources = import.meta.glob<string>(['../../**/*.{ts,tsx}', '!../../**/*.test.{ts,tsx}', '!../../test/**'], {
  eager: true,
  query: '?raw',
  import: 'default',
});
/**
 * Matches a capitalised identifier right after the opening bracket, even on the next line:
 * inject.get(SharedPreferenceService) captures SharedPreferenceService, while a lower-case
 * variable is skipped. matchAll throws without the g flag.
 */
const LOOKUP = /\b(?:useController|inject\.get)\(\s*([A-Z]\w*)\b/g;
const looked = [...new Set(Object.values(sources).flatMap((code) => [...code.matchAll(LOOKUP)].map((m) => m[1])))];

describe('registry rows', () => {
  it("holds every type the built screens look up, each a row of the table, in the table's order", async () => {
    await setupInjection();
    const names = inject.names;
    // Guards the next check: if the glob or the pattern matched nothing, an empty list would pass
    // it.
    expect(looked.length).toBeGreaterThan(10);
    expect(looked.filter((name) => !names.includes(name))).toEqual([]);
    expect(names.filter((name) => !TABLE.includes(name))).toEqual([]);
    // Table names that are not registered are dropped first, so this line compares order alone; a
    // looked-up name without a row has already failed above.
    expect(names).toEqual(TABLE.filter((name) => names.includes(name)));
  });

  it('after a second setup, rows still build from code that was already loaded', async () => {
    await setupInjection();
    const before = [inject.get(HomeCubit), inject.get(PageModalidadesCubit), inject.get(BannersCubit)];
    await setupInjection();
    const after = [inject.get(HomeCubit), inject.get(PageModalidadesCubit), inject.get(BannersCubit)];
    expect(after.map((c) => c.constructor)).toEqual(before.map((c) => c.constructor));
    // Compares the objects by identity, since the constructors would be equal even if the old
    // objects came back.
    expect(after.every((c, i) => c !== before[i])).toBe(true);
  });
});
