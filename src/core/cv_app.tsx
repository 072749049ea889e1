import { IonApp, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { LoadingOverlayHost } from '../widgets/loading_overlay';
import { ModalHost } from '../widgets/modal_host';
import { ToastHost } from '../widgets/toast_host';
import { ResponsiveScope } from '../responsive/ResponsiveScope';
import { NotFoundPage, preparePage, routeTable, testRoutes } from './routes/app_routes';
import { handleHardwareBack } from './routes/back_button';
import { armPreloadFallback } from './routes/preload';
import { navigation } from './routes/navigation';
import { TypeDocumentCadastroScope } from './type_document_cadastro_provider';
import { hardwareBack } from '../platform/app_lifecycle/app_lifecycle';
import { ThemeConfig, applyTheme } from './views/theme_config';

/** Binds the navigation service to Ionic's router and pops on the Android back button. */
function NavigationBinder({ children }: { children: ReactNode }) {
  const router = useIonRouter();
  const location = useLocation();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    navigation.setPagePreparer(preparePage);
    navigation.bind(router, location.pathname);
    setReady(true);
    // Bind once; the router object is stable for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => hardwareBack.onBack(handleHardwareBack), []);
  useEffect(() => navigation.setRouterPath(location.pathname), [location.pathname]);
  return ready ? <>{children}</> : null;
}

function PageFallback() {
  return <div className="cv-page-fallback" />;
}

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
              {/* A boundary per page: a page still fetching its code must not suspend the pages below it. */}
              <IonRouterOutlet animated={false}>
                {[...routeTable, ...testRoutes].map(({ path, page: Page }) => (
                  <Route
                    key={path}
                    path={path}
                    element={
                      <Suspense fallback={<PageFallback />}>
                        <Page />
                      </Suspense>
                    }
                  />
                ))}
                <Route
                  path="*"
                  element={
                    <Suspense fallback={<PageFallback />}>
                      <NotFoundPage />
                    </Suspense>
                  }
                />
              </IonRouterOutlet>
            </NavigationBinder>
          </IonReactRouter>
          <LoadingOverlayHost />
          <ModalHost />
          <ToastHost />
        </IonApp>
      </ResponsiveScope>
    </TypeDocumentCadastroScope>
  );
}
