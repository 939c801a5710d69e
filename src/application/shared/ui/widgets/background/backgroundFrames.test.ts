import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import frames from '../../../../../../assets/images/animation_background_frames.json';

const IMAGES = join(__dirname, '../../../../../../assets/images');

/** The pixel size of a WebP picture, from its header (a plain lossy one, or an extended one). */
function webpSize(file: Buffer): { width: number; height: number } {
  if (file.toString('ascii', 0, 4) !== 'RIFF' || file.toString('ascii', 8, 12) !== 'WEBP')
    throw new Error('not a WebP picture');
  const chunk = file.toString('ascii', 12, 16);
  // Extended: the canvas size less one, in 3 bytes each, after 4 bytes of flags.
  if (chunk === 'VP8X') return { width: file.readUIntLE(24, 3) + 1, height: file.readUIntLE(27, 3) + 1 };
  // Lossy: a 3-byte frame tag and the start code 9d 01 2a, then the sizes in 14 bits each.
  if (chunk === 'VP8 ' && file.readUIntBE(23, 3) === 0x9d012a)
    return { width: file.readUInt16LE(26) & 0x3fff, height: file.readUInt16LE(28) & 0x3fff };
  throw new Error(`a WebP picture of an unexpected kind: ${chunk}`);
}

describe('the background frames drawn for the web', () => {
  test('were drawn from the animation file as it is now', () => {
    const animation = readFileSync(join(IMAGES, 'animation_background.json'));
    // A changed animation needs its frames drawn again: node scripts/render-assets.mjs animation_background
    expect(createHash('sha256').update(animation).digest('hex')).toBe(frames.animationSha256);
  });

  test('fill the picture as its description lays them out', () => {
    const rows = Math.ceil(frames.frames / frames.columns);
    expect(webpSize(readFileSync(join(IMAGES, 'animation_background_frames.webp')))).toEqual({
      width: frames.columns * frames.width,
      height: rows * frames.height,
    });
  });
});
