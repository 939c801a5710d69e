// The page's own scripts run nearly every function they hold while the first screen is drawn.
// V8 compiles a function when it is first called, on the page's main thread: for the first
// screen's bundle that is most of the long task that runs it. The magic comment
// `//# allFunctionsCalledOnLoad` at the top of a script has Chromium compile all of its functions
// as the script streams in, on a thread of its own (browsers without it read a comment). Only the
// page's own scripts get it: the chunks fetched later hold screens whose code mostly waits for a
// tap. A script's source map gets one empty line in front, so that it still maps each line.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const PAGE_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g;

/**
 * Puts the compile hint at the top of each script `outDir`'s page loads (once), and shifts its
 * source map under `mapsDir` (the same path, `.map` added) when there is one. Gives the scripts.
 */
export function hintPageScripts(outDir, mapsDir = null) {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(PAGE_SCRIPT)].map((match) => match[1]);
  for (const path of scripts) {
    const file = join(outDir, path);
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + text);
    const mapFile = mapsDir === null ? null : join(mapsDir, `${path}.map`);
    if (mapFile !== null && existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return scripts;
}
