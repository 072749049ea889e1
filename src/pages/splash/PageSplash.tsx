import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { assetUrl } from '../../assets/asset_url';
import { appLinks, type AppLinksAdapter } from '../../platform/app_links/app_links';
import { splashSession, type SplashSession } from './splash_session';
import { Palette } from '../../core/views/palette';
import { firstScreenShown } from '../../core/routes/preload';
import { afterNextPaint } from '../../core/page/after_paint';
import { warmPictures } from '../../assets/warm_pictures';
import { SHELL_PICTURES } from '../dashboard/PageDashboardMobile';

/** The first screen: the animated logo for 5 seconds, hearing app links meanwhile. */
export function PageSplash({
  source = appLinks,
  session = splashSession,
}: {
  source?: AppLinksAdapter;
  session?: SplashSession;
}) {
  useEffect(() => session.start(source), [session, source]);
  // The logo stays for 5 seconds: the other pages' code and the shell's pictures load behind it once it is drawn,
  // rather than with the shell.
  useEffect(
    () =>
      afterNextPaint(() => {
        firstScreenShown();
        warmPictures(SHELL_PICTURES.pictures, 'picture');
        warmPictures(SHELL_PICTURES.icons, 'mask');
      }),
    [],
  );

  return (
    <>
      <IonContent style={{ ['--background' as string]: Palette.primary }}>
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <div data-testid="chave_widget_image" style={{ width: 110 }}>
            <img
              src={assetUrl('assets/loading/white_animation_splash.gif') ?? undefined}
              alt="Corvana"
              style={{ width: '100%', height: 'auto', display: 'block' }}
            />
          </div>
        </div>
      </IonContent>
    </>
  );
}
