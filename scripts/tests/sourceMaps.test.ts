/*
 * Runs the step that moves source maps out of the served build over an export with one script, its
 * map and a page. Afterwards the script must have lost only its map reference, and the map must
 * lie under the same relative path in the folder beside the build.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { callBuildStep } from './buildStep';

/** Runs the build's source-map step over `outDir`. */
const moveSourceMaps = (outDir: string, mapsDir: string) =>
  callBuildStep<string[]>('sourceMaps.mjs', 'moveSourceMaps', outDir, mapsDir);

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'vexo-maps-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

test('the served build keeps its scripts and debug ids but names and holds no source map; the maps lie beside it', () => {
  const out = join(root, 'dist');
  const js = join(out, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  // The string holds the same marker as the real reference, so a step that cut at its first
  // occurrence would damage the code.
  const code = 'var s="//# sourceMappingURL= in a string stays";__r(0);\n';
  writeFileSync(
    join(js, 'index-1.js'),
    `${code}//# sourceMappingURL=/_expo/static/js/web/index-1.js.map\n//# debugId=aaaa-bbbb\n`,
  );
  writeFileSync(join(js, 'index-1.js.map'), '{"version":3,"debugId":"aaaa-bbbb"}');
  writeFileSync(join(out, 'index.html'), '<script src="/_expo/static/js/web/index-1.js"></script>');

  const maps = join(root, 'dist-sourcemaps');
  // The paths are relative to the export and have no leading slash, unlike the reference in the
  // script.
  expect(moveSourceMaps(out, maps)).toEqual(['_expo/static/js/web/index-1.js.map']);
  // The reference stood between the code and the debug id, so just that line goes and the id after
  // it stays.
  expect(readFileSync(join(js, 'index-1.js'), 'utf8')).toBe(`${code}//# debugId=aaaa-bbbb\n`);
  expect(existsSync(join(js, 'index-1.js.map'))).toBe(false);
  // The id is in the map as well as in the script, which lets the two be matched once the
  // reference is gone.
  expect(readFileSync(join(maps, '_expo/static/js/web/index-1.js.map'), 'utf8')).toContain('aaaa-bbbb');
  expect(readFileSync(join(out, 'index.html'), 'utf8')).toContain('index-1.js');
});
