import { PictureEncodingError } from './PictureEncodingError';
import { fitWithin, PICTURE_QUALITY, type PictureSize } from './PictureScale';

const JPEG_PREFIX = 'data:image/jpeg;base64,';

function loaded(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new PictureEncodingError('the picture could not be read'));
    image.src = uri;
  });
}

/**
 * The picture at `uri`, scaled down to fit and compressed, as standard Base64 (JPEG). It is drawn on
 * white: JPEG has no transparency, and a transparent picture (a PNG logo, say) would turn black.
 */
export async function encodePicture(uri: string, size: PictureSize): Promise<string> {
  const image = await loaded(uri);
  const { width, height } = fitWithin(size) ?? size;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new PictureEncodingError('the picture could not be drawn');
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  const url = canvas.toDataURL('image/jpeg', PICTURE_QUALITY);
  if (!url.startsWith(JPEG_PREFIX)) throw new PictureEncodingError('the picture could not be encoded');
  return url.slice(JPEG_PREFIX.length);
}
