/*
 * Shows a PIX charge with its code, expiry and QR picture, and lets the user copy or share the
 * code. The charge is loaded on opening and again on each resume. The last successful answer stays
 * in `kept`, so an error during a reload raises a toast and leaves the charge readable, while
 * loading, offline and no longer pending take over the whole page. The copied notice is drawn
 * outside `content`, so it outlives a change between these views.
 */
import { IonContent } from '@ionic/react';
import { copyOutline, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useCubitListener, useCubitState } from '../../core/bloc/hooks';
import { useController } from '../../core/page/hooks';
import { unawaited } from '../../core/log';
import { navigation } from '../../core/routes/navigation';
import type { SuccessInscricaoByIdGetResponse } from '../../models/success_get_inscricao_by_id_response';
import type { SuccessPixInfoResponse } from '../../models/success_pix_info_response';
import { appResume } from '../../platform/app_resume/app_resume';
import { clipboard } from '../../platform/clipboard/clipboard';
import { share } from '../../platform/share/share';
import { DateFormatterUtils } from '../../utils/date_formatter_utils';
import { AppBarCorvanaMobile } from '../../widgets/app_bar_corvana_mobile';
import { dialogToastMessage, DialogColorType } from '../../widgets/dialog_toast_message';
import { CvErrorTryAgain, CvInternetNotAvailableWidget, CvSaleNotPendingPix } from '../../widgets/state_views';
import { PageLoadingTextAnimated } from '../loading/PageLoadingTextAnimated';
import { PageInformacoesPixCubit } from './PageInformacoesPixCubit';
import './PagePixPaymentInfo.css';
import { Icon } from '../../widgets/icon';

export const SNACK_BAR_MS = 4000;

/** The QR picture, or the red text when it cannot be shown. */
function QrImage({ url }: { url: string | undefined }) {
  // Stays true once the picture has failed; the `key` given by the caller mounts a new instance,
  // and so a new attempt, when the QR code changes.
  const [failed, setFailed] = useState(false);
  return (
    <div className="cv-pix-qr">
      {url && !failed ? (
        <img src={url} alt="QR Code do pagamento PIX" onError={() => setFailed(true)} />
      ) : (
        <div className="cv-pix-qr-error">Erro ao carregar o QR Code</div>
      )}
    </div>
  );
}

/** The order's PIX charge to pay outside the app; reloaded each time the app returns to the foreground. */
export default function PagePixPaymentInfo() {
  const cubit = useController(PageInformacoesPixCubit);
  const state = useCubitState(cubit);
  // Undefined until the first success, then replaced as a pair, so the order number belongs to the
  // same load as the code.
  const [kept, setKept] = useState<{ pix: SuccessPixInfoResponse; inscricao: SuccessInscricaoByIdGetResponse }>();
  const [snack, setSnack] = useState(false);
  // A ref and not state: a new timer needs no render, and the cleanup on unmount reads the newest
  // one.
  const snackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useCubitListener(cubit, (s) => {
    if (s.type === 'success') setKept({ pix: s.infoPix, inscricao: s.successInscricaoById });
    if (s.type === 'error') dialogToastMessage(null, s.error, { dialogColorType: DialogColorType.DANGER });
  });

  // What `onResume` returns is handed to React as the cleanup of this effect.
  useEffect(() => {
    unawaited(cubit.getInfoPix());
    return appResume.onResume(() => unawaited(cubit.getInfoPix()));
  }, [cubit]);
  // Leaving the page within the 4 seconds of the notice cancels the timer that would hide it.
  useEffect(() => () => clearTimeout(snackTimer.current), []);

  // Empty before the first success or when the charge has no code; copying and sharing then do
  // nothing.
  const code = kept?.pix.pix ?? '';
  const copiar = () => {
    if (code === '') return;
    unawaited(
      clipboard.writeText(code).then(() => {
        // Reached only once the write has succeeded. Dropping the earlier timer gives a second
        // copy its full time: copies at 0 and 3000 ms hide the notice at 7000 ms, not at 4000.
        clearTimeout(snackTimer.current);
        setSnack(true);
        snackTimer.current = setTimeout(() => setSnack(false), SNACK_BAR_MS);
      }),
    );
  };
  const compartilhar = () => {
    // The prefix goes only into the shared text; copying writes the bare code, ready to paste.
    if (code !== '') unawaited(share.shareText(`Código PIX: ${code}`));
  };

  const back = () => navigation.popOr('/dashboard');

  const content = () => {
    // These three states are tested before `kept`, so they also cover a charge already on screen;
    // `initial`, `error` and `success` go on to the kept data.
    if (state.type === 'loading') return <PageLoadingTextAnimated />;
    if (state.type === 'saleNotPending') {
      return <CvSaleNotPendingPix onGoHome={() => navigation.replace('/dashboard')} />;
    }
    if (state.type === 'offline') return <CvInternetNotAvailableWidget onTryAgain={state.onTryAgain} />;
    // Nothing has loaded yet: the body is empty in `initial` and offers a retry after an error.
    // With a charge kept, an error does not come through here.
    if (!kept) {
      return (
        <>
          <AppBarCorvanaMobile onBack={back} title="Pagar via PIX" />
          <IonContent>
            {state.type === 'error' && <CvErrorTryAgain onTryAgain={() => unawaited(cubit.getInfoPix())} />}
          </IonContent>
        </>
      );
    }
    const expiry = kept.pix.pixdataexpiracao;
    return (
      <>
        <AppBarCorvanaMobile onBack={back} title="Pagar via PIX" />
        <IonContent>
          <div className="cv-pix-body">
            <div className="cv-pix-order">
              <span className="cv-pix-label">Pedido Nº:</span>
              <span>{kept.inscricao.numeroinscricao ?? ''}</span>
            </div>
            <div className="cv-pix-label">Código PIX:</div>
            <div className="cv-pix-code" data-testid="pix-code">
              {code}
            </div>
            <div className="cv-pix-actions">
              <button type="button" className="cv-pix-action" onClick={copiar}>
                <Icon icon={copyOutline} aria-hidden="true" />
                Copiar
              </button>
              <button type="button" className="cv-pix-action" onClick={compartilhar}>
                <Icon icon={shareSocialOutline} aria-hidden="true" />
                Compartilhar
              </button>
            </div>
            <div className="cv-pix-label">Data de Expiração:</div>
            <div data-testid="pix-expiry">{expiry ? DateFormatterUtils.formatDateLocal(expiry) : ''}</div>
            <div className="cv-pix-label">QR Code:</div>
            <QrImage key={kept.pix.pixqrcode ?? ''} url={kept.pix.trustedQrCodeUrl} />
          </div>
        </IonContent>
      </>
    );
  };

  return (
    <>
      {content()}
      {snack && (
        <div className="cv-snack-bar" role="status">
          Código PIX copiado!
        </div>
      )}
    </>
  );
}
