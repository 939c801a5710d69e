/*
 * Runs the compile-hint step twice over a small export with one page script, one chunk and a
 * source map in a folder beside it. The files are then read back to see that the hint was added
 * once, to the page's script only, and that the map moved along with the code.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { callBuildStep } from './buildStep';

const WEB = '_expo/static/js/web';
/**
 * The line break belongs to the hint: it pushes the code down by exactly one line, which the map
 * has to follow.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

const hintPageScripts = (outDir: string, mapsDir: string) =>
  callBuildStep<string[]>('compileHints.mjs', 'hintPageScripts', outDir, mapsDir);

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'vexo-hints-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

test("the page's own scripts start with the hint, once, and their maps still point at the same code; chunks are left as they are", () => {
  const out = join(root, 'dist');
  const maps = join(root, 'dist-sourcemaps');
  mkdirSync(join(out, WEB), { recursive: true });
  mkdirSync(join(maps, WEB), { recursive: true });
  writeFileSync(
    join(out, 'index.html'),
    `<html><head><script src="/${WEB}/index-1.js" defer></script></head><body></body></html>`,
  );
  // Both scripts get the same text, so only the script tag in index.html tells them apart.
  const code = 'var a=1;\nboot();\n';
  writeFileSync(join(out, WEB, 'index-1.js'), code);
  writeFileSync(join(out, WEB, 'Screens-2.js'), code);
  // Line 2 (`boot();`) from line 7, column 2 of Boot.ts; line 1 maps nothing.
  const map = { version: 3, file: 'index-1.js', sources: ['Boot.ts'], names: [], mappings: ';AAME' };
  writeFileSync(join(maps, WEB, 'index-1.js.map'), JSON.stringify(map));

  expect(hintPageScripts(out, maps)).toEqual([`/${WEB}/index-1.js`]);
  // The second run reports the same script but must add neither a second hint nor a second shift
  // to the map.
  expect(hintPageScripts(out, maps)).toEqual([`/${WEB}/index-1.js`]);

  expect(readFileSync(join(out, WEB, 'index-1.js'), 'utf8')).toBe(HINT + code);
  expect(readFileSync(join(out, WEB, 'Screens-2.js'), 'utf8')).toBe(code);
  // `boot();` is now on line 3, and so is its mapping.
  const shifted = JSON.parse(readFileSync(join(maps, WEB, 'index-1.js.map'), 'utf8')) as typeof map;
  expect(shifted).toEqual({ ...map, mappings: ';;AAME' });
});
