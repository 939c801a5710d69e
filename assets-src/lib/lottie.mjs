// A few builders for hand-made Lottie (bodymovin) animations. Only shape layers, ellipses, solid and
// radial-gradient fills and transform keyframes are used, so every player (lottie-web light, the
// ThorVG player on the web, lottie-ios, lottie-android) draws them the same way.

/** "#3B59DB" -> [r, g, b] in 0..1 with three decimals. */
export function rgb(hex) {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((i) => Math.round((parseInt(value.slice(i, i + 2), 16) / 255) * 1000) / 1000);
}

const EASE = { i: { x: 0.42, y: 1 }, o: { x: 0.58, y: 0 } };
const EASE_3D = { i: { x: [0.42, 0.42, 0.42], y: [1, 1, 1] }, o: { x: [0.58, 0.58, 0.58], y: [0, 0, 0] } };

export const still = (k) => ({ a: 0, k });

/** Eased (ease-in-out) keyframes from [frame, value] pairs; the last pair only ends the motion. */
export function keyframes(pairs, { spatial = false } = {}) {
  return {
    a: 1,
    k: pairs.map(([t, s], index) => {
      if (index === pairs.length - 1) return { t, s };
      const frame = { t, s, ...(spatial ? EASE : EASE_3D) };
      if (spatial) Object.assign(frame, { to: [0, 0, 0], ti: [0, 0, 0] });
      return frame;
    }),
  };
}

function transform({ position = [0, 0, 0], scale = [100, 100, 100], opacity = 100 } = {}) {
  return {
    o: typeof opacity === 'number' ? still(opacity) : opacity,
    r: still(0),
    p: Array.isArray(position) ? still(position) : position,
    a: still([0, 0, 0]),
    s: Array.isArray(scale) ? still(scale) : scale,
  };
}

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

export function ellipse(width, height = width) {
  return { ty: 'el', d: 1, p: still([0, 0]), s: still([width, height]) };
}

export function solidFill(hex) {
  return { ty: 'fl', c: still([...rgb(hex), 1]), o: still(100), r: 1, bm: 0 };
}

/** Radial gradient from `hex` at the centre to transparent at `radius`, softened by a middle stop. */
export function softRadialFill(hex, radius, { core = 0.85, middle = 0.4 } = {}) {
  const [r, g, b] = rgb(hex);
  return {
    ty: 'gf',
    o: still(100),
    r: 1,
    bm: 0,
    t: 2,
    g: { p: 2, k: still([0, r, g, b, 1, r, g, b, 0, core, 0.5, middle, 1, 0]) },
    s: still([0, 0]),
    e: still([radius, 0]),
    h: still(0),
    a: still(0),
  };
}

export function shapeLayer(index, name, items, { frames, ...motion }) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform(motion),
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...items, groupTransform] }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

export function animation({ name, width, height, fps, frames, layers }) {
  return {
    v: '5.7.4',
    fr: fps,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}
