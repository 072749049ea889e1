import { IonContent } from '@ionic/react';
import { assetUrl } from '../../assets/asset_url';
import { useEffect } from 'react';
import { loadingPageShown } from './loading_page';

export const BLUE_LOADING_ASSET = 'assets/loading/blue_loading.gif';

/** The waiting view: the animated image, 90 x 90, centred in whatever holds it. */
export function PageLoading() {
  return (
    <div
      data-testid="page-loading"
      style={{
        width: '100%',
        height: '100%',
        minHeight: 90,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        src={assetUrl(BLUE_LOADING_ASSET) ?? undefined}
        alt="Carregando"
        role="progressbar"
        style={{ width: 90, height: 90, display: 'block' }}
      />
    </div>
  );
}

/** The "/loading" route: the waiting view as a page of its own. */
export default function PageLoadingRoute() {
  useEffect(() => loadingPageShown(), []);
  return (
    <>
      <IonContent>
        <PageLoading />
      </IonContent>
    </>
  );
}
