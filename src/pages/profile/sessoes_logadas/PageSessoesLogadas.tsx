/*
 * Shows the account's login sessions as a list that grows while the user scrolls, and lets any of
 * them be ended. The cubit delivers one page at a time; the listener puts its rows into the list
 * held here. Refs for the current page, the last page and a request under way decide whether
 * reaching the bottom asks for more. Ending a session opens a sheet, and once that has closed the
 * list starts again from page 1.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '../../../core/bloc/hooks';
import { TypeLoading } from '../../../core/enums/type_loading';
import { unawaited } from '../../../core/log';
import { useController, useOneAtATime } from '../../../core/page/hooks';
import { navigation } from '../../../core/routes/navigation';
import { Palette } from '../../../core/views/palette';
import type { SessaoLogin } from '../../../models/sessao_login';
import { DateFormatterUtils } from '../../../utils/date_formatter_utils';
import { AppBarCorvanaMobile } from '../../../widgets/app_bar_corvana_mobile';
import { buildSvgIcon } from '../../../widgets/build_svg_icon';
import { CentredFill } from '../../../widgets/centred_fill';
import { LoadingSpinner } from '../../../widgets/loading_spinner';
import {
  CvErrorTryAgain,
  CvInternetNotAvailableWidget,
  CvListEmpty,
  CvUnauthenticatedView,
} from '../../../widgets/state_views';
import { PageLoading } from '../../loading/PageLoading';
import { showLogoutBottomSheet } from './LogoutSessionBottomSheetConfirmation';
import { PageSessoesLogadasCubit } from './PageSessoesLogadasCubit';
import './PageSessoesLogadas.css';

/**
 * A missing field prints as the word null, so a session without a city reads "null, SP, BR".
 */
const orNull = (text: string | undefined) => text ?? 'null';

function SessionRow({ session, onEnd }: { session: SessaoLogin; onEnd: () => void }) {
  return (
    <li className="cv-session-row" data-testid="session-row">
      <div className="cv-session-text">
        <p className="cv-session-title">{`${orNull(session.deviceName)} (${orNull(session.devicetype)})`}</p>
        <p>{`Horário: ${DateFormatterUtils.formatDateLocal(session.datacadastro)}`}</p>
        <p>{`IP: ${orNull(session.ip)}`}</p>
        <p>{`Sistema Operacional: ${orNull(session.os)}`}</p>
        <p>{`Manter logado: ${session.manterlogado === true ? 'Sim' : 'Não'}`}</p>
        <p>{`Localização: ${orNull(session.city)}, ${orNull(session.state)}, ${orNull(session.country)}`}</p>
      </div>
      <button type="button" className="cv-session-exit" aria-label="Encerrar sessão" onClick={onEnd}>
        {buildSvgIcon('assets/icons/session-exit.svg', { color: Palette.errorRed, size: 24 })}
      </button>
    </li>
  );
}

/** "Sessões logadas": the account's logins, each of which can be ended. */
export default function PageSessoesLogadas() {
  const cubit = useController(PageSessoesLogadasCubit);
  const state = useCubitState(cubit);
  const [sessions, setSessions] = useState<readonly SessaoLogin[]>([]);
  // Refs and not state, because the observer's callback is created once and would keep seeing the
  // values of the first render.
  const currentPage = useRef(1);
  const lastPage = useRef(1);
  // A further page is asked only while none is under way.
  const pendingMore = useRef(false);
  const content = useRef<HTMLIonContentElement>(null);
  const oneAtATime = useOneAtATime();

  const loadFirst = (options?: { forgetRefusedSession?: boolean }) => {
    // Reset before the request goes out: the listener reads this number to choose between
    // replacing and appending.
    currentPage.current = 1;
    pendingMore.current = false;
    unawaited(cubit.getSessoes(1, TypeLoading.CENTER_LOADING, options));
  };

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') {
      lastPage.current = s.nbPage;
      const results = s.results ?? [];
      // Page 1 replaces the rows, so a reload does not double them; a later page is added after
      // those already held.
      if (currentPage.current === 1) setSessions([...results]);
      else setSessions((held) => [...held, ...results]);
      pendingMore.current = false;
    } else if (s.type === 'error') {
      // A refused or unreadable further page is asked again at the next bottom.
      if (pendingMore.current) currentPage.current -= 1;
      // Cleared only after the line above has used it to tell a failed further page from a failed
      // first one. With page 3 refused, the number goes back to 2 and the next bottom asks for 3
      // again.
      pendingMore.current = false;
    } else if (s.type === 'offline' || s.type === 'needLogin') {
      // The page number is left alone here, since the offline view's retry asks for that same
      // page.
      pendingMore.current = false;
    }
  });

  useEffect(() => {
    unawaited(cubit.getSessoes(1, TypeLoading.CENTER_LOADING));
  }, [cubit]);

  // One observer for the page's life: a bottom reached again (not a redraw) asks the next page.
  const [observer] = useState(
    () =>
      new IntersectionObserver(async (entries) => {
        // The observer also reports the marker leaving the view, which must not load anything.
        if (!entries.some((e) => e.isIntersecting)) return;
        const scroller = await content.current?.getScrollElement();
        // At the very top the user has not scrolled yet, so a list short enough to show its end
        // does not fetch more by itself.
        if (!scroller || scroller.scrollTop === 0) return;
        // Tested after the await, with no pause before the flag is set, so two callbacks that
        // waited together cannot both pass. With 3 pages, page 1 leads to 2 and 2 to 3, and at 3
        // the test stops it.
        if (pendingMore.current || currentPage.current >= lastPage.current) return;
        pendingMore.current = true;
        currentPage.current += 1;
        unawaited(cubit.getSessoes(currentPage.current, TypeLoading.MORE_ITENS));
      }),
  );
  useEffect(() => () => observer.disconnect(), [observer]);
  // React calls this again on each redraw, with null and then the element. Null is skipped, and
  // observing an element already observed has no effect, so redraws trigger no request.
  const bottom = (el: HTMLDivElement | null) => {
    if (el) observer.observe(el);
  };

  const endSession = (key: string) =>
    oneAtATime(async () => {
      // Settles however the sheet was closed, so the list is reloaded even when no session was
      // ended.
      await showLogoutBottomSheet(key);
      loadFirst({ forgetRefusedSession: true });
    });

  let body;
  // The order matters: loading, offline and needLogin hide rows already held, while an error takes
  // over the page only when there are none. A failed further page therefore leaves the list on
  // screen.
  if (state.type === 'loading') {
    body = (
      <CentredFill>
        <PageLoading />
      </CentredFill>
    );
  } else if (state.type === 'offline') {
    body = (
      <CvInternetNotAvailableWidget
        onTryAgain={() => unawaited(cubit.getSessoes(currentPage.current, TypeLoading.CENTER_LOADING))}
      />
    );
  } else if (state.type === 'needLogin') {
    body = (
      <CentredFill>
        <CvUnauthenticatedView message="Faça login para ver suas incrições" onLogin={() => navigation.go('/login')} />
      </CentredFill>
    );
  } else if (sessions.length === 0 && state.type === 'error') {
    body = <CvErrorTryAgain onTryAgain={() => loadFirst()} />;
  } else if (sessions.length === 0) {
    body = (
      <CentredFill>
        <CvListEmpty />
      </CentredFill>
    );
  } else {
    body = (
      <>
        <ul className="cv-session-list">
          {sessions.map((session, i) => (
            <SessionRow key={i} session={session} onEnd={() => endSession(session.key ?? '')} />
          ))}
        </ul>
        <div ref={bottom} className="cv-session-bottom">
          {state.type === 'loadingMoreItens' && <LoadingSpinner />}
        </div>
      </>
    );
  }

  return (
    <>
      <AppBarCorvanaMobile onBack={() => navigation.popOr('/dashboard')} title="Sessões logadas" />
      <IonContent ref={content} className="cv-sessions-content">
        {body}
      </IonContent>
    </>
  );
}
