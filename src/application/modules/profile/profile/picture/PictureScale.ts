/** Largest width and height of an uploaded profile picture. */
export const MAX_PICTURE_SIDE = 1280;
/** JPEG quality of an uploaded profile picture, from 0 to 1. */
export const PICTURE_QUALITY = 0.6;

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The size a picture is scaled down to so that both sides fit in `max`, keeping its proportions;
 * null when it fits already (pictures are never scaled up).
 */
export function fitWithin(size: PictureSize, max = MAX_PICTURE_SIDE): PictureSize | null {
  const { width, height } = size;
  if (width <= 0 || height <= 0 || (width <= max && height <= max)) return null;
  const scale = Math.min(max / width, max / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
