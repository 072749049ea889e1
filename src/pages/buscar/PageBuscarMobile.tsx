import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { inject } from '../../core/injects/inject';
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
  const [cubit] = useState(() => inject.get(PageBuscarCubit));
  const state = useCubitState(cubit);
  const controller = useTextController();
  const query = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [results, setResults] = useState<readonly Evento[]>([]);

  useCubitListener(cubit, (s) => {
    if (s.type !== 'success') return;
    setResults(s.result ?? []);
    blurFocused();
  });

  // A search still waiting for its pause must not run once the page has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onChanged = (text: string | null | undefined) => {
    const value = text ?? '';
    query.current = value;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      unawaited(cubit.getEvents(value));
    }, SEARCH_DEBOUNCE_MS);
  };

  const onPageTap = (event: MouseEvent) => {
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

function SearchArea({
  state,
  results,
  onTryAgain,
}: {
  state: PageBuscarState;
  results: readonly Evento[];
  onTryAgain: () => void;
}) {
  switch (state.type) {
    case 'initial':
      return <CvInitialStateSeach />;
    case 'loading':
      return (
        <div className="cv-search-loading">
          <div className="cv-dual-ring cv-search-spinner" role="progressbar" aria-label="Carregando" />
        </div>
      );
    case 'successWithListEventsEmpty':
      return <CvListEmpty />;
    case 'offline':
      return <CvInternetNotAvailableWidget onTryAgain={onTryAgain} />;
    default:
      // An error leaves the last results on screen (blank before any).
      return <ResultsList results={results} />;
  }
}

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
