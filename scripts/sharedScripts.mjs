// The web export's page loads, besides its own bundle, the script of the modules that the screen
// chunks share. The first screen needs none of them, yet on a slow network the script would hold
// up the page's own: the page names it in a meta tag instead, with the chunks that import from it,
// and the page's runtime fetches it beside the first of those chunks
// (src/core/platform/loading/ChunkEvaluation.web.ts).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS_PATH = '/_expo/static/js/web/';
const SHARED_TAG =
  /[ \t]*<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>\n?/g;
const PAGE_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g;
/** The end of a module's definition, `__d(factory, id, imports)`: its id and its imports. */
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{(?:[^{}]|\{[^{}]*\})*\})[,)]/g;
const DEFINITION = /__d\(/g;

/**
 * The modules a script defines and the ones they import (those imported on demand are left out),
 * or null when some definition cannot be read.
 */
export function modulesOf(text) {
  const ids = new Set();
  const imports = new Set();
  const ends = [...text.matchAll(DEFINITION_END)];
  if (ends.length !== [...text.matchAll(DEFINITION)].length) return null;
  for (const [, id, map] of ends) {
    ids.add(Number(id));
    const parsed = JSON.parse(map);
    if (Array.isArray(parsed)) parsed.forEach((dependency) => imports.add(dependency));
    else {
      const { paths = {}, ...entries } = parsed;
      for (const dependency of Object.values(entries))
        if (!(String(dependency) in paths)) imports.add(dependency);
    }
  }
  return { ids, imports };
}

/**
 * Moves the shared script of `outDir`'s index.html into a `shared-scripts` meta tag, naming the
 * chunks that import from it (a chunk that cannot be read counts as one); gives both lists.
 */
export function deferSharedScripts(outDir) {
  const target = join(outDir, 'index.html');
  const page = readFileSync(target, 'utf8');
  if (page.includes('name="shared-scripts"')) throw new Error(`${target} names its shared scripts already`);
  const scripts = [...page.matchAll(SHARED_TAG)].map((match) => match[1]);
  if (scripts.length === 0) {
    if (page.includes('__common-'))
      throw new Error(`${target} loads a shared script in a form this step does not know`);
    return { scripts: [], chunks: [] };
  }
  const read = (path) => readFileSync(join(outDir, path), 'utf8');
  const shared = scripts.map((path) => modulesOf(read(path)));
  if (shared.includes(null)) throw new Error(`${target}: a shared script's modules cannot be read`);
  const sharedIds = new Set(shared.flatMap((modules) => [...modules.ids]));
  const pageScripts = new Set([...page.matchAll(PAGE_SCRIPT)].map((match) => match[1]));
  const chunks = readdirSync(join(outDir, SCRIPTS_PATH))
    .filter((name) => name.endsWith('.js'))
    .map((name) => SCRIPTS_PATH + name)
    .filter((path) => !pageScripts.has(path))
    .filter((path) => {
      const modules = modulesOf(read(path));
      return modules === null || [...modules.imports].some((id) => sharedIds.has(id));
    })
    .sort();
  const meta = `<meta name="shared-scripts" content="${scripts.join(' ')}" data-chunks="${chunks.join(' ')}" />`;
  writeFileSync(target, page.replace(SHARED_TAG, '').replace('</head>', `${meta}</head>`));
  return { scripts, chunks };
}
