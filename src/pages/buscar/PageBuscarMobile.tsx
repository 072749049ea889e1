/*
 * Shows the race search page and feeds the typed text to its controller. A change in the field is
 * remembered at once but searched after a pause, and the controller's state then decides what
 * fills the area below. The last successful list is also kept in the page, because an error state
 * brings no races of its own. Focus is dropped when results arrive or a tap lands outside the
 * search box.
 */
import { IonContent } from '@ionic/react';
import { useRef, useState, type MouseEvent } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController, useDebounced } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { Palette } from '../../core/views/palette';
import type { Evento } from '../../models/success_eventos_response';
import { TextInputSearch } from '../../text_fields/components/text_input_search';
import { useTextController } from '../../text_fields/text_controller';
import { buildSvgIcon } from '../../widgets/build_svg_icon';
import { CvInitialStateSeach } from '../../widgets/cv_initial_state_seach';
import { CvInternetNotAvailableWidget } from '../../widgets/cv_internet_not_available_widget';
import { CvListEmpty } from '../../widgets/cv_list_empty';
import { ListTileEventItemLandscape } from '../../widgets/list_tile_event_item_landscape';
import { LoadingSpinner } from '../../widgets/loading_spinner';
import { openRace } from '../home/open_race';
import { PageBuscarCubit } from './PageBuscarCubit';
import type { PageBuscarState } from './PageBuscarState';
import './PageBuscarMobile.css';

export const SEARCH_DEBOUNCE_MS = 500;

function blurFocused(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The Buscar tab: searches once typing pauses for 500 ms. */
export function PageBuscarMobile() {
  const cubit = useController(PageBuscarCubit);
  const state = useCubitState(cubit);
  const controller = useTextController();
  // Holds the newest typed text for the offline retry, which may therefore search something newer
  // than what failed. As a ref it can change on a keystroke without causing a render.
  const query = useRef('');
  const [results, setResults] = useState<readonly Evento[]>([]);

  useCubitListener(cubit, (s) => {
    // Other states leave the stored list untouched, so it is still there when a later search ends
    // in an error.
    if (s.type !== 'success') return;
    setResults(s.result ?? []);
    blurFocused();
  });

  // A search still waiting for its pause does not run once the page has gone.
  const search = useDebounced((value: string) => unawaited(cubit.getEvents(value)), SEARCH_DEBOUNCE_MS);

  const onChanged = (text: string | null | undefined) => {
    // A missing text becomes an empty one and is scheduled like the rest. The controller answers
    // it with the initial state, as it is under 3 characters.
    const value = text ?? '';
    query.current = value;
    search.schedule(value);
  };

  const onPageTap = (event: MouseEvent) => {
    // An event target without a closest method makes the optional call yield undefined, which
    // counts as outside the box.
    if (!(event.target as Element).closest?.('.cv-search-box')) blurFocused();
  };

  return (
    <IonContent scrollY={false}>
      <div className="cv-search-page" role="presentation" onClick={onPageTap}>
        <h1 className="cv-search-title">Buscar corrida</h1>
        <div className="cv-search-field">
          <TextInputSearch
            controller={controller}
            onChanged={onChanged}
            prefixIcon={buildSvgIcon('assets/icons/fi-rr-search.svg', { color: Palette.grey })}
            suffixIcon={buildSvgIcon('assets/icons/fi-rr-cross-small.svg', { color: Palette.grey })}
          />
        </div>
        <div className="cv-search-area">
          <SearchArea
            state={state}
            results={state.type === 'success' ? (state.result ?? []) : results}
            onTryAgain={() => unawaited(cubit.getEvents(query.current))}
          />
        </div>
      </div>
    </IonContent>
  );
}

/**
 * Picks the view for the current state. On success the parent passes the list from the state
 * itself, so the first render does not depend on the copy that the listener stores; in other
 * states it passes that copy.
 */
function SearchArea({
  state,
  results,
  onTryAgain,
}: {
  state: PageBuscarState;
  results: readonly Evento[];
  onTryAgain: () => void;
}) {
  // Success and error both reach the default branch and differ just in where their list came from.
  switch (state.type) {
    case 'initial':
      return <CvInitialStateSeach />;
    case 'loading':
      return <LoadingSpinner />;
    case 'successWithListEventsEmpty':
      return <CvListEmpty />;
    case 'offline':
      return <CvInternetNotAvailableWidget onTryAgain={onTryAgain} />;
    default:
      // An error leaves the last results on screen (blank before any).
      return <ResultsList results={results} />;
  }
}

/**
 * Races without an id use their position as key, with a prefix that keeps it apart from real ids:
 * position 3 gives "i3", while id 3 gives "3".
 */
function ResultsList({ results }: { results: readonly Evento[] }) {
  return (
    <ul aria-label="Resultados" className="cv-search-results">
      {results.map((evento, index) => (
        <li key={evento.id ?? `i${index}`}>
          <ListTileEventItemLandscape evento={evento} onTap={() => openRace(evento)} />
        </li>
      ))}
    </ul>
  );
}
