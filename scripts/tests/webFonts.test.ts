/*
 * Checks that the font script, the page's font declarations and the files in public/ agree with
 * each other. The character ranges are read by importing the script in a separate node process,
 * and the page's declarations are picked out of its HTML with patterns. The ranges are then
 * compared as sets of characters, and with the text the page declares.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const MODULE = resolve(__dirname, '../make-web-fonts.mjs');
const PUBLIC = resolve(__dirname, '../../public');

/**
 * Pairs of first and last character code, both included.
 */
type Ranges = [number, number][];
interface FaceRanges {
  all: Ranges;
  common: Ranges;
  rare: Ranges;
  commonText: string;
  rareText: string;
}

/** The script's ranges, read as the build reads them (an ES module under node). */
function faceRanges(): FaceRanges {
  const script = `import { RANGES, COMMON_RANGES, RARE_RANGES, unicodeRange } from ${JSON.stringify(MODULE)};
console.log(JSON.stringify({ all: RANGES, common: COMMON_RANGES, rare: RARE_RANGES,
  commonText: unicodeRange(COMMON_RANGES), rareText: unicodeRange(RARE_RANGES) }));`;
  return JSON.parse(execFileSync('node', ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

/**
 * Spells the ranges out as single codes: `[65, 67]` has length 67 - 65 + 1 = 3 and gives 65, 66,
 * 67.
 */
const codes = (ranges: Ranges) =>
  ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** The page's face declarations: file, weight and unicode-range of each. */
function declaredFaces(html: string) {
  // A block ends at its first `}`. Runs of white space in the range become one space, so a
  // declaration broken over several lines still equals the script's text. A missing weight reads
  // as NaN, a missing file or range as an empty string.
  return [...html.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    weight: Number(/font-weight:\s*(\d+)/.exec(body)?.[1]),
    file: /url\('([^']+)'\)/.exec(body)?.[1] ?? '',
    range: /unicode-range:\s*([^;]+);/.exec(body)?.[1].replace(/\s+/g, ' ').trim() ?? '',
  }));
}

describe('the web faces', () => {
  // Runs while the tests are being collected, so a font script that cannot be imported fails the
  // whole suite.
  const ranges = faceRanges();
  const html = readFileSync(resolve(PUBLIC, 'index.html'), 'utf8');

  test('the common and the rare files together hold every character of the cut, each once', () => {
    const common = codes(ranges.common);
    const rare = codes(ranges.rare);
    expect(common.filter((code) => rare.includes(code))).toEqual([]);
    // Sorted lists are compared, not sets, so a code that occurs twice or is left out makes them
    // differ.
    expect([...common, ...rare].sort((a, b) => a - b)).toEqual(codes(ranges.all).sort((a, b) => a - b));
    // Every letter of Portuguese text is in the preloaded file.
    const portuguese = 'AaÁáÀàÂâÃãÇçÉéÊêÍíÓóÔôÕõÚúÜü€–—“”‘’…ªº';
    expect([...portuguese].filter((char) => !common.includes(char.codePointAt(0) ?? 0))).toEqual([]);
  });

  test('the page declares both files of every weight with their ranges, and preloads only common ones', () => {
    const faces = declaredFaces(html);
    // Four weights with two files each: all eight declarations must match in weight, file and
    // range.
    for (const weight of [300, 400, 500, 700]) {
      expect(faces).toContainEqual({
        weight,
        file: `/fonts/ubuntu-${weight}.woff2`,
        range: ranges.commonText,
      });
      expect(faces).toContainEqual({
        weight,
        file: `/fonts/ubuntu-${weight}-rare.woff2`,
        range: ranges.rareText,
      });
    }
    // The dot turns `/fonts/x.woff2` into a path relative to `PUBLIC`; with the leading slash
    // alone, `resolve` would ignore that folder.
    for (const { file } of faces) expect(existsSync(resolve(PUBLIC, `.${file}`))).toBe(true);
    // The pattern needs `rel`, `href` and `as` in this order, so a preload link written
    // differently would not be seen.
    const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map(
      ([, href]) => href,
    );
    // The first screens' faces (the splash's regular, the landing's medium); bold comes after.
    expect(preloaded).toEqual(['/fonts/ubuntu-400.woff2', '/fonts/ubuntu-500.woff2']);
  });
});
