// Makes the app's Ubuntu faces: each TTF of the font package cut down to the Latin letters,
// punctuation and symbols that Portuguese (and names in other Latin-script languages) need, as
// TTF for the phones in assets/fonts/ and as WOFF2 for the web in public/fonts/. On the web each
// weight comes in two files: the common Latin letters that Portuguese text uses (preloaded by the
// page), and the rarer Latin letters (fetched by the browser only for a text that has one; the
// page declares each file's `unicode-range`). The faces are Modified Versions under the Ubuntu Font
// Licence, so their names carry "derivative Vexo", and the licence goes with them.
//
//   node scripts/make-web-fonts.mjs
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const fontverter = require('fontverter');

const OUT = 'public/fonts';
const PHONE_OUT = 'assets/fonts';
const PACKAGE = dirname(require.resolve('@expo-google-fonts/ubuntu/package.json'));
const FACES = [
  { weight: 300, file: '300Light/Ubuntu_300Light.ttf' },
  { weight: 400, file: '400Regular/Ubuntu_400Regular.ttf' },
  { weight: 500, file: '500Medium/Ubuntu_500Medium.ttf' },
  { weight: 700, file: '700Bold/Ubuntu_700Bold.ttf' },
];
/** Latin letters, accents, punctuation and currency signs; other characters fall back to the system face. */
export const RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x024f], // Latin-1, Latin Extended-A and -B
  [0x0259, 0x0259],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c7],
  [0x02d8, 0x02dd],
  [0x0300, 0x036f], // combining accents, for text in decomposed form
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // general punctuation
  [0x20a0, 0x20c0], // currency signs
  [0x2100, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
/** The web's first file of each weight: Basic Latin, Latin-1, the signs Portuguese text uses. */
export const COMMON_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x036f],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const NAME_SUFFIX = ' derivative Vexo';

/** The code points of `ranges` that are not in `without`, as ranges. */
export function rangesWithout(ranges, without) {
  const left = [];
  for (const [from, to] of ranges) {
    let start = null;
    for (let code = from; code <= to + 1; code++) {
      const kept = code <= to && !without.some(([a, b]) => code >= a && code <= b);
      if (kept && start === null) start = code;
      if (!kept && start !== null) {
        left.push([start, code - 1]);
        start = null;
      }
    }
  }
  return left;
}

/** The page's `unicode-range` value of `ranges`. */
export function unicodeRange(ranges) {
  const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

function characters(ranges = RANGES) {
  let text = '';
  for (const [from, to] of ranges)
    for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  return text;
}

/** A subset of `original` with `text`, renamed: the TTF, and the WOFF2 made from it. */
async function cut(original, text) {
  const subset = await subsetFont(original, text, { targetFormat: 'sfnt', noHinting: true });
  const font = readTables(subset);
  font.tables.set('name', renamed(font.tables.get('name')));
  const ttf = writeFont(font);
  return { ttf, woff2: await fontverter.convert(ttf, 'woff2') };
}

/** Tables of an SFNT font by tag. */
function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    tables.set(tag, Buffer.from(font.subarray(offset, offset + length)));
  }
  return { version: font.readUInt32BE(0), tables };
}

function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

function writeFont({ version, tables }) {
  const tags = [...tables.keys()].sort();
  const head = 12 + tags.length * 16;
  const entrySelector = Math.floor(Math.log2(tags.length));
  const searchRange = 2 ** entrySelector * 16;
  const header = Buffer.alloc(head);
  header.writeUInt32BE(version, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(searchRange, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(tags.length * 16 - searchRange, 10);
  const bodies = [];
  let offset = head;
  tags.forEach((tag, i) => {
    const data = tables.get(tag);
    if (tag === 'head') data.writeUInt32BE(0, 8);
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  const headAt = font.readUInt32BE(12 + tags.indexOf('head') * 16 + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** The name table with "Ubuntu" turned into "Ubuntu derivative Vexo" in every family and font name. */
function renamed(name) {
  const count = name.readUInt16BE(2);
  const storage = name.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + i * 12;
    const [platform, encoding, language, id, length, offset] = [0, 2, 4, 6, 8, 10].map((shift) =>
      name.readUInt16BE(at + shift),
    );
    const raw = name.subarray(storage + offset, storage + offset + length);
    const wide = platform === 0 || platform === 3;
    let text = wide ? Buffer.from(raw).swap16().toString('utf16le') : raw.toString('latin1');
    if ([1, 3, 4, 16, 18, 21].includes(id)) text = text.replace(/\bUbuntu\b/g, `Ubuntu${NAME_SUFFIX}`);
    if (id === 6) text = text.replace(/\bUbuntu/g, 'UbuntuDerivativeVexo');
    const bytes = wide ? Buffer.from(text, 'utf16le').swap16() : Buffer.from(text, 'latin1');
    records.push({ platform, encoding, language, id, bytes });
  }
  const header = Buffer.alloc(6 + records.length * 12);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(records.length, 2);
  header.writeUInt16BE(header.length, 4);
  let offset = 0;
  records.forEach((record, i) => {
    const at = 6 + i * 12;
    [record.platform, record.encoding, record.language, record.id, record.bytes.length, offset].forEach(
      (value, k) => header.writeUInt16BE(value, at + k * 2),
    );
    offset += record.bytes.length;
  });
  return Buffer.concat([header, ...records.map((record) => record.bytes)]);
}

/** The web's second file of each weight: the rest of RANGES. */
export const RARE_RANGES = rangesWithout(RANGES, COMMON_RANGES);

if (process.argv[1] && import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(OUT, { recursive: true });
  mkdirSync(PHONE_OUT, { recursive: true });
  const kb = (bytes) => `${(bytes.length / 1024).toFixed(1)} KB`;
  for (const face of FACES) {
    const original = readFileSync(join(PACKAGE, face.file));
    const whole = await cut(original, characters(RANGES));
    const common = await cut(original, characters(COMMON_RANGES));
    const rare = await cut(original, characters(RARE_RANGES));
    const phoneTarget = join(PHONE_OUT, `ubuntu-${face.weight}.ttf`);
    writeFileSync(phoneTarget, whole.ttf);
    const target = join(OUT, `ubuntu-${face.weight}.woff2`);
    writeFileSync(target, common.woff2);
    const rareTarget = join(OUT, `ubuntu-${face.weight}-rare.woff2`);
    writeFileSync(rareTarget, rare.woff2);
    console.log(
      `${face.weight}: ${(original.length / 1024).toFixed(0)} KB TTF → ${phoneTarget} ${kb(whole.ttf)}, ` +
        `${target} ${kb(common.woff2)}, ${rareTarget} ${kb(rare.woff2)}`,
    );
  }
  for (const folder of [OUT, PHONE_OUT])
    copyFileSync(join(PACKAGE, 'LICENSE_FONT'), join(folder, 'UBUNTU-FONT-LICENCE.txt'));
  console.log(`common: unicode-range: ${unicodeRange(COMMON_RANGES)};`);
  console.log(`rare: unicode-range: ${unicodeRange(RARE_RANGES)};`);
}
