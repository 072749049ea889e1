/*
 * Loads the race regulations on opening, draws them as HTML and lets the user go on only with the
 * box ticked. Two cubit calls drive the page, one fetching the text and one finding out which step
 * comes next, and both answers arrive through the listener. The text is copied into local state,
 * because the answer to the second call carries a flag in its place. While loading or after an
 * error, another view stands in for the regulations and the footer.
 */
import { IonContent } from '@ionic/react';
import { IonFooter } from '../../widgets/ionic_bars';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { useBackWhenAlone } from '../../core/routes/back_button';
import { navigation } from '../../core/routes/navigation';
import { Palette } from '../../core/views/palette';
import { PageLoading } from '../loading/PageLoading';
import { SafeHtml } from '../../widgets/safe_html';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { CentredFill } from '../../widgets/centred_fill';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { RegulamentoCorridaCubit } from './RegulamentoCorridaCubit';
import './PageRegulamentoCorrida.css';

/**
 * Drawn when the loaded terms are null or undefined; an empty text is kept as it is, since ?? does
 * not replace it.
 */
const NOT_FOUND_HTML = '<h1>Página não encontrada</h1>';

// Opened on its own (a reload or a link), nothing is below to go back to.
const back = () => navigation.popOr('/dashboard');

/** Third registration step: the race regulations, their acceptance and the way on. */
export default function PageRegulamentoCorrida() {
  const cubit = useController(RegulamentoCorridaCubit);
  const state = useCubitState(cubit);
  const [accepted, setAccepted] = useState(false);
  const [showAcceptanceError, setShowAcceptanceError] = useState(false);
  // Kept apart from the cubit's state: once successContinue becomes the current state, its result
  // is the choice of route, and the text could no longer be read from there.
  const [html, setHtml] = useState<string | undefined>(undefined);
  // Set at the first successContinue and not cleared again, so a further answer cannot replace the
  // page that has just been opened.
  const leaving = useRef(false);

  useCubitListener(cubit, (s) => {
    if (s.type === 'successLoadRegulamento') setHtml(s.result.termo);
    if (s.type === 'successContinue' && !leaving.current) {
      leaving.current = true;
      // This page gives way to the next step, so going back from there skips it.
      navigation.replace(s.result ? '/page_participante' : '/ficha_inscricao');
    }
  });

  // Tied to the cubit and not to each render, so ticking the box does not fetch the text again.
  useEffect(() => {
    unawaited(cubit.getRegulamentoCorrida());
  }, [cubit]);

  // Ticked, this only asks the cubit; the move to the next page happens in the listener when the
  // answer arrives. Unticked, the cubit is not called and the error is shown.
  const continuar = () => {
    if (accepted) {
      setShowAcceptanceError(false);
      unawaited(cubit.checkNewInscription());
    } else {
      setShowAcceptanceError(true);
    }
  };

  // Ticking hides the error at once, while unticking leaves it as it was: only a press of the
  // button brings it up.
  const onAcceptedChange = (value: boolean) => {
    setAccepted(value);
    if (value) setShowAcceptanceError(false);
  };

  const oneAtATime = useOneAtATime();
  // Takes the path while rendering and the event on the click. The href alone would make the
  // browser load the page anew and lose the tick; preventing that and pushing instead keeps this
  // page below with its state. The guard is there for taps in quick succession.
  const openLink = (path: string) => (e: MouseEvent) => {
    e.preventDefault();
    oneAtATime(() => navigation.push(path));
  };

  // The view without the app bar still answers the Android back as its "Voltar" does.
  useBackWhenAlone(back);

  // Every state draws inside the route's one page root: the router un-hides only the element it first saw.
  if (state.type === 'loading' || state.type === 'initial' || state.type === 'error') {
    // The initial state shares the message and its back button with the error state; only loading
    // gets the loading view.
    return (
      <>
        <IonContent>
          {state.type === 'loading' ? (
            <PageLoading />
          ) : (
            <CentredFill column>
              <p className="cv-regulamento-missing">Termos não foi configurado ainda no painel.</p>
              <div className="cv-regulamento-back">
                <ElevatedButtonCustom
                  label="Voltar"
                  onPressed={back}
                  buttonColor={Palette.primary}
                  textColor={Palette.white}
                />
              </div>
            </CentredFill>
          )}
        </IonContent>
      </>
    );
  }

  // The successContinue state still draws the regulations, so the page does not go blank while its
  // replacement is on the way.
  return (
    <>
      <AppBarCorvanaMobile onBack={back} title="Regulamento da corrida" />
      <IonContent>
        <div className="cv-regulamento-text">
          <SafeHtml html={html ?? NOT_FOUND_HTML} />
        </div>
      </IonContent>
      <IonFooter className="cv-regulamento-footer">
        <div
          data-testid="acceptance-row"
          data-error={showAcceptanceError ? 'true' : 'false'}
          className="cv-acceptance-row"
        >
          {/* Drawn 18 x 18; the label around it takes the taps of a finger-sized area, short of the links. */}
          <label className="cv-acceptance-box">
            <input
              id="aceite-termos"
              type="checkbox"
              checked={accepted}
              onChange={(e) => onAcceptedChange(e.target.checked)}
              aria-labelledby="aceite-termos-texto"
              className="cv-acceptance-check"
            />
          </label>
          <span id="aceite-termos-texto" className="cv-acceptance-text">
            Li e concordo com{' '}
            <a href="/page_termos_de_uso" className="cv-acceptance-link" onClick={openLink('/page_termos_de_uso')}>
              termos de uso
            </a>{' '}
            e{' '}
            <a
              href="/page_politica_de_privacidade"
              className="cv-acceptance-link"
              onClick={openLink('/page_politica_de_privacidade')}
            >
              políticas de privacidade
            </a>{' '}
            do app corvana e com o regulamento da corrida.
          </span>
        </div>
        {showAcceptanceError && (
          <p role="alert" className="cv-acceptance-error">
            Aceite os termos de uso e politicas de privacidade para continuar
          </p>
        )}
        <div className="cv-regulamento-continue">
          <ElevatedButtonCustom
            label="CONTINUAR"
            onPressed={continuar}
            buttonColor={Palette.primary}
            textColor={Palette.white}
          />
        </div>
      </IonFooter>
    </>
  );
}
