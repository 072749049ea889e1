import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { inject } from '../../core/injects/inject';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import { preloadWhenIdle } from '../../core/routes/preload';
import { FirebaseMessageService } from '../../services/firebase_message_service';
import { buildSvgIcon } from '../../widgets/build_svg_icon';
import { PageHomeMobile } from '../home/PageHomeMobile';
import { takeReopenOverShell } from './reopen_over_shell';
import { Palette } from '../../core/views/palette';
import './PageDashboardMobile.css';

interface Tab {
  label: string;
  icon: string;
  page: () => ReactNode;
}

// Only Home belongs to the first screen; the search tab (and its form kit) loads on its first visit.
const loadBuscar = () => import('../buscar/PageBuscarMobile');
const loadInscricoes = () => import('../minhas_inscricoes/PageMinhasInscricoes');
const PageMinhasInscricoes = lazy(() => loadInscricoes().then((m) => ({ default: m.PageMinhasInscricoes })));
preloadWhenIdle(loadInscricoes);
const PageBuscarMobile = lazy(() => loadBuscar().then((m) => ({ default: m.PageBuscarMobile })));
preloadWhenIdle(loadBuscar);
const loadProfile = () => import('../profile/options/PageProfilePageOptions');
const PageProfilePageOptions = lazy(() => loadProfile().then((m) => ({ default: m.PageProfilePageOptions })));
preloadWhenIdle(loadProfile);

// Each visit builds the tab's page afresh: no tab is kept alive.
const tabs: readonly Tab[] = [
  { label: 'Home', icon: 'assets/icons/fi-rs-home.svg', page: () => <PageHomeMobile /> },
  {
    label: 'Buscar',
    icon: 'assets/icons/fi-rs-search.svg',
    page: () => (
      <Suspense fallback={null}>
        <PageBuscarMobile />
      </Suspense>
    ),
  },
  {
    label: 'Inscrições',
    icon: 'assets/icons/fi-rs-ticket.svg',
    page: () => (
      <Suspense fallback={null}>
        <PageMinhasInscricoes />
      </Suspense>
    ),
  },
  {
    label: 'Perfil',
    icon: 'assets/icons/fi-rs-user.svg',
    page: () => (
      <Suspense fallback={null}>
        <PageProfilePageOptions />
      </Suspense>
    ),
  },
];

/** The four-tab shell; opening it starts the push service without waiting for it. */
export function PageDashboardMobile() {
  const [selected, setSelected] = useState(0);
  const [messaging] = useState(() => inject.get(FirebaseMessageService));

  useEffect(() => {
    unawaited(messaging.init());
  }, [messaging]);

  // A race opened by an app link during the splash is shown again over the shell, so back leads here.
  useEffect(() => {
    const reopen = takeReopenOverShell();
    if (reopen) unawaited(navigation.push(reopen.path, reopen.extra));
  }, []);

  return (
    <div className="cv-dashboard">
      <div className="cv-dashboard-body">
        <TabBody key={selected}>{tabs[selected].page()}</TabBody>
      </div>
      <nav aria-label="Navegação principal" className="cv-nav-bar">
        <div role="tablist">
          {tabs.map((tab, index) => (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={index === selected}
              className="cv-nav-tab"
              onClick={() => setSelected(index)}
              // The theme styles every label alike, selected or not; the look stays on the tab for its test to read.
              style={{ color: Palette.white, fontSize: 12, fontWeight: 500 }}
            >
              {buildSvgIcon(tab.icon)}
              <span>{tab.label}</span>
            </button>
          ))}
        </div>
      </nav>
    </div>
  );
}

function TabBody({ children }: { children: ReactNode }) {
  return <div className="cv-dashboard-tab">{children}</div>;
}
