import { camera, close as closeIcon, image } from 'ionicons/icons';
import { unawaited } from '../core/log';
import { openCropImagePage } from './crop_image/PageCropImage';
import { imagePicker, type ImagePickerAdapter, type ImageSource } from '../platform/image_picker/image_picker';
import { showModalBottomSheet } from './modal_host';
import './vx_select_image_dialog.css';
import { Palette } from '../core/views/palette';
import { Icon } from './icon';

export interface VxSelectImageDialogProps {
  /** Receives the address of the cropped photo. */
  onImage: (path: string) => void;
  onRemove: () => void;
  /** Closes the sheet that holds this content. */
  close: () => void;
  picker?: ImagePickerAdapter;
  crop?: (path: string) => Promise<string | null>;
}

export const SELECT_IMAGE_SHEET_HEIGHT = 200;

/** A list row: the icon, then the text. */
function SheetRow({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className="cv-sheet-row" onClick={onTap}>
      <Icon icon={icon} aria-hidden="true" style={{ fontSize: 24, color: Palette.iconGrey }} />
      <span>{text}</span>
    </button>
  );
}

/** Takes a photo from the camera or the gallery, crops it to a square, or asks to remove the photo. */
export function VxSelectImageDialog({
  onImage,
  onRemove,
  close,
  picker = imagePicker,
  crop = openCropImagePage,
}: VxSelectImageDialogProps) {
  const cropImage = async (path: string) => {
    const cropped = await crop(path);
    if (cropped) onImage(cropped);
  };

  const pickImage = async (source: ImageSource) => {
    try {
      const picked = await picker.pickImage(source);
      // The crop opens first; the sheet closes right after, so the crop page stands on its own.
      if (picked) setTimeout(() => unawaited(cropImage(picked.path)), 0);
    } finally {
      setTimeout(close, 0);
    }
  };

  return (
    <div style={{ height: SELECT_IMAGE_SHEET_HEIGHT, background: Palette.white }} data-testid="vx-select-image-dialog">
      <div style={{ height: 10 }} />
      <SheetRow icon={camera} text="Camera" onTap={() => unawaited(pickImage('camera'))} />
      <SheetRow icon={image} text="Galeria" onTap={() => unawaited(pickImage('gallery'))} />
      <SheetRow icon={closeIcon} text="Remover foto" onTap={onRemove} />
    </div>
  );
}

/** Opens the photo-source sheet and returns at once. `onRemove` leaves the sheet open: the caller closes it. */
VxSelectImageDialog.show = (
  _context: unknown,
  onImage: (path: string) => void,
  onRemove: () => void,
): { close: () => void } => {
  const handle = showModalBottomSheet<void>(
    (close) => <VxSelectImageDialog onImage={onImage} onRemove={onRemove} close={() => close()} />,
    { height: SELECT_IMAGE_SHEET_HEIGHT },
  );
  return { close: () => handle.close() };
};
