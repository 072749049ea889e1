import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController, useOneAtATime } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import { FONT_BOLD, Palette } from '../../core/views/palette';
import { fontSizeText } from '../dashboard/styles/fontSize';
import PageLoadingRoute from '../loading/PageLoading';
import { SafeHtml } from '../../widgets/safe_html';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { CentredFill } from '../../widgets/centred_fill';
import { ElevatedButtonCustom } from '../../widgets/elevated_button_custom';
import { RegulamentoCorridaCubit } from './RegulamentoCorridaCubit';

const NOT_FOUND_HTML = '<h1>Página não encontrada</h1>';

// Opened on its own (a reload or a link), nothing is below to go back to.
const back = () => navigation.popOr('/dashboard');

/** Third registration step: the race regulations, their acceptance and the way on. */
export default function PageRegulamentoCorrida() {
  const cubit = useController(RegulamentoCorridaCubit);
  const state = useCubitState(cubit);
  const [accepted, setAccepted] = useState(false);
  const [showAcceptanceError, setShowAcceptanceError] = useState(false);
  const [html, setHtml] = useState<string | undefined>(undefined);
  const leaving = useRef(false);

  useCubitListener(cubit, (s) => {
    if (s.type === 'successLoadRegulamento') setHtml(s.result.termo);
    if (s.type === 'successContinue' && !leaving.current) {
      leaving.current = true;
      // This page gives way to the next step, so going back from there skips it.
      navigation.replace(s.result ? '/page_participante' : '/ficha_inscricao');
    }
  });

  useEffect(() => {
    unawaited(cubit.getRegulamentoCorrida());
  }, [cubit]);

  const continuar = () => {
    if (accepted) {
      setShowAcceptanceError(false);
      unawaited(cubit.checkNewInscription());
    } else {
      setShowAcceptanceError(true);
    }
  };

  const onAcceptedChange = (value: boolean) => {
    setAccepted(value);
    if (value) setShowAcceptanceError(false);
  };

  const oneAtATime = useOneAtATime();
  const openLink = (path: string) => (e: MouseEvent) => {
    e.preventDefault();
    oneAtATime(() => navigation.push(path));
  };

  if (state.type === 'loading') {
    return <PageLoadingRoute />;
  }

  if (state.type === 'initial' || state.type === 'error') {
    return (
      <IonPage>
        <IonContent>
          <CentredFill column>
            <p style={{ margin: 0, textAlign: 'center' }}>Termos não foi configurado ainda no painel.</p>
            <div style={{ height: 10 }} />
            <div style={{ width: '100%', padding: '0 20px' }}>
              <ElevatedButtonCustom
                label="Voltar"
                onPressed={back}
                buttonColor={Palette.primary}
                textColor={Palette.white}
              />
            </div>
          </CentredFill>
        </IonContent>
      </IonPage>
    );
  }

  const linkStyle = { color: Palette.primary, fontFamily: FONT_BOLD, fontWeight: 700, textDecoration: 'none' };

  return (
    <IonPage>
      <AppBarCorvanaMobile onBack={back} title="Regulamento da corrida" />
      <IonContent>
        <div style={{ padding: 16 }}>
          <SafeHtml html={html ?? NOT_FOUND_HTML} />
        </div>
      </IonContent>
      <IonFooter
        style={{
          background: '#F2F2F7',
          boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.08)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ height: 10 }} />
        <div
          data-testid="acceptance-row"
          data-error={showAcceptanceError ? 'true' : 'false'}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            margin: '0 15px',
            padding: 5,
            borderRadius: 10,
            border: `1px solid ${showAcceptanceError ? Palette.errorRed : 'transparent'}`,
            alignSelf: 'stretch',
          }}
        >
          <input
            id="aceite-termos"
            type="checkbox"
            checked={accepted}
            onChange={(e) => onAcceptedChange(e.target.checked)}
            aria-labelledby="aceite-termos-texto"
            style={{ accentColor: Palette.primary, width: 18, height: 18, margin: 0, flexShrink: 0 }}
          />
          <span id="aceite-termos-texto" style={{ color: Palette.black, fontSize: fontSizeText() }}>
            Li e concordo com{' '}
            <a href="/page_termos_de_uso" style={linkStyle} onClick={openLink('/page_termos_de_uso')}>
              termos de uso
            </a>{' '}
            e{' '}
            <a
              href="/page_politica_de_privacidade"
              style={linkStyle}
              onClick={openLink('/page_politica_de_privacidade')}
            >
              políticas de privacidade
            </a>{' '}
            do app corvana e com o regulamento da corrida.
          </span>
        </div>
        {showAcceptanceError && (
          <>
            <div style={{ height: 5 }} />
            <p
              role="alert"
              style={{
                margin: 0,
                padding: '0 15px',
                alignSelf: 'stretch',
                color: Palette.errorRed,
                fontWeight: 600,
                fontSize: fontSizeText(),
              }}
            >
              Aceite os termos de uso e politicas de privacidade para continuar
            </p>
          </>
        )}
        <div style={{ height: 20 }} />
        <div style={{ alignSelf: 'stretch', padding: '0 16px' }}>
          <ElevatedButtonCustom
            label="CONTINUAR"
            onPressed={continuar}
            buttonColor={Palette.primary}
            textColor={Palette.white}
          />
        </div>
        <div style={{ height: 15 }} />
      </IonFooter>
    </IonPage>
  );
}
