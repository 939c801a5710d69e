#!/usr/bin/env node
// Draws the pictures that the stand-in services hand out (server/static/): restaurant logos and
// showcase pictures, campaign dish pictures, category chip icons and the "others" chip icon. Every
// picture is an SVG composed from a few parameters (palette, frame, food motif) and rendered to PNG in
// headless Chromium, so the whole set is rebuilt in seconds:
//
//   node scripts/render-server-images.mjs
//
// Pictures have no text. Each shows the food of its kind: a logo or a showcase draws the dishes that
// assets-src/lib/demo-picture-motifs.json gives it, and a campaign picture is named after its dish
// (campaigns/<dish>-1.png and -2.png), so the demo data can give every campaign a picture of its own food.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { MOTIF_NAMES, placeMotif } from '../assets-src/lib/food-motifs.mjs';
import { SvgRenderer } from '../assets-src/lib/render.mjs';

/**
 * Resolved from the script's own location, not the current directory, so the script can be run
 * from anywhere.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'server/static');
/**
 * `logos` holds one motif name per logo and `showcases` one list of motif names per picture. The
 * lengths of these two arrays decide how many logos and showcases are drawn.
 */
const PICTURE_MOTIFS = JSON.parse(
  readFileSync(join(ROOT, 'assets-src/lib/demo-picture-motifs.json'), 'utf8'),
);
/** A dish's name in a file name: "iceCream" becomes "ice-cream". */
const fileSlug = (motif) => motif.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The viewBox equals the declared size, so coordinates in `body` are units of the finished
 * picture. The body goes in as raw markup, without escaping.
 */
const svgDoc = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

// ---------------------------------------------------------------------------------------------------
// Palettes: background, main colour, accent, inner surface.

const PALETTES = [
  { bg: '#FCEFC8', main: '#FC7412', accent: '#7A3E1D', inner: '#FFFFFF' },
  { bg: '#EEF1FE', main: '#3B59DB', accent: '#80D7FF', inner: '#FFFFFF' },
  { bg: '#E3F7EF', main: '#098984', accent: '#1CC88A', inner: '#FFFFFF' },
  { bg: '#FDE4E1', main: '#ED200C', accent: '#F6C23E', inner: '#FFFFFF' },
  { bg: '#F1E9FB', main: '#674EA0', accent: '#9107FA', inner: '#FFFFFF' },
  { bg: '#0E1636', main: '#F6C23E', accent: '#80D7FF', inner: '#202F75' },
  { bg: '#FFF6D6', main: '#F5A626', accent: '#ED200C', inner: '#FFFFFF' },
  { bg: '#E6F5FB', main: '#0F89C4', accent: '#74C7E3', inner: '#FFFFFF' },
  { bg: '#202F75', main: '#FFFFFF', accent: '#F5A626', inner: '#3B59DB' },
  { bg: '#7A3E1D', main: '#FCEFC8', accent: '#F5A626', inner: '#FFF6D6' },
];

// ---------------------------------------------------------------------------------------------------
// Category chips and the "others" chip.

const CATEGORIES = {
  pizza: 'pizza',
  hamburguer: 'burger',
  japonesa: 'sushi',
  brasileira: 'feijoada',
  italiana: 'pasta',
  doces: 'cupcake',
  saudavel: 'salad',
  cafeteria: 'coffee',
};

/**
 * A 168-unit motif at offset 12 leaves an equal margin on all sides: 12 + 168 + 12 = 192.
 */
function categoryIcon(motif) {
  return svgDoc(192, 192, placeMotif(motif, 12, 12, 168));
}

function othersIcon() {
  // the same picture as the app's "Outros" chip, drawn larger
  const svg = readFileSync(join(ROOT, 'assets-src/images/outros.svg'), 'utf8');
  // Matches only this exact attribute pair, in this order; with any other spelling the text comes
  // back unchanged and the icon keeps its own size. The drawing grows with the new size only
  // through the file's viewBox.
  return svg.replace(/width="24" height="24"/, 'width="192" height="192"');
}

// ---------------------------------------------------------------------------------------------------
// Restaurant logos: a food motif inside one of six emblem frames.

function polygon(cx, cy, r, sides, rotation = 0) {
  // Angles are in radians and y grows downwards, so the points run clockwise on screen. With
  // centre 128, radius 118, six sides and rotation π/6, the first point is at 30° (230.2 187.0)
  // and the second at 90° (128.0 246.0), which puts a corner at the bottom and another at the top.
  return Array.from({ length: sides }, (_, i) => {
    const a = rotation + (i * 2 * Math.PI) / sides;
    return `${(cx + r * Math.cos(a)).toFixed(1)} ${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');
}

function scallop(cx, cy, r, bumps) {
  const points = [];
  // Two points per bump, alternating between the full radius and 90% of it. The badge's 18 bumps
  // give 36 points, 10° apart, at radii 116 and 104.4. The count is always even, so the closing
  // edge also joins an inner point to an outer one.
  for (let i = 0; i < bumps * 2; i += 1) {
    const a = (i * Math.PI) / bumps;
    const radius = i % 2 === 0 ? r : r * 0.9;
    points.push(`${(cx + radius * Math.cos(a)).toFixed(1)} ${(cy + radius * Math.sin(a)).toFixed(1)}`);
  }
  return points.join(' ');
}

function stars(cx, cy, r, count, colour) {
  return Array.from({ length: count }, (_, i) => {
    // Centres the row on π/2, which is the bottom of the circle because y grows downwards, with
    // 20° between neighbours. Three stars land at 70°, 90° and 110°, so they are drawn from right
    // to left.
    const a = Math.PI / 2 + ((i - (count - 1) / 2) * Math.PI) / 9;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    // Each star has four tips 7 units from its centre. The curves between the tips use the centre
    // as control point, which pulls the sides inwards.
    return `<path fill="${colour}" d="M${x} ${y - 7}Q${x} ${y} ${x + 7} ${y}Q${x} ${y} ${x} ${y + 7}Q${x} ${y} ${x - 7} ${y}Q${x} ${y} ${x} ${y - 7}Z"/>`;
  }).join('');
}

/**
 * Each frame returns markup for a 256-unit square centred on 128, and later elements cover earlier
 * ones, so the motif comes after the inner surface. A motif's x is 128 minus half its size (110
 * gives 73), so a new size needs a new x too.
 */
const LOGO_FRAMES = {
  // The dashes are 2 long with round caps, so they show as small dots. Their radius of 96 is
  // midway between the inner disc (80) and the outer one (112).
  disc: (p, motif) => `
    <circle cx="128" cy="128" r="112" fill="${p.main}"/>
    <circle cx="128" cy="128" r="96" fill="none" stroke="${p.inner}" stroke-width="4" stroke-dasharray="2 10" stroke-linecap="round"/>
    <circle cx="128" cy="128" r="80" fill="${p.inner}"/>
    ${placeMotif(motif, 73, 70, 110)}`,
  // The accent's arc repeats the tile's corner radius of 52 and ends on its edges at 236; change
  // them together or the accent will stick out of the corner.
  tile: (p, motif) => `
    <rect x="20" y="20" width="216" height="216" rx="52" fill="${p.main}"/>
    <path fill="${p.accent}" opacity="0.35" d="M236 120V184A52 52 0 0 1 184 236H120Z"/>
    <rect x="52" y="52" width="152" height="152" rx="40" fill="${p.inner}"/>
    ${placeMotif(motif, 70, 68, 116)}`,
  // The motif sits higher here, its box ending at y 170, to leave room for the stars, the middle
  // one of which is centred at y 190.
  badge: (p, motif) => `
    <polygon fill="${p.main}" points="${scallop(128, 128, 116, 18)}"/>
    <circle cx="128" cy="128" r="86" fill="${p.inner}"/>
    <circle cx="128" cy="128" r="78" fill="none" stroke="${p.main}" stroke-width="3"/>
    ${placeMotif(motif, 76, 66, 104)}
    ${stars(128, 128, 62, 3, p.accent)}`,
  // The 16-wide stroke is centred on radius 110 and so covers 102 to 118, clear of the accent ring
  // at 90. The line at y 176 lies just under the motif's box, which ends at 166.
  ring: (p, motif) => `
    <circle cx="128" cy="128" r="110" fill="${p.inner}" stroke="${p.main}" stroke-width="16"/>
    <circle cx="128" cy="128" r="90" fill="none" stroke="${p.accent}" stroke-width="3"/>
    <path d="M62 176H194" stroke="${p.main}" stroke-width="6" stroke-linecap="round"/>
    ${placeMotif(motif, 73, 56, 110)}`,
  // A stroke in the fill's own colour with round joins is what rounds the corners. It also adds
  // half its width: the outer corners reach 118 + 8 = 126, just inside the 128 available.
  hexagon: (p, motif) => `
    <polygon fill="${p.main}" points="${polygon(128, 128, 118, 6, Math.PI / 6)}" stroke="${p.main}" stroke-width="16" stroke-linejoin="round"/>
    <polygon fill="${p.inner}" points="${polygon(128, 128, 86, 6, Math.PI / 6)}" stroke="${p.inner}" stroke-width="12" stroke-linejoin="round"/>
    ${placeMotif(motif, 74, 70, 108)}`,
  // The accent path covers the lower half of the disc, so its arc has the disc's radius of 114.
  split: (p, motif) => `
    <circle cx="128" cy="128" r="114" fill="${p.main}"/>
    <path fill="${p.accent}" d="M14 128A114 114 0 0 0 242 128Z" opacity="0.55"/>
    <circle cx="128" cy="128" r="74" fill="${p.inner}"/>
    <circle cx="128" cy="128" r="74" fill="none" stroke="${p.inner}" stroke-width="10" stroke-opacity="0.35" transform="scale(1)"/>
    ${placeMotif(motif, 80, 76, 96)}`,
};
/**
 * Keys keep the order they are written in, and `logo` picks by position: adding or moving a frame
 * changes the look of existing logos.
 */
const FRAME_NAMES = Object.keys(LOGO_FRAMES);

function logo(i) {
  // Steps of 3 through ten palettes use each one once before repeating. Combined with six frames,
  // a pairing returns after 30 logos. For i = 7 the palette is 21 % 10 = 1 and the frame 7 % 6 =
  // 1, the tile.
  const palette = PALETTES[(i * 3) % PALETTES.length];
  const frame = LOGO_FRAMES[FRAME_NAMES[i % FRAME_NAMES.length]];
  const motif = PICTURE_MOTIFS.logos[i];
  return svgDoc(256, 256, `<rect width="256" height="256" fill="${palette.bg}"/>${frame(palette, motif)}`);
}

// ---------------------------------------------------------------------------------------------------
// Showcase pictures: a restaurant interior with dishes on the counter.

const SCENES = [
  { wall: '#EEF1FE', lower: '#CFD6FC', wood: '#3B59DB', lamp: '#F6C23E', feature: 'window' },
  { wall: '#FCEFC8', lower: '#F5A626', wood: '#7A3E1D', lamp: '#202F75', feature: 'shelves' },
  { wall: '#E3F7EF', lower: '#1CC88A', wood: '#098984', lamp: '#F5A626', feature: 'board' },
  { wall: '#FDE4E1', lower: '#F6C9A6', wood: '#7A3E1D', lamp: '#ED200C', feature: 'arches' },
  { wall: '#202F75', lower: '#0E1636', wood: '#F5A626', lamp: '#80D7FF', feature: 'window' },
  { wall: '#FFF6D6', lower: '#F6C23E', wood: '#9A5530', lamp: '#098984', feature: 'board' },
  { wall: '#F1E9FB', lower: '#9EADFA', wood: '#674EA0', lamp: '#F6C23E', feature: 'arches' },
  { wall: '#E6F5FB', lower: '#74C7E3', wood: '#0F89C4', lamp: '#FC7412', feature: 'shelves' },
  { wall: '#F4F6FA', lower: '#DBDEE3', wood: '#444E5A', lamp: '#1CC88A', feature: 'window' },
  { wall: '#FCEFC8', lower: '#FC7412', wood: '#202F75', lamp: '#ED200C', feature: 'arches' },
  { wall: '#0E1636', lower: '#202F75', wood: '#9A5530', lamp: '#F6C23E', feature: 'shelves' },
  { wall: '#E3F7EF', lower: '#C9E27A', wood: '#7A3E1D', lamp: '#3B59DB', feature: 'board' },
];

/**
 * Keyed by the `feature` of a scene. Each one stays above y 360, where the lower wall begins, and
 * within x 300 to 900, between the lamps and plants.
 */
const FEATURES = {
  // Both hills end in arcs of radius 16 that follow the glass's rounded lower corners. The white
  // bars come after them so that they cross the view.
  window: (s) => `
    <rect x="330" y="70" width="540" height="250" rx="26" fill="#FFFFFF" opacity="0.9"/>
    <rect x="346" y="86" width="508" height="218" rx="16" fill="#80D7FF"/>
    <circle cx="760" cy="150" r="36" fill="#F6C23E"/>
    <path fill="#1CC88A" d="M346 250C420 214 480 240 560 220C640 200 720 236 854 212V288A16 16 0 0 1 838 304H362A16 16 0 0 1 346 288Z"/>
    <path fill="#098984" d="M346 270C440 248 540 272 640 256C720 244 800 262 854 252V288A16 16 0 0 1 838 304H362A16 16 0 0 1 346 288Z"/>
    <path stroke="#FFFFFF" stroke-width="12" d="M600 86V304M346 196H854"/>
    <path stroke="${s.wood}" stroke-width="10" stroke-linecap="round" d="M320 330H880"/>`,
  // The boards' tops are at y 180 and 280. Even items are bottles (116 + 64) and odd ones jars
  // (136 + 44), so both stand on 180. The colour list needs an entry for each of the seven items.
  shelves: (s) => `
    ${[120, 220].map((y) => `<rect x="300" y="${y + 60}" width="600" height="12" rx="6" fill="${s.wood}"/>`).join('')}
    ${[0, 1, 2, 3, 4, 5, 6]
      .map((k) => {
        const x = 330 + k * 82;
        const colour = ['#ED200C', '#1CC88A', '#F6C23E', '#3B59DB', '#F5A626', '#674EA0', '#80D7FF'][k];
        return k % 2 === 0
          ? `<rect x="${x}" y="116" width="30" height="64" rx="10" fill="${colour}"/><rect x="${x + 9}" y="100" width="12" height="22" rx="4" fill="${colour}"/>`
          : `<rect x="${x - 6}" y="136" width="44" height="44" rx="10" fill="${colour}" opacity="0.85"/><rect x="${x - 10}" y="130" width="52" height="12" rx="6" fill="#FFFFFF" opacity="0.8"/>`;
      })
      .join('')}
    ${[0, 1, 2, 3, 4, 5]
      .map(
        (k) =>
          `<circle cx="${360 + k * 100}" cy="${254}" r="${22 + (k % 3) * 4}" fill="${['#F6C23E', '#FFFFFF', '#F5A626'][k % 3]}" opacity="0.9"/>`,
      )
      .join('')}`,
  board: (s) => `
    <rect x="360" y="70" width="480" height="240" rx="18" fill="${s.wood}"/>
    <rect x="378" y="88" width="444" height="204" rx="10" fill="#0E1636"/>
    ${[0, 1, 2, 3]
      .map(
        (k) =>
          `<rect x="410" y="${122 + k * 42}" width="${220 - (k % 2) * 60}" height="12" rx="6" fill="#FFFFFF" opacity="0.85"/><rect x="720" y="${122 + k * 42}" width="70" height="12" rx="6" fill="${s.lamp}"/>`,
      )
      .join('')}`,
  // Arches 180 wide at steps of 210 leave gaps of 30 and span 300 to 900, centred on the picture.
  arches: (s) => `
    ${[0, 1, 2]
      .map((k) => {
        const x = 300 + k * 210;
        return `<path fill="${s.lower}" opacity="0.55" d="M${x} 330V170A90 90 0 0 1 ${x + 180} 170V330Z"/><path fill="#FFFFFF" opacity="0.5" d="M${x + 20} 330V176A70 70 0 0 1 ${x + 160} 176V330Z"/>`;
      })
      .join('')}`,
};

/**
 * The given point is not the pot's base, which lies 40 below it: y 430 puts the base at 470, the
 * counter's top edge. The pot is drawn last to hide the lower ends of the leaves.
 */
function plant(x, y, s) {
  return `
    <g transform="translate(${x} ${y})">
      <ellipse cx="0" cy="-70" rx="34" ry="56" fill="#1CC88A" transform="rotate(-24 0 -70)"/>
      <ellipse cx="10" cy="-84" rx="30" ry="60" fill="#098984" transform="rotate(18 10 -84)"/>
      <ellipse cx="-6" cy="-100" rx="22" ry="44" fill="#1CC88A"/>
      <path fill="${s.wood}" d="M-40 -20H40L30 40H-30Z"/>
      <rect x="-46" y="-28" width="92" height="16" rx="8" fill="${s.wood}"/>
    </g>`;
}

/**
 * The shade is a half circle of radius 46 with its flat edge at `drop` + 44, so its top overlaps
 * the cord's end by 2 and leaves no gap.
 */
function lamp(x, drop, colour) {
  return `<path stroke="#0E1636" stroke-width="4" d="M${x} 0V${drop}"/><path fill="${colour}" d="M${x - 46} ${drop + 44}A46 46 0 0 1 ${x + 46} ${drop + 44}Z"/><circle cx="${x}" cy="${drop + 48}" r="12" fill="#FCEFC8"/>`;
}

/**
 * The plate is drawn first, centred at 93% of the motif's height. At y 300 and size 180 it spans
 * about 453 to 482, across the counter's edge at 470, so the dish appears to stand on it.
 */
function dishOnCounter(motif, x, y, size) {
  return `<ellipse cx="${x + size / 2}" cy="${y + size * 0.93}" rx="${size * 0.52}" ry="${size * 0.08}" fill="#FFFFFF"/>${placeMotif(motif, x, y, size)}`;
}

function showcase(i) {
  // Scenes repeat after twelve pictures, while the lamp heights vary with i % 3 and i % 2. Paint
  // order gives the depth: wall, feature, lamps and plants, counter, then the dishes. Each
  // showcase entry needs at least three motifs.
  const s = SCENES[i % SCENES.length];
  const motifs = PICTURE_MOTIFS.showcases[i];
  const body = `
    <rect width="1200" height="600" fill="${s.wall}"/>
    <rect y="360" width="1200" height="240" fill="${s.lower}" opacity="0.6"/>
    ${FEATURES[s.feature](s)}
    ${lamp(220, 60 + (i % 3) * 20, s.lamp)}${lamp(980, 80 - (i % 2) * 20, s.lamp)}
    ${plant(110, 420, s)}${plant(1100, 430, s)}
    <rect x="0" y="470" width="1200" height="34" fill="${s.wood}"/>
    <rect x="0" y="504" width="1200" height="96" fill="${s.wood}" opacity="0.82"/>
    <rect x="0" y="504" width="1200" height="8" fill="#0E1636" opacity="0.15"/>
    ${dishOnCounter(motifs[0], 290, 300, 180)}
    ${dishOnCounter(motifs[1], 500, 266, 210)}
    ${dishOnCounter(motifs[2], 740, 300, 180)}`;
  return svgDoc(1200, 600, body);
}

// ---------------------------------------------------------------------------------------------------
// Campaign pictures: one dish, centred, on a table cloth (the app shows them cut to a circle).

const CLOTHS = [
  (c) => `<rect width="800" height="600" fill="${c.bg}"/>`,
  (c) =>
    `<rect width="800" height="600" fill="#FFFFFF"/>${Array.from({ length: 10 }, (_, x) =>
      Array.from({ length: 8 }, (__, y) =>
        (x + y) % 2 === 0 ? `<rect x="${x * 80}" y="${y * 80}" width="80" height="80" fill="${c.bg}"/>` : '',
      ).join(''),
    ).join('')}`,
  (c) =>
    `<rect width="800" height="600" fill="${c.bg}"/>${Array.from({ length: 9 }, (_, k) => `<rect x="${k * 96}" width="40" height="600" fill="#FFFFFF" opacity="0.45"/>`).join('')}`,
  (c) =>
    `<rect width="800" height="600" fill="${c.bg}"/>${Array.from({ length: 9 }, (_, x) =>
      Array.from(
        { length: 7 },
        (__, y) =>
          `<circle cx="${x * 100 + (y % 2) * 50}" cy="${y * 100}" r="10" fill="#FFFFFF" opacity="0.55"/>`,
      ).join(''),
    ).join('')}`,
];

function campaign(motif, i) {
  // Steps of 7 through ten palettes visit all of them, so consecutive numbers, such as a dish's
  // two pictures, never share one: i = 0 takes palette 1 and i = 1 takes palette 8.
  const palette = PALETTES[(i * 7 + 1) % PALETTES.length];
  const cloth = CLOTHS[i % CLOTHS.length]({ bg: palette.bg === '#0E1636' ? '#CFD6FC' : palette.bg });
  const body = `
    ${cloth}
    <circle cx="400" cy="300" r="250" fill="#0E1636" opacity="0.08" transform="translate(10 16)"/>
    <circle cx="400" cy="300" r="250" fill="#FFFFFF"/>
    <circle cx="400" cy="300" r="206" fill="none" stroke="#E7EAEF" stroke-width="6"/>
    <circle cx="400" cy="300" r="190" fill="${palette.main === '#FFFFFF' ? '#EEF1FE' : palette.main}" opacity="0.14"/>
    ${placeMotif(motif, 230, 120, 340)}
    <g transform="translate(${i % 2 === 0 ? 690 : 110} 300)">
      <path stroke="#A0A6AE" stroke-width="14" stroke-linecap="round" d="M0 -200V200"/>
    </g>`;
  return svgDoc(800, 600, body);
}

// ---------------------------------------------------------------------------------------------------

const pad = (n) => String(n).padStart(2, '0');

/**
 * Pairs of a path under `OUT` and a finished SVG. All are composed here, before the filters apply,
 * so a filtered run still builds every SVG and only skips rendering. A campaign's look follows its
 * dish's position: dish k = 3 gets numbers 6 and 7, so inserting a motif name changes the looks of
 * the dishes after it.
 */
const JOBS = [
  ['outros.png', othersIcon()],
  ...Object.entries(CATEGORIES).map(([slug, motif]) => [`categories/${slug}.png`, categoryIcon(motif)]),
  ...PICTURE_MOTIFS.logos.map((_, i) => [`logos/logo-${pad(i + 1)}.png`, logo(i)]),
  ...PICTURE_MOTIFS.showcases.map((_, i) => [`showcase/showcase-${pad(i + 1)}.png`, showcase(i)]),
  // Two looks per dish (cloth, palette, the side of the cutlery): the main picture and the gallery's.
  ...MOTIF_NAMES.flatMap((motif, k) =>
    [1, 2].map((variant) => [
      `campaigns/${fileSlug(motif)}-${variant}.png`,
      campaign(motif, k * 2 + variant - 1),
    ]),
  ),
];

/**
 * Arguments are plain substrings of the output path, and one match is enough: "showcase logo-01"
 * redraws all showcases and the first logo. Without arguments everything is drawn.
 */
const filters = process.argv.slice(2);
/**
 * Opened before the `try`, so the `finally` always has a renderer to close. One renderer serves
 * all the pictures, in turn.
 */
const renderer = await SvgRenderer.open();
let total = 0;
try {
  for (const [file, svg] of JOBS) {
    if (filters.length > 0 && !filters.some((word) => file.includes(word))) continue;
    const target = join(OUT, file);
    mkdirSync(dirname(target), { recursive: true });
    // Awaited before the write, so a failed render leaves the earlier picture in place. It also
    // ends the run, with the files already written kept.
    const png = await renderer.render(svg);
    writeFileSync(target, png);
    total += png.length;
    console.log(`${relative(ROOT, target)}  ${png.length} B`);
  }
} finally {
  // Runs after a failed render too; the error then carries on and the total is not printed.
  await renderer.close();
}
// Counts only this run's pictures, so filters that match nothing give 0 KB.
console.log(`${Math.round(total / 1024)} KB written`);
