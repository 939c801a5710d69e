// The loader: three brand-blue dots hopping one after the other, 1.2 s loop.
import { animation, ellipse, keyframes, shapeLayer, solidFill } from '../../lib/lottie.mjs';

const FPS = 60;
const FRAMES = 72;
const SIZE = 200;
const COLOURS = ['#3B59DB', '#4264F4', '#5EA7EA'];
const GAP = 38;
/**
 * Hops start at frames 0, 10 and 20, so the last dot lands at frame 48 and all three rest until
 * the loop ends at 72.
 */
const DELAY = 10;
const HOP = 22;

/**
 * The first dot's start is also frame 0; the filters below drop that duplicate so that the
 * keyframe times strictly rise.
 */
const dots = COLOURS.map((colour, i) => {
  // The middle dot sits on the centre: x comes out as 62, 100 and 138.
  const x = SIZE / 2 + (i - 1) * GAP;
  const y = SIZE / 2 + 6;
  const start = i * DELAY;
  const top = start + 14;
  const end = start + 28;
  return shapeLayer(i + 1, `dot ${i + 1}`, [ellipse(24), solidFill(colour)], {
    frames: FRAMES,
    position: keyframes(
      [
        [0, [x, y, 0]],
        [start, [x, y, 0]],
        [top, [x, y - HOP, 0]],
        [end, [x, y, 0]],
        [FRAMES, [x, y, 0]],
      ].filter(([t], index, all) => index === 0 || t > all[index - 1][0]),
      { spatial: true },
    ),
    scale: keyframes(
      [
        [0, [100, 100, 100]],
        [start, [100, 100, 100]],
        [top, [118, 118, 100]],
        [end, [100, 100, 100]],
        [FRAMES, [100, 100, 100]],
      ].filter(([t], index, all) => index === 0 || t > all[index - 1][0]),
    ),
  });
});

export default animation({
  name: 'Loader',
  width: SIZE,
  height: SIZE,
  fps: FPS,
  frames: FRAMES,
  layers: dots,
});
