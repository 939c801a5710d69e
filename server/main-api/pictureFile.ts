/*
 * Turns the Base64 text of an upload into bytes plus a picture type, or throws an HTTP error. The
 * type comes from the leading bytes, not from what the sender declares, and it also selects the
 * file extension and content type.
 */
import { badRequest, payloadTooLarge } from '../http/HttpError';

export type PictureType = 'png' | 'jpg' | 'gif' | 'webp';

export const PICTURE_CONTENT_TYPES: Record<PictureType, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const DATA_URL_PREFIX = /^data:image\/[a-z+.-]+;base64,/i;

function typeOf(bytes: Buffer): PictureType | undefined {
  if (
    bytes.length >= 8 &&
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
  )
    return 'png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpg';
  // Latin-1 gives one character per byte, so string positions equal byte offsets. In WebP, bytes 4
  // to 7 hold a size and are skipped.
  const head = bytes.subarray(0, 12).toString('latin1');
  if (head.startsWith('GIF87a') || head.startsWith('GIF89a')) return 'gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'webp';
  return undefined;
}

/** Decodes a picture sent as standard Base64 and checks that it is an image the app can show. */
export function decodePicture(text: string, maxBytes: number): { bytes: Buffer; type: PictureType } {
  const compact = text.replace(DATA_URL_PREFIX, '').replace(/\s+/g, '');
  if (compact === '' || compact.length % 4 !== 0 || !BASE64.test(compact)) {
    throw badRequest('A imagem deve ser enviada em Base64.');
  }
  // Checked before decoding. Padding can stand for up to two absent bytes: 4 bytes encode to 8
  // characters, counted as 6, which a limit of 4 must still accept.
  if ((compact.length / 4) * 3 > maxBytes + 2) {
    throw payloadTooLarge(`A imagem deve ter no máximo ${Math.floor(maxBytes / (1024 * 1024))} MB.`);
  }
  const bytes = Buffer.from(compact, 'base64');
  const type = typeOf(bytes);
  if (type === undefined) throw badRequest('A imagem deve estar em PNG, JPEG, GIF ou WebP.');
  return { bytes, type };
}

/** Names of stored pictures: random, so they cannot be guessed, and safe as file names. */
export const PICTURE_FILE_NAME = /^[a-f0-9]{32}\.(png|jpg|gif|webp)$/;
