// The animated background: soft brand-coloured glows drifting slowly, 12 s loop. It is drawn stretched
// to the full width and 150 to 290 points tall, so the glows are wide and the picture has no edges.
import { animation, ellipse, keyframes, shapeLayer, softRadialFill } from '../lib/lottie.mjs';

const FPS = 30;
const FRAMES = 360;
const WIDTH = 400;
const HEIGHT = 240;

// colour, diameter, opacity, and the loop of centres it drifts through (back to the first at the end)
const GLOWS = [
  [
    '#80D7FF',
    300,
    90,
    [
      [40, 60],
      [110, 110],
      [70, 170],
      [20, 100],
    ],
  ],
  [
    '#4264F4',
    260,
    70,
    [
      [330, 70],
      [270, 140],
      [350, 190],
      [380, 110],
    ],
  ],
  [
    '#5EA7EA',
    280,
    80,
    [
      [200, 180],
      [140, 130],
      [230, 90],
      [280, 160],
    ],
  ],
  [
    '#3B59DB',
    220,
    55,
    [
      [120, 20],
      [200, 40],
      [160, 90],
      [90, 60],
    ],
  ],
  [
    '#9EADFA',
    240,
    70,
    [
      [300, 10],
      [360, 40],
      [310, 90],
      [250, 40],
    ],
  ],
  [
    '#80D7FF',
    200,
    75,
    [
      [260, 230],
      [330, 220],
      [380, 250],
      [210, 250],
    ],
  ],
];

const layers = GLOWS.map(([colour, size, opacity, path], i) => {
  const step = FRAMES / path.length;
  // each glow starts at a different point of its loop so the motion never pauses as a whole
  const offset = i % path.length;
  const points = [...path.slice(offset), ...path.slice(0, offset)];
  const position = keyframes(
    [...points, points[0]].map(([x, y], k) => [Math.round(k * step), [x, y, 0]]),
    { spatial: true },
  );
  const breathe = i % 2 === 0 ? [100, 118] : [115, 100];
  const scale = keyframes([
    [0, [breathe[0], breathe[0], 100]],
    [FRAMES / 2, [breathe[1], breathe[1], 100]],
    [FRAMES, [breathe[0], breathe[0], 100]],
  ]);
  return shapeLayer(i + 1, `glow ${i + 1}`, [ellipse(size), softRadialFill(colour, size / 2)], {
    frames: FRAMES,
    position,
    scale,
    opacity,
  });
});

export default animation({
  name: 'Background',
  width: WIDTH,
  height: HEIGHT,
  fps: FPS,
  frames: FRAMES,
  layers,
});
