/*
 * Lets the user frame a square of a picture on a full-screen page and hands back the address of
 * the cut-out. The cropper reports the chosen area into state, and the confirm button passes that
 * area to `cropToFile`. Confirming, cancelling and a failed crop all end in `onDone`, which
 * `openCropImagePage` ties to closing the page and settling its promise.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '../ionic_bars';
import { checkmark, close } from 'ionicons/icons';
import { useCallback, useState, type CSSProperties } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { devError } from '../../core/log';
import { Palette } from '../../core/views/palette';
import { showFullScreenModal } from '../modal_host';
import { cropToFile } from './crop_image';
import { Icon } from '../icon';

export interface PageCropImageProps {
  imagePath: string;
  /** The cropped picture's address, or null when the user cancels. */
  onDone: (path: string | null) => void;
}

/** Crops a picture to a square; the ratio is locked. */
export function PageCropImage({ imagePath, onDone }: PageCropImageProps) {
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // In pixels of the source picture; null until the cropper first reports, and the confirm button
  // stays disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  // The cropper passes the area first in percent and then in pixels. The pixels are kept because
  // `cropToFile` cuts by them.
  const onCropComplete = useCallback((_: Area, pixels: Area) => setArea(pixels), []);

  const done = async () => {
    // Repeats the button's disabled condition, so a call without an area or during a running crop
    // does nothing.
    if (!area || busy) return;
    // Not set back afterwards, since success and failure both finish the page through `onDone`.
    setBusy(true);
    try {
      onDone(await cropToFile(imagePath, area));
    } catch (error) {
      devError('Crop failed', error);
      // A failed crop gives the same null as a cancel, so the caller cannot tell them apart; only
      // the log shows the error.
      onDone(null);
    }
  };

  return (
    <IonPage>
      <IonHeader>
        <IonToolbar style={{ '--background': Palette.black, '--color': Palette.white } as CSSProperties}>
          <IonButtons slot="start">
            <IonButton aria-label="Cancelar" onClick={() => onDone(null)}>
              <Icon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>Selecionar</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Pronto" disabled={!area || busy} onClick={() => void done()}>
              <Icon slot="icon-only" icon={checkmark} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': Palette.black } as CSSProperties} scrollY={false}>
        <div style={{ position: 'relative', width: '100%', height: '100%' }} data-testid="crop-area">
          <Cropper
            image={imagePath}
            crop={crop}
            zoom={zoom}
            aspect={1}
            cropShape="rect"
            showGrid
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropComplete={onCropComplete}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Opens the crop page over everything; settles with the cropped picture's address, or null on cancel. */
export async function openCropImagePage(imagePath: string): Promise<string | null> {
  const handle = showFullScreenModal<string | null>((closePage) => (
    <PageCropImage imagePath={imagePath} onDone={(path) => closePage(path)} />
  ));
  // A page closed without a value yields undefined, which becomes null to match the promised type.
  return (await handle.result) ?? null;
}
