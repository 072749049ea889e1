import { useEffect, useState, type CSSProperties } from 'react';
import './PageLoadingTextAnimated.css';
import { Palette } from '../../core/views/palette';

export const LOADING_PIX_TEXTS = [
  'Estamos carregando as informações do pix...',
  'Carregando informações da inscrição...',
  'Aguarde mais um momento...',
] as const;

/** Each message shows for 2 seconds, then a 1-second pause, then the next. */
const TEXT_DURATION_MS = 2000;
const TEXT_PAUSE_MS = 1000;

const textStyle: CSSProperties = { color: Palette.black, fontSize: 32, fontWeight: 700, textAlign: 'start' };

/** One item of the rotating text: shown inside the page's slide-and-fade. */
export function CustomAnimatedText({ text }: { text: string }) {
  return (
    <div className="cv-animated-text" data-testid="animated-text" style={textStyle}>
      {text}
    </div>
  );
}

/** The PIX screen's waiting view: a progress bar and three messages that follow one another. */
export function PageLoadingTextAnimated() {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(
      () => setIndex((i) => (i + 1) % LOADING_PIX_TEXTS.length),
      TEXT_DURATION_MS + TEXT_PAUSE_MS,
    );
    return () => clearInterval(timer);
  }, []);
  return (
    <div data-testid="page-loading-text-animated" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ paddingTop: 'var(--ion-safe-area-top, 0px)' }}>
        <div className="cv-sweep-progress" role="progressbar" aria-label="Carregando" />
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ width: 250 }}>
          {/* The slide-and-fade clock runs on its own; only the text changes. */}
          <CustomAnimatedText text={LOADING_PIX_TEXTS[index]} />
        </div>
      </div>
      <div style={{ flex: 1 }} />
    </div>
  );
}
