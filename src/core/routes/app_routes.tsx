import { use, type ComponentType } from 'react';
import { matchPath } from 'react-router-dom';
import { preloadWhenIdle } from './preload';
import { PageSplash } from '../../pages/splash/PageSplash';
import { PageDashboardBase } from '../../pages/dashboard/PageDashboardBase';

/** A page whose code loads apart: `prepare` fetches it (undefined once it is there). */
type LaterPage = ComponentType & { prepare: () => Promise<unknown> | undefined };

export interface AppRoute {
  path: string;
  page: ComponentType | LaterPage;
}

/**
 * Pages beyond the first screen load apart so that they do not weigh on the first render; their code is fetched
 * once the first screen is idle (see preload.ts). A page still without its code suspends the router outlet when first shown, and the outlet
 * then rebuilds the pages below it with their state lost; a page whose code is there renders without suspending.
 */
export function later(load: () => Promise<{ default: ComponentType }>): LaterPage {
  let loaded: ComponentType | undefined;
  let pending: Promise<{ default: ComponentType }> | undefined;
  const fetchCode = () =>
    (pending ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  preloadWhenIdle(fetchCode);
  function LaterPage() {
    // Always the page itself once loaded, so that a page first shown before its code arrived is not rebuilt.
    const Page = loaded ?? use(fetchCode()).default;
    return <Page />;
  }
  return Object.assign(LaterPage, { prepare: () => (loaded ? undefined : fetchCode()) });
}

// Routes whose screens come later share one stand-in page, `later(() => import('../../pages/not_built/PageNotBuilt'))`;
// every route of the table is built now.

/** The route table, flat and in order; the first screen (splash and shell) is loaded eagerly. */
export const routeTable: AppRoute[] = [
  {
    path: '/page_gerenciar_conta',
    page: later(() => import('../../pages/profile/gerenciar_conta/PageGerenciarConta')),
  },
  {
    path: '/page_sessoes_logadas',
    page: later(() => import('../../pages/profile/sessoes_logadas/PageSessoesLogadas')),
  },
  { path: '/page_trocar_senha', page: later(() => import('../../pages/profile/trocar_senha/PageTrocarSenha')) },
  {
    path: '/page_confirmar_codigo_troca_username',
    page: later(() => import('../../pages/profile/confirmar_codigo_troca_username/PageConfirmarCodigoTrocaUsername')),
  },
  {
    path: '/page_trocar_username',
    page: later(() => import('../../pages/profile/trocar_username/PageTrocarUsername')),
  },
  { path: '/page_edit_profile', page: later(() => import('../../pages/profile/edit_profile/PageEditProfile')) },
  {
    path: '/page_simular_parcelamento',
    page: later(() => import('../../pages/simular_parcelamento/PageSimularParcelamento')),
  },
  { path: '/page_iniciar_inscricao', page: later(() => import('../../pages/iniciar_inscricao/StartInscriptionPage')) },
  { path: '/page_evento_categorias', page: later(() => import('../../pages/evento_categorias/PageEventoCategorias')) },
  {
    path: '/page_registrar_participante',
    page: later(() => import('../../pages/registrar_participante/PageRegistrarParticipante')),
  },
  {
    path: '/page_politica_de_privacidade',
    page: later(() => import('../../pages/politicas_de_privacidade/PagePoliticasDePrivacidade')),
  },
  {
    path: '/page_detalhes_inscricao',
    page: later(() => import('../../pages/detalhes_inscricao/PageDetalhesInscricao')),
  },
  { path: '/page_termos_de_uso', page: later(() => import('../../pages/page_termos_de_uso/PageTermosDeUso')) },
  { path: '/ficha_inscricao', page: later(() => import('../../pages/ficha_inscricao/PageInscricao')) },
  {
    path: '/page_criar_nova_senha',
    page: later(() => import('../../pages/autenticacao/criar_nova_senha/PageCriarNovaSenha')),
  },
  {
    path: '/page_sucesso_redefinir_username',
    page: later(
      () => import('../../pages/profile/sucesso_redefinir_username/PageEmailDeRedefinicaoDeUsernameEnviadoComSucesso'),
    ),
  },
  { path: '/page_sucesso_default', page: later(() => import('../../pages/success/SuccessfullyScreen')) },
  {
    path: '/page_confirmar_codigo',
    page: later(() => import('../../pages/autenticacao/confirmar_codigo/PageConfirmarCodigoBase')),
  },
  { path: '/outro_participante', page: later(() => import('../../pages/outro_participante/PageOutroParticipante')) },
  {
    path: '/esqueci_minha_senha',
    page: later(() => import('../../pages/autenticacao/esqueci_minha_senha/PageEsqueciMinhaSenhaBase')),
  },
  { path: '/', page: PageSplash },
  { path: '/dashboard', page: PageDashboardBase },
  { path: '/login', page: later(() => import('../../pages/autenticacao/login/PageLoginBase')) },
  { path: '/cadastro/participante', page: later(() => import('../../pages/autenticacao/cadastro/PageCadastroBase')) },
  { path: '/loading', page: later(() => import('../../pages/loading/PageLoading')) },
  { path: '/page_participante', page: later(() => import('../../pages/participante/PageParticipante')) },
  {
    path: '/page_evento_questionario',
    page: later(() => import('../../pages/evento_questionario/PageQuestionario')),
  },
  { path: '/corrida/:id', page: later(() => import('../../pages/detalhes_corrida/PageCorridaDetalhesBase')) },
  { path: '/compra', page: later(() => import('../../pages/compra/PageCompraBase')) },
  { path: '/modalidades', page: later(() => import('../../pages/modalidades/PageModalidades')) },
  { path: '/aceitar_termos', page: later(() => import('../../pages/regulamento_corrida/PageRegulamentoCorrida')) },
  {
    path: '/page_participante_detalhes',
    page: later(() => import('../../pages/participante_details/PageParticipanteDetalhes')),
  },
  { path: '/page_formas_pagamento', page: later(() => import('../../pages/formas_pagamento/PageFormasDePagamento')) },
  { path: '/page_meus_cartoes', page: later(() => import('../../pages/meus_cartoes/PageMeusCartoes')) },
  {
    path: '/page_informacoes_pix',
    page: later(() => import('../../pages/page_informacoes_pix/PagePixPaymentInfo')),
  },
  {
    path: '/page_registrar_novo_cartao',
    page: later(() => import('../../pages/registrar_novo_cartao/PageRegisterNewCreditCard')),
  },
  {
    path: '/page_select_cartao_inscricao',
    page: later(() => import('../../pages/meus_cartoes/PageSelectCartaoInscricao')),
  },
  {
    path: '/page_opcoes_parcelamento',
    page: later(() => import('../../pages/formas_parcelamento/PageOpcoesParcelamento')),
  },
];

/** Test builds only: mounts shared components alone; kept out of the route table and of production builds. */
export const testRoutes: AppRoute[] =
  import.meta.env.VITE_PLATFORM_FAKES === '1'
    ? [{ path: '/__harness/:name', page: later(() => import('../../test_harness/HarnessPage')) }]
    : [];

export const NotFoundPage = later(() => import('../../pages/not_found/PageNotFound'));

/** The code of the page at `path`, fetched before navigation shows it; undefined when it is already there. */
export function preparePage(path: string): Promise<unknown> | undefined {
  const pathname = path.split(/[?#]/)[0];
  const route = [...routeTable, ...testRoutes].find((r) => matchPath(r.path, pathname));
  const page = route ? route.page : NotFoundPage;
  return 'prepare' in page ? (page as LaterPage).prepare() : undefined;
}
