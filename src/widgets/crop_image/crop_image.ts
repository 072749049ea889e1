/*
 * Loads a picture, draws the chosen part onto a canvas and encodes that as a JPEG; a failure at
 * any of these steps rejects the promise.
 */
import type { Area } from 'react-easy-crop';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = src;
  });
}

/** Cuts `area` out of the picture and gives the address of the result (a JPEG, the cropper's usual output). */
export async function cropToFile(src: string, area: Area): Promise<string> {
  const image = await loadImage(src);
  const canvas = document.createElement('canvas');
  // Canvas sizes are whole numbers: 300.4 becomes 300, and 0.3 rounds to 0 but is raised to 1,
  // since an empty canvas cannot be encoded.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to crop on');
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  if (!blob) throw new Error('The cropped picture could not be written');
  // The address keeps the blob in memory until it is revoked or the document goes away.
  return URL.createObjectURL(blob);
}
