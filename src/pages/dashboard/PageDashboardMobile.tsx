import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { inject } from '../../core/injects/inject';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import { preloadWhenIdle } from '../../core/routes/preload';
import { FirebaseMessageService } from '../../services/firebase_message_service';
import { buildSvgIcon } from '../../widgets/build_svg_icon';
import { HOME_PICTURES, PageHomeMobile } from '../home/PageHomeMobile';
import { takeReopenOverShell } from './reopen_over_shell';
import { Palette } from '../../core/views/palette';
import './PageDashboardMobile.css';

interface Tab {
  label: string;
  icon: string;
  page: () => ReactNode;
}

/** A tab whose code loads apart: on its first visit, or once the first screen is idle. */
function laterTab(load: () => Promise<ComponentType>): () => ReactNode {
  const Page = lazy(() => load().then((page) => ({ default: page })));
  preloadWhenIdle(load);
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

// Each visit builds the tab's page afresh: no tab is kept alive. Only Home belongs to the first screen.
const tabs: readonly Tab[] = [
  { label: 'Home', icon: 'assets/icons/fi-rs-home.svg', page: () => <PageHomeMobile /> },
  {
    label: 'Buscar',
    icon: 'assets/icons/fi-rs-search.svg',
    page: laterTab(() => import('../buscar/PageBuscarMobile').then((m) => m.PageBuscarMobile)),
  },
  {
    label: 'Inscrições',
    icon: 'assets/icons/fi-rs-ticket.svg',
    page: laterTab(() => import('../minhas_inscricoes/PageMinhasInscricoes').then((m) => m.PageMinhasInscricoes)),
  },
  {
    label: 'Perfil',
    icon: 'assets/icons/fi-rs-user.svg',
    page: laterTab(() => import('../profile/options/PageProfilePageOptions').then((m) => m.PageProfilePageOptions)),
  },
];

/** The app pictures of the shell's first frame: the tab bar's icons and Home's. */
export const SHELL_PICTURES = {
  pictures: HOME_PICTURES.pictures,
  icons: [...tabs.map((tab) => tab.icon), ...HOME_PICTURES.icons],
};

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
