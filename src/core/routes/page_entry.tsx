import { IonPage } from '@ionic/react';
import { Suspense, useState, type ComponentType } from 'react';
import { useLocation } from 'react-router-dom';
import { navigation } from './navigation';

const pathnameOf = (path: string | undefined) => path?.split(/[?#]/, 1)[0];

/**
 * The navigation entry a route's page belongs to, and a key that grows each time the router shows that route for
 * another entry. Ionic keeps a popped page mounted (hidden) and shows that same instance when its path is pushed
 * again; without a new key it would still hold the previous opening's subject.
 */
export function useEntryKey(): number {
  // Re-rendered on every location change, which is when the router shows another entry.
  useLocation();
  const [state, setState] = useState(() => ({
    entry: navigation.shownEntry,
    pathname: pathnameOf(navigation.shownPath),
    key: 0,
  }));
  const shown = navigation.shownEntry;
  // A page returned to is shown for its own entry and keeps what it holds. One path on the stack twice shares
  // one page, which then follows whichever of its entries is shown.
  const renewed = shown !== undefined && shown !== state.entry && pathnameOf(navigation.shownPath) === state.pathname;
  if (renewed) setState({ ...state, entry: shown, key: state.key + 1 });
  return renewed ? state.key + 1 : state.key;
}

/**
 * A route's page root. The router registers and un-hides this one element for the route's whole life; the page
 * inside it is built afresh (controllers, extra, typing) for each navigation entry that shows it. A boundary per page:
 * a page still fetching its code must not suspend the pages below it.
 */
export function EntryPage({ page: Page }: { page: ComponentType }) {
  const key = useEntryKey();
  return (
    <IonPage>
      <Suspense fallback={null}>
        <Page key={key} />
      </Suspense>
    </IonPage>
  );
}
