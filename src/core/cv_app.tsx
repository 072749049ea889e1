import { IonApp, IonRouterOutlet, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect, useState, type ReactNode } from 'react';
import { Route, useLocation } from 'react-router-dom';
import { LoadingOverlayHost } from '../widgets/loading_overlay';
import { ModalHost } from '../widgets/modal_host';
import { ToastHost } from '../widgets/toast_host';
import { ResponsiveScope } from '../responsive/ResponsiveScope';
import { NotFoundPage, preparePage, routeTable, testRoutes } from './routes/app_routes';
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
          <LoadingOverlayHost />
          <ModalHost />
          <ToastHost />
        </IonApp>
      </ResponsiveScope>
    </TypeDocumentCadastroScope>
  );
}
