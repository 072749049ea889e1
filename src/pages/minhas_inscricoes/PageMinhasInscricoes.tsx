/*
 * Shows the user's registrations by status and extends the list as the user scrolls. Each success
 * state carries one page of results, so the component gathers the pages itself in `items`. The
 * page numbers and the in-flight flag live in refs, because the listener and the scroll handler
 * need their current values and a change to them needs no render. A request sets those refs first
 * and then calls the cubit; when the answer comes, the listener reads them to decide whether it
 * replaces the list, extends it or undoes a page step.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { TypeLoading } from '../../core/enums/type_loading';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import type { InscricaoPreview } from '../../models/success_get_inscricoes_response';
import { PageLoading } from '../loading/PageLoading';
import { useEndOfScroll } from '../../core/page/use_end_of_scroll';
import {
  CvErrorTryAgain,
  CvInternetNotAvailableWidget,
  CvListEmpty,
  CvUnauthenticatedView,
} from '../../widgets/state_views';
import { ListTileItemTicket } from './ListTileItemTicket';
import { PageMinhasInscricoesCubit } from './PageMinhasInscricoesCubit';
import './PageMinhasInscricoes.css';
import { LoadingSpinner } from '../../widgets/loading_spinner';

/**
 * The `tab` state is an index into this array, so the order here is the order on screen, and entry
 * 0 is the one loaded on mount. `status` is passed to the cubit as it stands.
 */
export const TABS = [
  { label: 'Inscrito', status: 'finalizado' },
  { label: 'Pendente pagamento', status: 'pendente_pagamento' },
  { label: 'Criado', status: 'criado' },
  { label: 'Reservado', status: 'reservado' },
  { label: 'Falhou', status: 'falhou' },
  { label: 'Expirado', status: 'expirado' },
] as const;

/** The states that show the loaded list with no page on the way. */
const LIST_HELD: ReadonlySet<string> = new Set(['success', 'error', 'timout']);

/** The "Inscrições" tab: the user's registrations under six status tabs, ten a page. */
export function PageMinhasInscricoes() {
  const cubit = useController(PageMinhasInscricoesCubit);
  const state = useCubitState(cubit);
  const [tab, setTab] = useState(0);
  const [items, setItems] = useState<InscricaoPreview[]>([]);
  // A page-1 load (first, tab change, retry) that failed: its error view replaces the previous tab's cards.
  const [firstFailed, setFirstFailed] = useState(false);
  // The page last asked for, counted from 1. It is raised before the request leaves and lowered
  // again if that page fails.
  const currentPage = useRef(1);
  // Taken from the latest success; while it is 1, scrolling asks for nothing.
  const lastPage = useRef(1);
  // Set while a further page is under way. It stops a second request and tells the listener
  // whether a failure belongs to a further page or to page 1.
  const moreInFlight = useRef(false);
  const content = useRef<HTMLIonContentElement>(null);

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      lastPage.current = s.nbPage;
      // Page 1 replaces the list and a later page is appended: with 10 cards held and
      // `currentPage` at 2, ten more results give 20. Absent results count as an empty page.
      setItems((held) => (currentPage.current === 1 ? [...(s.results ?? [])] : [...held, ...(s.results ?? [])]));
      setFirstFailed(false);
      moreInFlight.current = false;
    } else if (s.type === 'error' || s.type === 'timout') {
      // A failed further page keeps the cards already shown; only a failed page 1 brings up the
      // error view.
      if (moreInFlight.current) {
        // The next scroll to the end asks the failed page again.
        currentPage.current -= 1;
        moreInFlight.current = false;
      } else {
        setFirstFailed(true);
      }
    } else if (s.type === 'offline' || s.type === 'needLogin') {
      // The page number is not stepped back here: both states replace the list on screen, and the
      // offline retry goes through `loadFirst`, which sets it to 1.
      moreInFlight.current = false;
    }
  });

  // The refs are reset before the call, so the listener treats the answer as page 1. Clearing
  // `moreInFlight` matters when a further page is still under way: the cubit drops that late
  // answer, so the listener would not get to clear the flag.
  const loadFirst = (index: number, typeLoading: TypeLoading) => {
    currentPage.current = 1;
    moreInFlight.current = false;
    unawaited(cubit.getInscricoesByStatus(1, TABS[index].status, { typeLoading }));
  };

  useEffect(() => {
    currentPage.current = 1;
    unawaited(cubit.getInscricoesByStatus(1, TABS[0].status));
  }, [cubit]);

  const chooseTab = (index: number) => {
    // Tapping the open tab must not empty a list that is already loaded.
    if (index === tab) return;
    setTab(index);
    setItems([]);
    unawaited(content.current?.scrollToTop(0));
    loadFirst(index, TypeLoading.CHANGE_TAB);
  };

  const onScroll = useEndOfScroll(() => {
    // At page 2 of 3 the end of the scroll asks for page 3; at page 3 of 3 it asks for nothing.
    if (moreInFlight.current || currentPage.current >= lastPage.current || firstFailed) return;
    // A refused further page leaves `error` (or `timout`) with the list held: the next scroll asks it again.
    if (!LIST_HELD.has(cubit.state.type)) return;
    // Flag and number change before the request, so another end-of-scroll event meanwhile stops at
    // the first check.
    moreInFlight.current = true;
    currentPage.current += 1;
    unawaited(
      cubit.getInscricoesByStatus(currentPage.current, TABS[tab].status, { typeLoading: TypeLoading.MORE_ITENS }),
    );
  });

  const oneAtATime = useOneAtATime();
  const open = (item: InscricaoPreview) =>
    oneAtATime(() => {
      // Not awaited, so opening the details does not wait for the device write.
      if (item.id !== undefined) unawaited(cubit.addInscricaoIdCurrent(item.id));
      return navigation.push('/page_detalhes_inscricao');
    });

  // Only the central loading state takes the whole page; a tab change or a further page leaves the
  // header and tabs in place.
  if (state.type === 'loading') return <PageLoading />;
  if (state.type === 'needLogin') {
    return (
      <IonContent>
        <div className="cv-regs-centre">
          <CvUnauthenticatedView message="Faça login para ver suas incrições" onLogin={() => navigation.go('/login')} />
        </div>
      </IonContent>
    );
  }
  // The header stays as an empty bar without tabs, and the retry asks for page 1 of the tab still
  // selected.
  if (state.type === 'offline') {
    return (
      <div className="cv-regs-page">
        <div className="cv-regs-header" />
        <IonContent className="cv-regs-content">
          <CvInternetNotAvailableWidget onTryAgain={() => loadFirst(tab, TypeLoading.CENTER_LOADING)} />
        </IonContent>
      </div>
    );
  }

  const list = () => {
    if (state.type === 'loadingChangeTab') {
      return (
        <div className="cv-regs-centre">
          <LoadingSpinner />
        </div>
      );
    }
    // Tested after the tab-change state, so a retry shows the spinner although the flag is still
    // set; only a success clears it.
    if (firstFailed) return <CvErrorTryAgain onTryAgain={() => loadFirst(tab, TypeLoading.CHANGE_TAB)} />;
    if (items.length === 0) {
      return (
        <div className="cv-regs-centre">
          <CvListEmpty message="Nenhuma inscrição encontrada." />
        </div>
      );
    }
    // The index is part of the key because an id may be absent or come twice across pages. Cards
    // are appended or replaced as a whole, so an index keeps its card while the list grows.
    return (
      <div className="cv-regs-list" role="tabpanel" aria-label={TABS[tab].label}>
        {items.map((item, i) => (
          <ListTileItemTicket key={`${item.id ?? 'x'}-${i}`} item={item} onTap={() => open(item)} />
        ))}
        <div className="cv-regs-footer">{state.type === 'loadingMoreItens' && <LoadingSpinner />}</div>
      </div>
    );
  };

  // `scrollEvents` has to be on, since Ionic does not emit `ionScroll` without it and no further
  // page would be asked.
  return (
    <div className="cv-regs-page">
      <header className="cv-regs-header">
        <h1 className="cv-regs-title">Minhas inscrições</h1>
        <div className="cv-regs-tabs" role="tablist" aria-label="Status das inscrições">
          {TABS.map((t, i) => (
            <button
              key={t.status}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className="cv-regs-tab"
              onClick={() => chooseTab(i)}
            >
              {t.label}
            </button>
          ))}
        </div>
      </header>
      <IonContent ref={content} className="cv-regs-content" scrollEvents onIonScroll={onScroll}>
        {list()}
      </IonContent>
    </div>
  );
}
