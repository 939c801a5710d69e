// What follows `expo export` for the web, for the web build and the journeys' build alike, in this
// order: the page is rewritten first, then its scripts get their compile hint, so that the service
// worker's version covers the page and the scripts as served.
import { writeServiceWorker } from './appFiles.mjs';
import { hintPageScripts } from './compileHints.mjs';
import { deferSharedScripts } from './sharedScripts.mjs';

/**
 * Leaves the screens' shared script for later, hints the page's own scripts for compiling as they
 * stream in (their source maps in `mapsDir`, if any), then writes the service worker's file list
 * and version.
 */
export function finishWebExport(outDir, mapsDir = null) {
  const shared = deferSharedScripts(outDir);
  hintPageScripts(outDir, mapsDir);
  const worker = writeServiceWorker(outDir);
  return { shared, worker };
}
