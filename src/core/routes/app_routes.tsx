import { use, type ComponentType } from 'react';
import { devError } from '../log';
import { PageSplash } from '../../pages/splash/PageSplash';
import { PageDashboardBase } from '../../pages/dashboard/PageDashboardBase';

export interface AppRoute {
  path: string;
  page: ComponentType;
}

/**
 * Pages beyond the first screen load apart so that they do not weigh on the first render; their code is fetched
 * right after start-up. A page still without its code suspends the router outlet when first shown, and the outlet
 * then rebuilds the pages below it with their state lost; a page whose code is there renders without suspending.
 */
function later(load: () => Promise<{ default: ComponentType }>): ComponentType {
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
  setTimeout(() => fetchCode().catch((error: unknown) => devError('A page could not be preloaded', error)), 0);
  return function LaterPage() {
    // Always the page itself once loaded, so that a page first shown before its code arrived is not rebuilt.
    const Page = loaded ?? use(fetchCode()).default;
    return <Page />;
  };
}

/** The route table, flat and in order; the first screen (splash and shell) is loaded eagerly. */
export const routeTable: AppRoute[] = [
  {
    path: '/page_simular_parcelamento',
    page: later(() => import('../../pages/simular_parcelamento/PageSimularParcelamento')),
  },
  { path: '/page_evento_categorias', page: later(() => import('../../pages/evento_categorias/PageEventoCategorias')) },
  {
    path: '/page_politica_de_privacidade',
    page: later(() => import('../../pages/politicas_de_privacidade/PagePoliticasDePrivacidade')),
  },
  { path: '/page_termos_de_uso', page: later(() => import('../../pages/page_termos_de_uso/PageTermosDeUso')) },
  { path: '/page_sucesso_default', page: later(() => import('../../pages/success/SuccessfullyScreen')) },
  { path: '/', page: PageSplash },
  { path: '/dashboard', page: PageDashboardBase },
  { path: '/loading', page: later(() => import('../../pages/loading/PageLoading')) },
  { path: '/corrida/:id', page: later(() => import('../../pages/detalhes_corrida/PageCorridaDetalhesBase')) },
  { path: '/compra', page: later(() => import('../../pages/compra/PageCompraBase')) },
  { path: '/modalidades', page: later(() => import('../../pages/modalidades/PageModalidades')) },
  { path: '/aceitar_termos', page: later(() => import('../../pages/regulamento_corrida/PageRegulamentoCorrida')) },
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
