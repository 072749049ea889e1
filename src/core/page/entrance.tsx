import { IonPage, useIonViewWillEnter } from '@ionic/react';
import { useEffect, useState, type ComponentType } from 'react';
import { navigation } from '../routes/navigation';

/**
 * Grows each time the page is shown for a new navigation entry. The router keeps a popped page hidden and shows
 * that same page again when its route is pushed anew; keyed on this, the page's content starts afresh (its typing,
 * its controllers, its extra), while a page below a popped one keeps what it holds.
 */
export function useEntranceKey(): number {
  // The entry the router is showing: the mirror's top may already be a page pushed above this one.
  const [path] = useState(() => navigation.shownPath);
  const [state, setState] = useState(() => ({ entry: navigation.shownEntry, key: 0 }));
  useEffect(() => {
    const check = () => {
      const entry = navigation.topEntry;
      // A replace or a go to this same path shows this page again, without a transition of the router's.
      if (navigation.currentPath !== path) return;
      setState((s) => (s.entry === entry ? s : { entry, key: s.key + 1 }));
    };
    return navigation.subscribe(check);
  }, [path]);
  useIonViewWillEnter(() => {
    if (navigation.shownPath !== path) return;
    const entry = navigation.shownEntry;
    setState((s) => (s.entry === entry ? s : { entry, key: s.key + 1 }));
  });
  return state.key;
}

/** One `IonPage` root whose content (app bar, body, covers) is built anew for each navigation entry. */
export function freshOnEntrance(Content: ComponentType): ComponentType {
  return function FreshPage() {
    const key = useEntranceKey();
    return (
      <IonPage>
        <Content key={key} />
      </IonPage>
    );
  };
}
