/*
 * Shows a bottom sheet in which the user searches for a city and picks one. Each change of the
 * text goes through a debounce to the cubit, whose state selects what fills the area below the
 * box. Found cities are also copied into local state, from which the rows are drawn. Tapping a row
 * calls `onSelected`, which `showCityPicker` ties to the sheet's close, so the city becomes the
 * result of its promise.
 */
import { useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController, useDebounced } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { AppStyles } from '../../core/views/app_styles';
import { assetUrl } from '../../assets/asset_url';
import type { City } from '../../models/success_get_citys_response';
import { TextInputSearch } from '../../text_fields/components/text_input_search';
import { useTextController } from '../../text_fields/text_controller';
import { showModalBottomSheet } from '../modal_host';
import { LoadingSpinner } from '../loading_spinner';
import { CvInitialStateSeach, CvInternetNotAvailableWidget, CvListEmpty } from '../state_views';
import { CitysCubit } from './citys_cubit';
import './page_city_widget.css';

/** Quiet time after the last keystroke before a search goes out. */
export const CITY_SEARCH_DEBOUNCE_MS = 500;

/** How the sheet lists a city; an absent part reads "null". */
function cityRowText(city: City): string {
  // A city named Campinas without a state reads "Campinas/null" here, but "Campinas/" in
  // `cityFieldText`.
  return `${city.cidNome ?? 'null'}/${city.estado?.estSigla ?? 'null'}`;
}

/** What a form writes into its city field; an absent part is left empty. */
export function cityFieldText(city: City): string {
  return `${city.cidNome ?? ''}/${city.estado?.estSigla ?? ''}`;
}

function dropFocus(): void {
  // The active element may be null or of a kind without `blur`, hence both optional calls.
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A tap that no control of the sheet takes hides the keyboard. */
function dropFocusUnlessControl(target: EventTarget | null): void {
  // `closest` also looks at the ancestors, so a tap on an image inside a button counts as a tap on
  // the button.
  if (target instanceof Element && target.closest('input, button, a, [role="button"]')) return;
  dropFocus();
}

export interface PageCityWidgetProps {
  /** Closes the sheet with the chosen city. */
  onSelected: (city: City) => void;
}

/** The city picker's sheet: a search box and the cities found. */
export function PageCityWidget({ onSelected }: PageCityWidgetProps) {
  const cubit = useController(CitysCubit);
  const state = useCubitState(cubit);
  const controller = useTextController();
  const [cities, setCities] = useState<readonly City[]>([]);
  // The newest text, stored at once while the search still waits for the debounce. It is a ref
  // because changing it needs no new render.
  const lastText = useRef<string | null>(null);

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      setCities(s.result.results ?? []);
      // Removing focus from the box hides the on-screen keyboard once cities have arrived.
      dropFocus();
    }
  });

  // Typing "Cam" with less than 500 ms between keys sends one search for "Cam", not three.
  const searchLater = useDebounced((text: string) => unawaited(cubit.getCitys(text)), CITY_SEARCH_DEBOUNCE_MS);

  const onChanged = (text: string) => {
    lastText.current = text;
    searchLater.schedule(text);
  };

  let area;
  switch (state.type) {
    case 'initial':
      area = <CvInitialStateSeach />;
      break;
    case 'loading':
      area = <LoadingSpinner fill />;
      break;
    case 'offline':
      // Searches for the text typed last, which may be newer than the one that failed. With
      // nothing typed it passes an empty text, which is below the minimum and leads back to the
      // hint.
      area = <CvInternetNotAvailableWidget onTryAgain={() => unawaited(cubit.getCitys(lastText.current ?? ''))} />;
      break;
    case 'successWithListEmpty':
      area = <CvListEmpty />;
      break;
    // After an error the cities of the last successful search stay listed; if there was none, the
    // list is empty.
    case 'success':
    case 'error':
      area = (
        <ul aria-label="Cidades encontradas" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {cities.map((city, i) => (
            <li key={`${city.cidCodigo ?? 'x'}-${i}`} style={{ marginBottom: 15 }}>
              <button type="button" className="cv-city-row" onClick={() => onSelected(city)}>
                {cityRowText(city)}
              </button>
            </li>
          ))}
        </ul>
      );
      break;
  }

  const search = assetUrl('assets/icons/fi-rr-search.svg');
  const cross = assetUrl('assets/icons/fi-rr-cross-small.svg');
  return (
    <div
      className="cv-city-picker"
      data-testid="pageCityWidget"
      role="presentation"
      onClick={(e) => dropFocusUnlessControl(e.target)}
    >
      <div style={{ ...AppStyles.styleColorMidleGrayBoldFontSP14(), textAlign: 'left', margin: '0 16px' }}>
        Buscar cidade
      </div>
      <div style={{ margin: '0 15px' }}>
        <TextInputSearch
          controller={controller}
          hint="Pesquisar"
          prefixIcon={search ? <img src={search} alt="" width={18} height={18} /> : undefined}
          suffixIcon={cross ? <img src={cross} alt="" width={18} height={18} /> : undefined}
          onChanged={onChanged}
        />
      </div>
      <div style={{ height: 25 }} />
      <div className="cv-city-picker-area">{area}</div>
    </div>
  );
}

/** Opens the city picker; settles with the chosen city, or undefined when the sheet is dismissed. */
export function showCityPicker(): Promise<City | undefined> {
  // Four fifths of the window, measured once at opening: a window 800 high gives a sheet of 640.
  const height = Math.round(window.innerHeight * 0.8);
  return showModalBottomSheet<City>((close) => <PageCityWidget onSelected={(city) => close(city)} />, { height })
    .result;
}
