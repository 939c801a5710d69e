// Shared helpers for the artwork scripts: an SVG-to-PNG renderer on headless Chromium and a lossless PNG
// re-encoder that keeps the committed files small.
import { deflateSync, inflateSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath() {
  return process.env.CHROME_PATH || '/usr/bin/chromium';
}

export async function launchBrowser() {
  const args = [...CHROMIUM_ARGS];
  // Chromium refuses to start as root with its sandbox on. Node has no getuid on Windows, hence
  // the type check.
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), args });
}

/** Reads the width and height attributes of an SVG root element (the picture's size in points). */
export function svgSize(svg) {
  // Only the root's opening tag is searched, so sizes on inner elements don't count.
  const root = svg.match(/<svg\b[^>]*>/);
  if (!root) throw new Error('not an SVG document');
  // The leading whitespace keeps stroke-width from matching. A value with a unit, such as "24px",
  // does not match either; it becomes NaN and is rejected below.
  const width = Number(root[0].match(/\swidth="([\d.]+)"/)?.[1]);
  const height = Number(root[0].match(/\sheight="([\d.]+)"/)?.[1]);
  if (!width || !height) throw new Error('the SVG root needs numeric width and height attributes');
  return { width, height };
}

/**
 * Renders SVG documents to PNG buffers. One browser page per pixel ratio is kept open, so rendering a
 * few hundred pictures takes seconds.
 */
export class SvgRenderer {
  /**
   * The renderer takes over the browser: close() shuts it down together with its pages.
   */
  constructor(browser) {
    this.browser = browser;
    this.pages = new Map();
  }

  static async open() {
    return new SvgRenderer(await launchBrowser());
  }

  async page(scale) {
    if (!this.pages.has(scale)) {
      // The pixel ratio is fixed when a context is created, so each scale needs a context of its
      // own.
      const context = await this.browser.newContext({
        deviceScaleFactor: scale,
        viewport: { width: 64, height: 64 },
      });
      const page = await context.newPage();
      await page.setContent(
        '<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}img{display:block}</style></head><body><img id="art"></body></html>',
      );
      this.pages.set(scale, page);
    }
    return this.pages.get(scale);
  }

  /** Renders `svg` at `width` x `height` points (its own size when omitted) and `scale` pixels per point. */
  async render(svg, { scale = 1, width, height } = {}) {
    // Runs even when both sizes are given, so the SVG must always state its own. Renders at one
    // scale share a page and its image element, so await each before starting the next.
    const size = svgSize(svg);
    const w = width ?? size.width;
    const h = height ?? size.height;
    const page = await this.page(scale);
    // The viewport takes whole pixels: a width of 33.5 gets 34, so the clip below still fits.
    await page.setViewportSize({ width: Math.ceil(w), height: Math.ceil(h) });
    // Base64 spares escaping characters such as # and quotes in the data URL.
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    // This function runs inside the browser page and sees only the values passed to it.
    await page.evaluate(
      async ({ src, w, h }) => {
        const img = document.getElementById('art');
        img.style.width = `${w}px`;
        img.style.height = `${h}px`;
        img.src = src;
        // Waits until the new picture is ready to paint; without it the screenshot could be taken
        // too early.
        await img.decode();
      },
      { src, w, h },
    );
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: w, height: h },
      type: 'png',
    });
    return optimizePng(png);
  }

  async close() {
    await this.browser.close();
  }
}

// ---------------------------------------------------------------------------------------------------
// PNG re-encoding: undo the browser's filters, choose the best filter per row, deflate at level 9 and
// drop the alpha channel when every pixel is opaque. Lossless.

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Int32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    // 0xedb88320 is the bit-reversed CRC-32 polynomial, which suits shifting to the right.
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c;
  }
  return table;
})();

function crc32(buf) {
  let c = -1;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // The shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ -1) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // Ties go to a, then b, then c. PNG fixes this order, and encoder and decoder must agree on it.
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Decodes an 8-bit RGBA or RGB non-interlaced PNG into raw RGBA pixels. */
export function decodePng(png) {
  if (!png.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let colorType = 0;
  const idat = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[12] !== 0) throw new Error('only 8-bit non-interlaced PNG files are handled');
      colorType = data[9];
    } else if (type === 'IDAT') {
      // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
      idat.push(data);
    }
    // 12 is the length, type and checksum, 4 bytes each; the checksum is skipped unchecked.
    offset += 12 + length;
  }
  const channels = { 2: 3, 6: 4 }[colorType];
  if (!channels) throw new Error(`unhandled PNG colour type ${colorType}`);
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = Buffer.alloc(width * height * 4);
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    // Each row is one filter byte plus its pixels: for 10 RGBA pixels the stride is 40, and row 2
    // starts at byte 82.
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    // Goes left to right because a must already be restored. Neighbours outside the picture count
    // as 0.
    for (let x = 0; x < stride; x += 1) {
      const a = x >= channels ? line[x - channels] : 0;
      const b = prev[x];
      const c = x >= channels ? prev[x - channels] : 0;
      if (filter === 1) line[x] = (line[x] + a) & 0xff;
      else if (filter === 2) line[x] = (line[x] + b) & 0xff;
      else if (filter === 3) line[x] = (line[x] + ((a + b) >> 1)) & 0xff;
      else if (filter === 4) line[x] = (line[x] + paeth(a, b, c)) & 0xff;
    }
    for (let x = 0; x < width; x += 1) {
      out[(y * width + x) * 4] = line[x * channels];
      out[(y * width + x) * 4 + 1] = line[x * channels + 1];
      out[(y * width + x) * 4 + 2] = line[x * channels + 2];
      out[(y * width + x) * 4 + 3] = channels === 4 ? line[x * channels + 3] : 255;
    }
    prev = line;
  }
  return { width, height, rgba: out };
}

/** Encodes raw RGBA pixels as a compact PNG (RGB when fully opaque). */
export function encodePng({ width, height, rgba }) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  // Fully transparent pixels carry no colour: zero them so they compress well.
  if (!opaque) {
    // This writes into the caller's buffer, not a copy.
    for (let i = 0; i < rgba.length; i += 4) {
      if (rgba[i + 3] === 0) rgba[i] = rgba[i + 1] = rgba[i + 2] = 0;
    }
  }
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  const rows = [];
  let prev = Buffer.alloc(stride);
  const candidates = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride + 1));
  for (let y = 0; y < height; y += 1) {
    const line = Buffer.alloc(stride);
    for (let x = 0; x < width; x += 1) {
      for (let ch = 0; ch < channels; ch += 1) line[x * channels + ch] = rgba[(y * width + x) * 4 + ch];
    }
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f += 1) {
      // The five buffers are reused for every row, which is why the winner is copied when it is
      // stored.
      const cand = candidates[f];
      cand[0] = f;
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const a = x >= channels ? line[x - channels] : 0;
        const b = prev[x];
        const c = x >= channels ? prev[x - channels] : 0;
        let v = line[x];
        if (f === 1) v -= a;
        else if (f === 2) v -= b;
        else if (f === 3) v -= (a + b) >> 1;
        else if (f === 4) v -= paeth(a, b, c);
        v &= 0xff;
        cand[x + 1] = v;
        // Bytes count as signed distances from zero, so 250 adds 6. The row with the smallest sum
        // usually deflates best; ties keep the lower filter number.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    rows.push(Buffer.from(candidates[best]));
    // Filters predict from the original bytes, so the unfiltered row is kept.
    prev = line;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Returns the input itself when re-encoding does not make it smaller.
 */
export function optimizePng(png) {
  const optimized = encodePng(decodePng(png));
  return optimized.length < png.length ? optimized : png;
}
