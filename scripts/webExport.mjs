// What follows `expo export` for the web, for the web build and the journeys' build alike, in this
// order: the page is rewritten first, so that the service worker's version covers the page as served.
import { writeServiceWorker } from './appFiles.mjs';
import { deferSharedScripts } from './sharedScripts.mjs';

/** Leaves the screens' shared script for later, then writes the service worker's file list and version. */
export function finishWebExport(outDir) {
  const shared = deferSharedScripts(outDir);
  const worker = writeServiceWorker(outDir);
  return { shared, worker };
}
