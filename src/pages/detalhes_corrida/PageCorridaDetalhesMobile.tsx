/*
 * Shows one race: it asks the cubit for the id, then picks the body from the cubit's state, which
 * is loading, offline with a retry, or the details. In other states the body stays empty under the
 * app bar. The cubit owns the request and the directions, while the parts below take just the
 * event and a callback. The details scroll inside IonContent and the action panel sits outside it,
 * so the panel does not scroll away.
 */
import { IonContent } from '@ionic/react';
import { chatbubbleEllipsesOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import type { Evento } from '../../models/success_eventos_response';
import { openLinkFunc } from '../../suporte/suporte';
import { DateFormatterUtils } from '../../utils/date_formatter_utils';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { buildSvgIcon } from '../../widgets/build_svg_icon';
import { CVCachedImage } from '../../widgets/cv_cached_image';
import { CvInternetNotAvailableWidget } from '../../widgets/cv_internet_not_available_widget';
import { PageLoading } from '../loading/PageLoading';
import { SafeHtml } from '../../widgets/safe_html';
import { ButtonStatusEventoAction } from './ButtonStatusEventoAction';
import { PageCorridaDetalhesMobileCubit, raceCoordinates } from './PageCorridaDetalhesMobileCubit';
import './PageCorridaDetalhesMobile.css';
import { Icon } from '../../widgets/icon';

/** The details of one race; `id` null (a path that is not a number) loads nothing. */
export function PageCorridaDetalhesMobile({ id }: { id: number | null }) {
  const cubit = useController(PageCorridaDetalhesMobileCubit);
  const state = useCubitState(cubit);
  const [stored, setStored] = useState<Evento | null>(null);
  // The page's own element, handed to the cubit as the host of the map sheet.
  const root = useRef<HTMLDivElement | null>(null);
  useCubitListener(cubit, (s) => {
    if (s.type === 'success') setStored(s.event);
  });
  // A layout effect runs before the browser paints, so the request starts ahead of the first
  // visible frame. The route gives the page a new key for another id; the dependency on id covers
  // a caller that does not.
  useLayoutEffect(() => {
    if (id !== null) unawaited(cubit.getEventById(id));
  }, [cubit, id]);

  const event = state.type === 'success' ? state.event : stored;
  let body: ReactNode = null;
  if (state.type === 'loading') body = <PageLoading />;
  else if (state.type === 'offline') body = <CvInternetNotAvailableWidget onTryAgain={state.onTryAgain} />;
  else if (state.type === 'success' && event) {
    // The ref is read when the address is tapped, not during render, when it may still be null.
    body = <Details event={event} onAddress={() => unawaited(cubit.openDirections(root.current, event))} />;
  }

  return (
    <div ref={root} className="cv-race-page">
      <AppBarCorvanaMobile onBack={() => navigation.go('/dashboard')} title="" />
      <div className="cv-race-body">{body}</div>
    </div>
  );
}

/**
 * Banner, organiser and description are tested for truthiness, so an empty text counts as missing
 * and draws nothing. The title differs: without a name its heading stays, empty.
 */
function Details({ event, onAddress }: { event: Evento; onAddress: () => void }) {
  // The race date uses the long form: "2025-06-09" reads "Segunda-feira, 9 de Junho de 2025".
  return (
    <>
      <IonContent className="cv-race-content">
        <div className="cv-race-scroll">
          {event.banner ? (
            <div className="cv-race-banner">
              <CVCachedImage url={event.banner} fit="cover" />
            </div>
          ) : null}
          <h1 className="cv-race-title">{event.nome ?? ''}</h1>
          <InfoRow icon="assets/icons/fi-rs-calendar.svg">{DateFormatterUtils.formatarData2(event.dataevento)}</InfoRow>
          <AddressRow event={event} onAddress={onAddress} />
          {event.organizador?.nomeorganizacao ? (
            <InfoRow icon="assets/icons/fi-rs-flag.svg">{event.organizador.nomeorganizacao}</InfoRow>
          ) : null}
          <button type="button" className="cv-contact-button cv-hit-area" onClick={() => unawaited(openLinkFunc())}>
            <Icon aria-hidden="true" icon={chatbubbleEllipsesOutline} className="cv-contact-icon" />
            Fale com o organizador
          </button>
          {event.descricao ? <SafeHtml html={event.descricao} className="cv-race-description" /> : null}
        </div>
      </IonContent>
      <ActionPanel event={event} />
    </>
  );
}

/**
 * Date, address and organiser share this row, so a new icon colour or size here changes all three.
 */
function InfoRow({ icon, children }: { icon: string; children: ReactNode }) {
  return (
    <div className="cv-info-row">
      {buildSvgIcon(icon, { color: Palette.lightBlue, size: 18 })}
      <span className="cv-info-text">{children}</span>
    </div>
  );
}

/** The address asks for directions only where the race has coordinates of its own. */
function AddressRow({ event, onAddress }: { event: Evento; onAddress: () => void }) {
  // Without an address text there is no row, even if the race has coordinates, because the button
  // takes its label from that text.
  if (!event.localizacaoendereco) return null;
  const row = <InfoRow icon="assets/icons/fi-rs-map-marker.svg">{event.localizacaoendereco}</InfoRow>;
  // Plain text here avoids a button that does nothing, since openDirections ignores a race without
  // usable coordinates.
  if (!raceCoordinates(event)) return row;
  // The label replaces the row's text as the accessible name, so the button says what it does and
  // still includes the address.
  return (
    <button
      type="button"
      className="cv-address-button cv-hit-area"
      aria-label={`Como chegar: ${event.localizacaoendereco}`}
      onClick={onAddress}
    >
      {row}
    </button>
  );
}

/**
 * The deadline depends on the same "aberto" status that gives the registration button, so the two
 * conditions must change together.
 */
function ActionPanel({ event }: { event: Evento }) {
  // An unreadable closing date does not hide the sentence; it then says "Data Inválida" in the
  // date's place.
  return (
    <div data-testid="race-action-panel" className="cv-action-panel">
      <ButtonStatusEventoAction evento={event} />
      {event.status === 'aberto' ? (
        <p className="cv-action-deadline">
          {`Inscrições até o dia ${DateFormatterUtils.formatarData(event.datainscricaofinal)} ou até terminar as vagas disponíveis.`}
        </p>
      ) : null}
    </div>
  );
}
