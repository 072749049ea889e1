import { IonApp, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Suspense, useEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { overlayStore } from '../widgets/loading_overlay';
import { modalStore } from '../widgets/modal_host';
import { toastStore } from '../widgets/dialog_toast_message';
import { ResponsiveScope } from '../responsive/ResponsiveScope';
import { NotFoundPage, later, preparePage, routeTable, testRoutes } from './routes/app_routes';
import { handleHardwareBack } from './routes/back_button';
import { armPreloadFallback } from './routes/preload';
import { navigation } from './routes/navigation';
import { EntryPage } from './routes/page_entry';
import { TypeDocumentCadastroScope } from './type_document_cadastro_provider';
import { hardwareBack } from '../platform/app_lifecycle/app_lifecycle';
import { ThemeConfig, applyTheme } from './views/theme_config';

/** Binds the navigation service to Ionic's router and pops on the Android back button. */
function NavigationBinder({ children }: { children: ReactNode }) {
  const router = useIonRouter();
  const location = useLocation();
  // Bound in the first render (binding is idempotent), so that the pages render in that same pass and may navigate
  // from their first effects; the router object is stable for the app's life.
  useState(() => {
    navigation.setPagePreparer(preparePage);
    navigation.bind(router, location.pathname);
    return true;
  });
  useEffect(() => hardwareBack.onBack(handleHardwareBack), []);
  useEffect(() => navigation.setRouterPath(location.pathname), [location.pathname]);
  return <>{children}</>;
}

// The hosts draw nothing on the first screen: their code (Ionic's modal above all) loads with their first use, or
// once the first screen is idle.
const LoadingOverlayHost = later(() =>
  import('../widgets/loading_overlay_view').then((m) => ({ default: m.LoadingOverlayHost })),
);
const ModalHost = later(() => import('../widgets/modal_host_view').then((m) => ({ default: m.ModalHost })));
const ToastHost = later(() => import('../widgets/toast_host').then((m) => ({ default: m.ToastHost })));

interface HostStore<T> {
  subscribe(listener: () => void): () => void;
  get(): T;
}

function WhenUsed<T>({
  store,
  used,
  host: Host,
}: {
  store: HostStore<T>;
  used: (value: T) => boolean;
  host: ComponentType;
}) {
  const value = useSyncExternalStore(store.subscribe, store.get, store.get);
  return used(value) ? (
    <Suspense fallback={null}>
      <Host />
    </Suspense>
  ) : null;
}

const shown = (state: { visible: boolean }) => state.visible;
const some = (list: readonly unknown[]) => list.length > 0;

/** The root component: shared providers, sizing, theme and the router around every page. */
export function Corvana() {
  useEffect(() => {
    document.title = 'Corvana';
    document.documentElement.lang = 'pt-BR';
    document.documentElement.classList.add('theme-transition');
    applyTheme(ThemeConfig.theme);
    armPreloadFallback();
  }, []);
  return (
    <TypeDocumentCadastroScope>
      <ResponsiveScope>
        <IonApp>
          <IonReactRouter>
            <NavigationBinder>
              <IonRouterOutlet animated={false}>
                {[...routeTable, ...testRoutes].map(({ path, page: Page }) => (
                  <Route key={path} path={path} element={<EntryPage page={Page} />} />
                ))}
                <Route path="*" element={<EntryPage page={NotFoundPage} />} />
              </IonRouterOutlet>
            </NavigationBinder>
          </IonReactRouter>
          <WhenUsed store={overlayStore} used={shown} host={LoadingOverlayHost} />
          <WhenUsed store={modalStore} used={some} host={ModalHost} />
          <WhenUsed store={toastStore} used={some} host={ToastHost} />
        </IonApp>
      </ResponsiveScope>
    </TypeDocumentCadastroScope>
  );
}
