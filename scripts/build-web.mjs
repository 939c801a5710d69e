// The web build: `expo export` for the web with source maps, which are then kept out of the served
// files and written beside them (`<output dir>-sourcemaps/`) for upload to the crash reporter; then
// the page leaves the screens' shared script for later, and the service worker gets the list of the
// files left and their version.
import { spawnSync } from 'node:child_process';

import { moveSourceMaps } from './sourceMaps.mjs';
import { finishWebExport } from './webExport.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const outDir = at >= 0 ? args[at + 1] : 'dist';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', ...args], {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
const mapsDir = `${outDir.replace(/\/+$/, '')}-sourcemaps`;
const moved = moveSourceMaps(outDir, mapsDir);
console.log(`source maps: ${moved.length} moved to ${mapsDir}/, none left in ${outDir}/`);
const { shared, worker } = finishWebExport(outDir, mapsDir);
console.log(
  `shared scripts: ${shared.scripts.length}, fetched with the first of ${shared.chunks.length} chunks that need them`,
);
console.log(`service worker: ${worker.files.length} app files, version ${worker.version}`);
