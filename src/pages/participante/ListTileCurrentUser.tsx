/*
 * Lets the user choose who is being registered: themselves or another person. Mounting asks the
 * cubit for the current user, and a success is copied into `user`, which fills the first card.
 * Tapping a card only marks it; the button that then appears navigates, with a record built by
 * `subscriptionOfUser` for the first card and without data for the second. Loading, a missing
 * session and an error each replace the whole view.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { unawaited } from '../../core/log';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import type { CurrentUser } from '../../models/current_user';
import { RequestEventSubscriptionModel } from '../../models/request_event_subscription_model';
import { mascaraDocumento } from '../../utils/mascara_documento';
import { CvErrorTryAgain } from '../../widgets/cv_error_try_again';
import { CvUnauthenticatedView } from '../../widgets/cv_unauthenticated_view';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { ParticipantOptionsCard } from '../../widgets/options_card';
import { PageLoading } from '../loading/PageLoading';
import { CurrentUserCubit } from './CurrentUserCubit';

/**
 * The empty text means nothing is chosen yet and keeps the button hidden.
 */
type Choice = '' | 'current' | 'novo_participante';

/** First name, one blank, last name; an absent part is the empty text. */
const nameOf = (user: CurrentUser) => user.usuario?.getNomeCompleto() ?? '';

/** The participant record of the logged-in user, as the questionnaire books it. */
export function subscriptionOfUser(user: CurrentUser): RequestEventSubscriptionModel {
  // The user and the profile may both be absent: their fields are then undefined, while the name
  // becomes the empty text.
  const usuario = user.usuario;
  const perfil = usuario?.perfil;
  return new RequestEventSubscriptionModel({
    nomecompleto: nameOf(user),
    nascimento: perfil?.nascimento,
    celular: perfil?.celular,
    email: usuario?.email,
    tipodocumento: perfil?.tipodocumento,
    documento: perfil?.documento,
    genero: perfil?.genero,
  });
}

/** Who runs: the logged-in user or another person; without a session, the way to the login. */
export function ListTileCurrentUser() {
  const cubit = useController(CurrentUserCubit);
  const state = useCubitState(cubit);
  const [user, setUser] = useState<CurrentUser | undefined>(undefined);
  const [choice, setChoice] = useState<Choice>('');
  // Limits the route to one write per mount, even if `needLogin` is emitted again. As a ref it
  // changes at once and causes no render.
  const routeStored = useRef(false);
  const oneAtATime = useOneAtATime();

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') setUser(s.result);
    if (s.type === 'needLogin' && !routeStored.current) {
      // The login comes back here once it succeeds.
      routeStored.current = true;
      // Stored as soon as the login is found to be needed, because the login button replaces this
      // page.
      cubit.addRouteCallback();
    }
  });

  useEffect(() => {
    unawaited(cubit.getCurrentUser());
  }, [cubit]);

  const retry = () => unawaited(cubit.getCurrentUser());

  // The early returns start only after the last hook, since React needs the same hooks in the same
  // order on each render.
  if (state.type === 'loading') return <PageLoading />;
  if (state.type === 'needLogin') {
    return (
      <div className="cv-participante-centred">
        <CvUnauthenticatedView
          message="Faça login para continuar a inscrição nesta corrida."
          onLogin={() => navigation.replace('/login')}
        />
      </div>
    );
  }
  // A refused profile with a stored user passes through `error` and ends in `success`, so this
  // view remains only when an error is the last state.
  if (state.type === 'error') {
    return (
      <div className="cv-participante-centred">
        <CvErrorTryAgain onTryAgain={retry} />
      </div>
    );
  }

  const selecionar = () =>
    oneAtATime(() => {
      // The first card is drawn only with a user, so the choice implies one; testing `user` as
      // well narrows its type for `subscriptionOfUser`.
      if (choice === 'current' && user) return navigation.push('/page_evento_questionario', subscriptionOfUser(user));
      if (choice === 'novo_participante') return navigation.push('/ficha_inscricao');
    });

  return (
    <>
      <div className="cv-participante-options">
        {user && (
          <ParticipantOptionsCard
            testId="participant-option"
            title={nameOf(user)}
            subtitle={mascaraDocumento(user.usuario?.perfil?.documento ?? '')}
            selected={choice === 'current'}
            onTap={() => setChoice('current')}
          />
        )}
        <ParticipantOptionsCard
          testId="participant-option"
          title="Inscrever outro participante"
          subtitle=""
          selected={choice === 'novo_participante'}
          onTap={() => setChoice('novo_participante')}
        />
      </div>
      {choice !== '' && (
        <ElevatedButtonCustom
          label="SELECIONAR PARTICIPANTE"
          onPressed={selecionar}
          buttonColor={Palette.primary}
          textColor={Palette.white}
        />
      )}
    </>
  );
}
