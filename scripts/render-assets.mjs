#!/usr/bin/env node
// Renders the app's artwork from the SVG sources under assets-src/ into assets/ and public/icons/.
//
//   node scripts/render-assets.mjs            render everything
//   node scripts/render-assets.mjs home user  render only sources whose path contains one of the words
//   node scripts/render-assets.mjs --check-lottie [dir]
//                                             play both animations in lottie-web (light build) and in
//                                             dotlottie-web inside headless Chromium, fail on any error
//                                             and save a few frames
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
// - An animation that the web shows only through a strong blur (DRAWN_FRAMES) is also drawn frame by
//   frame, small, into one picture: assets/<path>_frames.webp, described by assets/<path>_frames.json
//   (the animation's SHA-256, the frame size, rate and count, and the columns of the grid). The web
//   copies those frames instead of running an animation player.
import { createHash } from 'node:crypto';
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

/**
 * Animations that the web shows blurred, with the size their frames are drawn at (under a 35 px blur
 * nothing finer than a few screen points shows), the frames a second kept, and the grid's columns.
 */
const DRAWN_FRAMES = {
  // Drawn over the pages' white (AppColors.neutralWhite), which the bands lie on: opaque frames.
  'images/animation_background.json': {
    width: 80,
    framesPerSecond: 15,
    columns: 12,
    quality: 0.75,
    background: '#FFFFFF',
  },
};

const LOTTIE_CANVAS = 'node_modules/lottie-web/build/player/lottie_light_canvas.min.js';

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
        const json = `${JSON.stringify(module.default)}\n`;
        write(target, json);
        written.push(target);
        const frames = DRAWN_FRAMES[relative(OUT, target).split('\\').join('/')];
        if (frames) written.push(...(await drawFrames(target, json, frames)));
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

/**
 * Draws every frame kept of the animation in `file` (its text `json`) with the canvas player, as the
 * web would, into one grid picture, and writes the picture and its description beside the file.
 */
async function drawFrames(file, json, { width, framesPerSecond, columns, quality, background }) {
  // The canvas player draws a gradient's opacity only with its stops aligned (the app's own rule).
  const { tsImport } = await import('tsx/esm/api');
  const { withAlignedGradientStops } = await tsImport(
    '../src/application/shared/ui/widgets/animation/gradientStops.ts',
    import.meta.url,
  );
  const animation = JSON.parse(json);
  const height = Math.max(1, Math.round((width * animation.h) / animation.w));
  const step = Math.max(1, Math.round(animation.fr / framesPerSecond));
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><body></body>');
    await page.addScriptTag({ content: readFileSync(join(ROOT, LOTTIE_CANVAS), 'utf8') });
    const drawn = await page.evaluate(
      ([data, size]) => {
        const host = document.createElement('div');
        const player = window.lottie.loadAnimation({
          container: host,
          renderer: 'canvas',
          loop: true,
          autoplay: false,
          animationData: data,
          rendererSettings: { preserveAspectRatio: 'none', dpr: 1, clearCanvas: true },
        });
        player.setSubframe(false);
        player.resize(size.width, size.height);
        const canvas = host.querySelector('canvas');
        const count = Math.ceil(player.totalFrames / size.step);
        const grid = document.createElement('canvas');
        grid.width = size.width * size.columns;
        grid.height = size.height * Math.ceil(count / size.columns);
        const context = grid.getContext('2d');
        context.fillStyle = size.background;
        context.fillRect(0, 0, grid.width, grid.height);
        for (let index = 0; index < count; index++) {
          player.goToAndStop(index * size.step, true);
          const x = (index % size.columns) * size.width;
          const y = Math.floor(index / size.columns) * size.height;
          context.drawImage(canvas, x, y);
        }
        return { count, picture: grid.toDataURL('image/webp', size.quality) };
      },
      [withAlignedGradientStops(animation), { width, height, step, columns, quality, background }],
    );
    const base = file.replace(/\.json$/, '_frames');
    write(`${base}.webp`, Buffer.from(drawn.picture.split(',')[1], 'base64'));
    const description = {
      animationSha256: createHash('sha256').update(json).digest('hex'),
      width,
      height,
      framesPerSecond: animation.fr / step,
      frames: drawn.count,
      columns,
    };
    write(`${base}.json`, `${JSON.stringify(description, null, 2)}\n`);
    return [`${base}.webp`, `${base}.json`];
  } finally {
    await browser.close();
  }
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
// Lottie check: both animations must load and draw in lottie-web's light SVG player and in the ThorVG
// player (dotlottie-web) that the app uses on the web.

const ANIMATIONS = [
  { file: 'images/loaders/Loader_v3.json', width: 200, height: 200 },
  { file: 'images/animation_background.json', width: 390, height: 180 },
  { file: 'images/animation_background.json', width: 390, height: 290, name: 'animation_background_290' },
];

const LOTTIE_WEB = 'node_modules/lottie-web/build/player/lottie_light.min.js';
const DOTLOTTIE = 'node_modules/@lottiefiles/dotlottie-web/dist/';
const CHECK_ORIGIN = 'http://lottie-check.invalid';

const PLAYERS = {
  // Each player gets the animation and the stage size, exposes window.seek(frame) and reports the
  // number of frames.
  'lottie-web': async (page, data) =>
    page.evaluate(async (animationData) => {
      await new Promise((resolve, reject) => {
        const script = document.createElement('script');
        script.src = '/lottie_light.js';
        script.onload = resolve;
        script.onerror = () => reject(new Error('lottie-web did not load'));
        document.head.append(script);
      });
      const stage = document.getElementById('stage');
      const anim = window.lottie.loadAnimation({
        container: stage,
        renderer: 'svg',
        loop: true,
        autoplay: false,
        animationData,
        rendererSettings: { preserveAspectRatio: 'none' },
      });
      window.seek = async (frame) => {
        anim.goToAndStop(frame, true);
        return stage.querySelectorAll('svg path').length > 0;
      };
      return anim.totalFrames;
    }, data),
  dotlottie: async (page, data) =>
    page.evaluate(async (json) => {
      const { DotLottie } = await import('/dotlottie/index.js');
      DotLottie.setWasmUrl('/dotlottie/dotlottie-player.wasm');
      const stage = document.getElementById('stage');
      const canvas = document.createElement('canvas');
      canvas.width = stage.clientWidth * 2;
      canvas.height = stage.clientHeight * 2;
      canvas.style.cssText = 'width:100%;height:100%;display:block';
      stage.append(canvas);
      const player = await new Promise((resolve, reject) => {
        const p = new DotLottie({ canvas, data: json, autoplay: false, loop: true, layout: { fit: 'fill' } });
        p.addEventListener('load', () => resolve(p));
        p.addEventListener('loadError', (event) => reject(new Error(String(event.error))));
        setTimeout(() => reject(new Error('dotlottie did not load in 10 s')), 10000);
      });
      window.seek = async (frame) => {
        player.setFrame(frame);
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
        for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
        return false;
      };
      return player.totalFrames;
    }, JSON.stringify(data)),
};

function serveCheckFiles(page, width, height) {
  return page.route(`${CHECK_ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') {
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><style>html,body{margin:0;background:#fff}#stage{width:${width}px;height:${height}px}</style><div id="stage"></div>`,
      });
    }
    if (path === '/lottie_light.js') {
      return route.fulfill({ contentType: 'text/javascript', body: readFileSync(join(ROOT, LOTTIE_WEB)) });
    }
    if (path.startsWith('/dotlottie/')) {
      const file = path.slice('/dotlottie/'.length);
      const type = file.endsWith('.wasm') ? 'application/wasm' : 'text/javascript';
      return route.fulfill({ contentType: type, body: readFileSync(join(ROOT, DOTLOTTIE, file)) });
    }
    return route.abort();
  });
}

async function checkLottie(dir) {
  const browser = await launchBrowser();
  const failures = [];
  try {
    for (const { file, width, height, name } of ANIMATIONS) {
      const data = JSON.parse(readFileSync(join(OUT, file), 'utf8'));
      const label = name ?? file.split('/').pop().replace('.json', '');
      for (const [playerName, load] of Object.entries(PLAYERS)) {
        const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
        const errors = [];
        page.on('pageerror', (error) => errors.push(error.message));
        page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
        await serveCheckFiles(page, width, height);
        await page.goto(`${CHECK_ORIGIN}/`);
        try {
          const frames = await load(page, data);
          const steps = 4;
          for (let i = 0; i < steps; i += 1) {
            const frame = Math.floor((data.op * i) / steps);
            const drawn = await page.evaluate((f) => window.seek(f), frame);
            if (!drawn) errors.push(`frame ${frame}: nothing drawn`);
            const shot = join(dir, `${label}-${playerName}-frame${String(frame).padStart(3, '0')}.png`);
            write(shot, await page.screenshot());
          }
          console.log(
            `${file} in ${playerName}: ${frames} frames at ${data.fr} fps, ${data.layers.length} layers`,
          );
        } catch (error) {
          errors.push(error.message);
        }
        if (errors.length > 0) failures.push(`${file} in ${playerName}: ${errors.join('; ')}`);
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`frames saved in ${dir}`);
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
