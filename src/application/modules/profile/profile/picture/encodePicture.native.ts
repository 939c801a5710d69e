/*
 * Encodes a picture on the device: the manipulator loads it, shrinks it if needed, renders it and
 * saves it as JPEG.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { PictureEncodingError } from './PictureEncodingError';
import { fitWithin, PICTURE_QUALITY, type PictureSize } from './PictureScale';

/** The picture at `uri`, scaled down to fit and compressed, as standard Base64 (JPEG). */
export async function encodePicture(uri: string, size: PictureSize): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  const target = fitWithin(size);
  // A null target means the picture fits already, so it is rendered at its own size.
  if (target) context.resize(target);
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY, base64: true });
    if (!saved.base64) throw new PictureEncodingError('the picture could not be encoded');
    return saved.base64;
  } finally {
    // Both native objects are released even when saving fails or yields no Base64.
    context.release();
    image.release();
  }
}
