#!/usr/bin/env node
// Renders the app's artwork from the SVG sources under assets-src/ into assets/ and public/icons/.
//
//   node scripts/render-assets.mjs            render everything
//   node scripts/render-assets.mjs home user  render only sources whose path contains one of the words
//   node scripts/render-assets.mjs --check-lottie [dir]
//                                             play both animations in lottie-web (light build) inside
//                                             headless Chromium, fail on any error and save a few frames
//   node scripts/render-assets.mjs --sheet [file] [--scale N] [words...]
//                                             save a contact sheet of the rendered pictures (the @Nx
//                                             files when a scale is given)
//
// Rules:
// - assets-src/<path>.svg becomes assets/<path>.png at the size written in the SVG (points), plus
//   <name>@2x.png and <name>@3x.png so React Native picks the sharp one for the screen (big
//   illustrations stop at @2x).
// - Pictures that the app draws as vectors are copied as SVG (VECTOR_ASSETS); they must stay plain
//   (shapes and linear gradients only).
// - The launcher and web icons have fixed pixel sizes (FIXED_SIZE_OUTPUTS).
// - assets-src/<path>.lottie.mjs modules export a Lottie animation object that is written, minified,
//   to assets/<path>.json.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchBrowser, SvgRenderer, svgSize } from '../assets-src/lib/render.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const SRC = join(ROOT, 'assets-src');
const OUT = join(ROOT, 'assets');

/** Sources (relative to assets-src/) that ship as SVG files for react-native-svg. */
const VECTOR_ASSETS = new Set([
  'icons/address.svg',
  'icons/button_back.svg',
  'images/walkthrough/images/arrow.svg',
  'images/profile/picture.svg',
  'images/profile/user-circle.svg',
  'images/outros.svg',
  'images/todos.svg',
]);

/** Sources rendered once at a fixed pixel size instead of the @1x/@2x/@3x set. */
const FIXED_SIZE_OUTPUTS = {
  'app-icon/icon.svg': [
    { out: 'assets/images/icon.png', size: 1024 },
    { out: 'public/icons/icon-192.png', size: 192 },
    { out: 'public/icons/icon-512.png', size: 512 },
  ],
  'app-icon/adaptive-icon.svg': [{ out: 'assets/images/adaptive-icon.png', size: 1024 }],
  'app-icon/favicon.svg': [{ out: 'assets/images/favicon.png', size: 48 }],
};

const SCALES = [1, 2, 3];
// Big illustrations (40 000 square points or more) stop at @2x to keep the app small; they still look
// sharp on @3x screens because they are flat drawings.
const LARGE_PICTURE_AREA = 40000;
const LARGE_PICTURE_SCALES = [1, 2];

// SVG features that react-native-svg or a plain renderer may not draw the same way.
const FORBIDDEN_IN_VECTORS = [
  /<text\b/,
  /<style\b/,
  /\sstyle="/,
  /<filter\b/,
  /\sfilter="/,
  /<image\b/,
  /<foreignObject\b/,
  /<mask\b/,
];

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

function write(file, data) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

function sources(filters) {
  return walk(SRC)
    .map((file) => relative(SRC, file).split('\\').join('/'))
    .filter((rel) => !rel.startsWith('lib/'))
    .filter((rel) => filters.length === 0 || filters.some((word) => rel.includes(word)))
    .sort();
}

function checkVector(rel, svg) {
  const bad = FORBIDDEN_IN_VECTORS.find((pattern) => pattern.test(svg));
  if (bad) throw new Error(`${rel}: vector assets must be plain SVG (found ${bad})`);
}

function minifySvg(svg) {
  return `${svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .replace(/\s{2,}/g, ' ')
    .trim()}\n`;
}

async function renderAll(filters) {
  const renderer = await SvgRenderer.open();
  const written = [];
  try {
    for (const rel of sources(filters)) {
      if (rel.endsWith('.lottie.mjs')) {
        const module = await import(pathToFileURL(join(SRC, rel)).href);
        const target = join(OUT, rel.replace(/\.lottie\.mjs$/, '.json'));
        write(target, `${JSON.stringify(module.default)}\n`);
        written.push(target);
        continue;
      }
      if (!rel.endsWith('.svg')) continue;
      const svg = readFileSync(join(SRC, rel), 'utf8');
      if (VECTOR_ASSETS.has(rel)) {
        checkVector(rel, svg);
        const target = join(OUT, rel);
        write(target, minifySvg(svg));
        written.push(target);
      } else if (FIXED_SIZE_OUTPUTS[rel]) {
        for (const { out, size } of FIXED_SIZE_OUTPUTS[rel]) {
          const target = join(ROOT, out);
          write(target, await renderer.render(svg, { scale: 1, width: size, height: size }));
          written.push(target);
        }
      } else {
        const base = join(OUT, rel.replace(/\.svg$/, ''));
        const { width, height } = svgSize(svg);
        for (const scale of width * height >= LARGE_PICTURE_AREA ? LARGE_PICTURE_SCALES : SCALES) {
          const target = scale === 1 ? `${base}.png` : `${base}@${scale}x.png`;
          write(target, await renderer.render(svg, { scale }));
          written.push(target);
        }
      }
    }
  } finally {
    await renderer.close();
  }
  for (const file of written) console.log(`${relative(ROOT, file)}  ${statSync(file).size} B`);
  console.log(`${written.length} files written`);
}

// ---------------------------------------------------------------------------------------------------
// Contact sheet: every @1x picture (and every vector) on a light and on a brand-gradient tile.

async function contactSheet(file, filters, scale) {
  const pictures = walk(OUT)
    .filter((f) => (f.endsWith('.png') && !/@\dx\.png$/.test(f)) || f.endsWith('.svg'))
    .filter((f) => filters.length === 0 || filters.some((word) => f.includes(word)))
    .map((f) => {
      const sharper = f.replace(/\.png$/, `@${scale}x.png`);
      return scale > 1 && f.endsWith('.png') && existsSync(sharper) ? sharper : f;
    })
    .sort();
  const tiles = pictures
    .map((f) => {
      const mime = f.endsWith('.svg') ? 'image/svg+xml' : 'image/png';
      const src = `data:${mime};base64,${readFileSync(f).toString('base64')}`;
      const dark = /white|Shape|drawer\/|bottom_nav_bar\/(home|search|ticket|user)(@\dx)?\.png/.test(f);
      return `<figure class="${dark ? 'dark' : ''}"><img src="${src}"><figcaption>${relative(OUT, f)}</figcaption></figure>`;
    })
    .join('');
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 800 } });
    await page.setContent(`<!doctype html><style>
      body{margin:0;padding:16px;font:11px sans-serif;display:flex;flex-wrap:wrap;gap:12px;background:#fff}
      figure{margin:0;padding:12px;background:#F4F6FA;border-radius:8px;display:flex;flex-direction:column;align-items:center;gap:6px;max-width:660px}
      figure.dark{background:linear-gradient(60deg,#3B59DB,#4264F4,#5EA7EA,#80D7FF)}
      img{max-width:640px;max-height:480px}
      figcaption{color:#444E5A}
    </style>${tiles}`);
    await page.waitForLoadState('load');
    write(file, await page.screenshot({ fullPage: true }));
  } finally {
    await browser.close();
  }
  console.log(`contact sheet: ${file}`);
}

// ---------------------------------------------------------------------------------------------------
// Lottie check: both animations must load in lottie-web's light SVG player and draw something.

const ANIMATIONS = [
  { file: 'images/loaders/Loader_v3.json', width: 200, height: 200 },
  { file: 'images/animation_background.json', width: 390, height: 180 },
  { file: 'images/animation_background.json', width: 390, height: 290, name: 'animation_background_290' },
];

async function checkLottie(dir) {
  const player = readFileSync(join(ROOT, 'node_modules/lottie-web/build/player/lottie_light.min.js'), 'utf8');
  const browser = await launchBrowser();
  const failures = [];
  try {
    for (const { file, width, height, name } of ANIMATIONS) {
      const data = JSON.parse(readFileSync(join(OUT, file), 'utf8'));
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
      await page.setContent(
        `<!doctype html><style>html,body{margin:0;background:#fff}#stage{width:${width}px;height:${height}px}</style><div id="stage"></div>`,
      );
      await page.addScriptTag({ content: player });
      const info = await page.evaluate((animationData) => {
        const anim = window.lottie.loadAnimation({
          container: document.getElementById('stage'),
          renderer: 'svg',
          loop: true,
          autoplay: false,
          animationData,
          rendererSettings: { preserveAspectRatio: 'none' },
        });
        window.anim = anim;
        return { frames: anim.totalFrames, fps: anim.frameRate, layers: animationData.layers.length };
      }, data);
      const label = name ?? file.split('/').pop().replace('.json', '');
      const steps = 4;
      for (let i = 0; i < steps; i += 1) {
        const frame = Math.floor((info.frames * i) / steps);
        await page.evaluate((f) => window.anim.goToAndStop(f, true), frame);
        const shot = join(dir, `${label}-frame${String(frame).padStart(3, '0')}.png`);
        write(shot, await page.screenshot());
        const painted = await page.evaluate(() => document.querySelectorAll('#stage svg path').length);
        if (painted === 0) errors.push(`frame ${frame}: nothing drawn`);
      }
      console.log(
        `${file}: ${info.frames} frames at ${info.fps} fps, ${info.layers} layers, frames saved in ${dir}`,
      );
      if (errors.length > 0) failures.push(`${file}: ${errors.join('; ')}`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exitCode = 1;
  }
}

const args = process.argv.slice(2);
if (args[0] === '--check-lottie') {
  await checkLottie(args[1] ?? '/tmp/vexo-lottie-check');
} else if (args[0] === '--sheet') {
  const rest = args.slice(2);
  const scaleAt = rest.indexOf('--scale');
  const scale = scaleAt >= 0 ? Number(rest.splice(scaleAt, 2)[1]) : 1;
  await contactSheet(args[1] ?? '/tmp/vexo-assets-sheet.png', rest, scale);
} else {
  await renderAll(args);
}
