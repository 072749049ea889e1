import { IonContent } from '@ionic/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { assetUrl } from '../../assets/asset_url';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { firstScreenShown } from '../../core/routes/preload';
import type { Evento } from '../../models/success_eventos_response';
import { AppDimens } from '../../responsive/app_dimens';
import { useScreenWidth } from '../../responsive/scaler';
import { BannersAdsWidget } from '../../widgets/banners_ads_widget';
import { CvErrorTryAgain } from '../../widgets/cv_error_try_again';
import { CvInternetNotAvailableWidget } from '../../widgets/cv_internet_not_available_widget';
import { CvListEmpty } from '../../widgets/cv_list_empty';
import { ListTileEventItem } from '../../widgets/list_tile_event_item';
import { LoadingSpinner } from '../../widgets/loading_spinner';
import { HomeCubit } from './HomeCubit';
import type { HomeState } from './HomeState';
import { openRace } from './open_race';

/** The Home tab: logo, banners and the first races by date. */
export function PageHomeMobile() {
  const cubit = useController(HomeCubit);
  const state = useCubitState(cubit);
  const [results, setResults] = useState<readonly Evento[]>([]);
  useCubitListener(cubit, (s) => {
    if (s.type === 'success') setResults(s.result);
  });
  // Before the first paint, so that the first frame already shows the spinner.
  useLayoutEffect(() => unawaited(cubit.getEvents()), [cubit]);

  return (
    <IonContent>
      <div style={{ padding: '0 16px', minHeight: 'calc(100% + 1px)', boxSizing: 'border-box' }}>
        <div style={{ height: 30 }} />
        <img
          src={assetUrl('assets/logo/logo_horizontal_azul.png') ?? undefined}
          alt="Corvana"
          style={{ display: 'block', maxWidth: '100%' }}
        />
        <div style={{ height: 15 }} />
        <BannersAdsWidget />
        <div style={{ height: 10 }} />
        <StateArea
          state={state}
          results={state.type === 'success' ? state.result : results}
          onTryAgain={() => unawaited(cubit.getEvents())}
        />
        <div style={{ height: 20 }} />
      </div>
    </IonContent>
  );
}

function StateArea({
  state,
  results,
  onTryAgain,
}: {
  state: HomeState;
  results: readonly Evento[];
  onTryAgain: () => void;
}) {
  switch (state.type) {
    case 'loading':
      return <LoadingSpinner />;
    case 'success':
      return <EventGrid results={results} />;
    case 'successWithListEventsEmpty':
      return (
        <>
          <div style={{ height: 50 }} />
          <CvListEmpty />
        </>
      );
    case 'error':
      return <CvErrorTryAgain onTryAgain={onTryAgain} />;
    case 'offline':
      return <CvInternetNotAvailableWidget onTryAgain={onTryAgain} />;
    default:
      return null;
  }
}

function EventGrid({ results }: { results: readonly Evento[] }) {
  const columns = AppDimens.isTablet(useScreenWidth()) ? 2 : 1;
  // The first cards are on screen: the other pages' code may load now.
  useEffect(() => firstScreenShown(), []);
  return (
    <ul
      aria-label="Corridas"
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gap: 8,
      }}
    >
      {results.map((evento, index) => (
        <li key={evento.id ?? `i${index}`} style={{ aspectRatio: '0.7', minWidth: 0, overflow: 'hidden' }}>
          <ListTileEventItem evento={evento} onTap={() => openRace(evento, evento)} />
        </li>
      ))}
    </ul>
  );
}
