import { IonContent } from '@ionic/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { assetUrl } from '../../assets/asset_url';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { firstScreenShown } from '../../core/routes/preload';
import { afterNextPaint } from '../../core/page/after_paint';
import type { Evento } from '../../models/success_eventos_response';
import { AppDimens } from '../../responsive/app_dimens';
import { DESIGN_HEIGHT, useScreenWidth } from '../../responsive/scaler';
import { BannersAdsWidget } from '../../widgets/banners_ads_widget';
import { CvErrorTryAgain } from '../../widgets/cv_error_try_again';
import { CvInternetNotAvailableWidget } from '../../widgets/cv_internet_not_available_widget';
import { CvListEmpty } from '../../widgets/cv_list_empty';
import { EVENT_CARD_ICONS, ListTileEventItem } from '../../widgets/list_tile_event_item';
import { LOADING_IMAGE_ASSET } from '../../widgets/cv_cached_image';
import { LoadingSpinner } from '../../widgets/loading_spinner';
import { HomeCubit } from './HomeCubit';
import type { HomeState } from './HomeState';
import { openRace } from './open_race';
import './PageHomeMobile.css';

const LOGO = 'assets/logo/logo_horizontal_azul.png';

/** The app pictures Home draws with its first cards. */
export const HOME_PICTURES = { pictures: [LOGO, LOADING_IMAGE_ASSET], icons: EVENT_CARD_ICONS };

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
      <div className="cv-home-page">
        <img src={assetUrl(LOGO) ?? undefined} alt="Corvana" className="cv-home-logo" />
        <BannersAdsWidget holdCarousel={state.type === 'initial' || state.type === 'loading'} />
        <div className="cv-home-state">
          <StateArea
            state={state}
            results={state.type === 'success' ? state.result : results}
            onTryAgain={() => unawaited(cubit.getEvents())}
          />
        </div>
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
        <div className="cv-home-empty">
          <CvListEmpty />
        </div>
      );
    case 'error':
      return <CvErrorTryAgain onTryAgain={onTryAgain} />;
    case 'offline':
      return <CvInternetNotAvailableWidget onTryAgain={onTryAgain} />;
    default:
      return null;
  }
}

// A tile's width over its height, as the stylesheet draws it.
const TILE_ASPECT = 0.7;

/**
 * The cards that can be on screen when the grid is first drawn, and a row more. The screen's height, not the
 * window's, which would lay out the page in the middle of its render.
 */
function cardsOnFirstScreen(width: number, columns: number): number {
  const tileHeight = width / columns / TILE_ASPECT;
  return columns * (Math.ceil((window.screen.height || DESIGN_HEIGHT) / tileHeight) + 1);
}

function EventGrid({ results }: { results: readonly Evento[] }) {
  const width = useScreenWidth();
  const columns = AppDimens.isTablet(width) ? 2 : 1;
  // The first frame builds only the cards it can show; the rest follow once it is drawn.
  const [whole, setWhole] = useState(false);
  useEffect(() => afterNextPaint(() => setWhole(true)), []);
  // The first cards are on screen: the other pages' code may load now.
  useEffect(() => firstScreenShown(), []);
  const shown = whole ? results : results.slice(0, cardsOnFirstScreen(width, columns));
  return (
    <ul
      aria-label="Corridas"
      className="cv-home-grid"
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {shown.map((evento, index) => (
        <li key={evento.id ?? `i${index}`} className="cv-home-tile">
          <ListTileEventItem evento={evento} onTap={() => openRace(evento, evento)} />
        </li>
      ))}
    </ul>
  );
}
