// The web export's page loads, besides its own bundle, the script of the modules that the screen
// chunks share. The first screen needs none of them, yet on a slow network the script would hold
// up the page's own: the page names it in a meta tag instead, and the page's runtime fetches it
// beside the first chunk (src/core/platform/loading/ChunkEvaluation.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_TAG =
  /[ \t]*<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>\n?/g;

/** Moves the shared script of `outDir`'s index.html into a `shared-scripts` meta tag; gives its addresses. */
export function deferSharedScripts(outDir) {
  const target = join(outDir, 'index.html');
  const page = readFileSync(target, 'utf8');
  if (page.includes('name="shared-scripts"')) throw new Error(`${target} names its shared scripts already`);
  const scripts = [...page.matchAll(SHARED_TAG)].map((match) => match[1]);
  if (scripts.length === 0) {
    if (page.includes('__common-'))
      throw new Error(`${target} loads a shared script in a form this step does not know`);
    return [];
  }
  const meta = `<meta name="shared-scripts" content="${scripts.join(' ')}" />`;
  writeFileSync(target, page.replace(SHARED_TAG, '').replace('</head>', `${meta}</head>`));
  return scripts;
}
