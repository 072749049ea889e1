import { IonContent } from '@ionic/react';
import { IonHeader, IonTitle, IonToolbar, IonButtons, IonButton } from '../../widgets/ionic_bars';
import { useLayoutEffect, useRef, useState } from 'react';
import type { Cubit } from '../../core/bloc/cubit';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { unawaited } from '../../core/log';
import { Palette } from '../../core/views/palette';
import { useBackWhenAlone } from '../../core/routes/back_button';
import { navigation } from '../../core/routes/navigation';
import { buildSvgIcon } from '../../widgets/build_svg_icon';
import { CvInternetNotAvailableWidget } from '../../widgets/cv_internet_not_available_widget';
import { SafeHtml } from '../../widgets/safe_html';
import { LoadingSpinner } from '../../widgets/loading_spinner';

export const DOCUMENT_NOT_FOUND_HTML = '<h1>Página não encontrada</h1>';

type DocumentState =
  | { type: 'initial' }
  | { type: 'loading' }
  | { type: 'success'; htmlPoliticas: string }
  | { type: 'error'; error: string }
  | { type: 'offline'; onTryAgain: () => void };

/** Opened by a link of the app, the page pops; reached by its address alone, it leaves for the shell. */
function back(): void {
  navigation.popOr('/dashboard');
}

/**
 * The frame shared by the terms of use and the privacy policy: app bar, then the document or its state. The
 * document is asked for before the first paint; the last one loaded stays while a reload runs.
 */
export function DocumentPage({
  title,
  errorText,
  cubit,
  load,
}: {
  title: string;
  errorText: string;
  cubit: Cubit<DocumentState>;
  load: () => Promise<void>;
}) {
  // Reached by its address alone, the Android back does what the arrow does.
  useBackWhenAlone(back);
  const state = useCubitState(cubit);
  const [loaded, setLoaded] = useState('');
  useCubitListener(cubit, (s) => {
    if (s.type === 'success') setLoaded(s.htmlPoliticas);
  });
  const firstLoad = useRef(load);
  useLayoutEffect(() => unawaited(firstLoad.current()), [cubit]);
  const html = state.type === 'success' ? state.htmlPoliticas : loaded;
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Voltar" className="cv-hit-area" onClick={back}>
              {buildSvgIcon('assets/icons/fi-rr-angle-left.svg', { color: Palette.black, size: 24 })}
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <DocumentBody state={state} html={html} errorText={errorText} />
      </IonContent>
    </>
  );
}

function DocumentBody({ state, html, errorText }: { state: DocumentState; html: string; errorText: string }) {
  switch (state.type) {
    case 'loading':
      return <LoadingSpinner fill />;
    case 'error':
      return <p style={{ margin: 0, padding: '8px 16px' }}>{errorText}</p>;
    case 'offline':
      return <CvInternetNotAvailableWidget onTryAgain={state.onTryAgain} />;
    default:
      return (
        <SafeHtml
          html={html === '' ? DOCUMENT_NOT_FOUND_HTML : html}
          style={{ padding: 16, textAlign: 'center' }}
          className="cv-document"
        />
      );
  }
}
