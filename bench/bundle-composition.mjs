// Sums the bytes of a built bundle per package (or per app folder) from its source map.
//   node bench/bundle-composition.mjs <bundle.js|bundle.hbc> [--top N] [--app-depth N]
// A Hermes bytecode bundle (.hbc) maps bytecode offsets on one line: each mapped instruction's bytes
// go to its source; what no instruction covers (string table, headers) is counted as "(tables)".
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** Decodes one line of VLQ mappings into [generatedColumn, sourceIndex?] pairs (deltas resolved by the caller). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad mapping character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of generated code per original source file. */
export function bytesPerSource(code, map) {
  const lines = code.split('\n');
  const totals = new Map();
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const text = lines[lineIndex] ?? '';
    let column = 0;
    let previous = null;
    for (const segment of line ? line.split(',') : []) {
      const values = decodeSegment(segment);
      column += values[0];
      if (previous) add(previous.name, Buffer.byteLength(text.slice(previous.column, column)));
      if (values.length >= 4) {
        source += values[1];
        previous = { column, name: map.sources[source] ?? '(unknown)' };
      } else {
        previous = { column, name: '(unmapped)' };
      }
    }
    if (previous) add(previous.name, Buffer.byteLength(text.slice(previous.column)) + 1);
  });
  return totals;
}

/** The package a source belongs to, or its app folder up to `appDepth` levels. */
export function ownerOf(source, appDepth = 3) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const clean = source.replace(/^.*?\/(src|assets|index\.ts)/, '$1');
  return clean.split('/').slice(0, appDepth).join('/');
}

/** Bytes of Hermes bytecode per original source file: the map's one line holds bytecode offsets. */
export function bytecodePerSource(totalBytes, map) {
  const totals = new Map();
  const add = (name, bytes) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  let offset = 0;
  let source = 0;
  const spans = [];
  for (const segment of map.mappings.split(';')[0].split(',').filter(Boolean)) {
    const values = decodeSegment(segment);
    offset += values[0];
    if (values.length >= 4) source += values[1];
    spans.push({ offset, name: values.length >= 4 ? (map.sources[source] ?? '(unknown)') : '(unmapped)' });
  }
  spans.sort((a, b) => a.offset - b.offset);
  let covered = 0;
  spans.forEach((span, index) => {
    const end = index + 1 < spans.length ? spans[index + 1].offset : span.offset;
    add(span.name, end - span.offset);
    covered += end - span.offset;
  });
  add('(tables)', Math.max(0, totalBytes - covered));
  return totals;
}

export function composition(bundlePath, appDepth = 3) {
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  const perSource = bundlePath.endsWith('.hbc')
    ? bytecodePerSource(readFileSync(bundlePath).length, map)
    : bytesPerSource(readFileSync(bundlePath, 'utf8'), map);
  const owners = new Map();
  for (const [source, bytes] of perSource) {
    const owner = ownerOf(source, appDepth);
    owners.set(owner, (owners.get(owner) ?? 0) + bytes);
  }
  return [...owners].sort((a, b) => b[1] - a[1]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [bundle, ...rest] = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = rest.indexOf(name);
    return at >= 0 ? Number(rest[at + 1]) : fallback;
  };
  const rows = composition(bundle, option('--app-depth', 3));
  const total = rows.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
  for (const [owner, bytes] of rows.slice(0, option('--top', 40)))
    console.log(
      `${(bytes / 1024).toFixed(1).padStart(9)} KB  ${((100 * bytes) / total).toFixed(1).padStart(5)}%  ${owner}`,
    );
}
