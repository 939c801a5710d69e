// The service worker of a web export: the list of the files the app is made of, and a version
// taken from their contents, written into the exported sw.js (its hand-written source is public/sw.js).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const SERVICE_WORKER = 'sw.js';

/** Export files the app never fetches: the bundler's own record of the build. */
const NOT_APP_FILES = new Set([SERVICE_WORKER, 'metadata.json']);

const FILES_MARK = /\/\* app-files \*\/ \[\]/;
const VERSION_MARK = /\/\* app-version \*\/ 'unbuilt'/;

function* filesUnder(dir) {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/** The addresses of the app's files in `outDir` ("/index.html", "/_expo/static/js/web/…"), sorted. */
export function appFiles(outDir) {
  return [...filesUnder(outDir)]
    .map((path) => relative(outDir, path).split(sep).join('/'))
    .filter((path) => !NOT_APP_FILES.has(path) && !path.endsWith('.map'))
    .map((path) => `/${path}`)
    .sort();
}

/** A version that changes whenever a file is added, removed, renamed or changed, or the worker itself. */
export function appVersion(outDir, files, worker = '') {
  const hash = createHash('sha256').update(worker);
  for (const file of files) {
    hash.update(file);
    hash.update('\0');
    hash.update(
      createHash('sha256')
        .update(readFileSync(join(outDir, file)))
        .digest(),
    );
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * Fills the exported sw.js of `outDir` with the app's files and their version. Fails when the
 * export holds no sw.js or it lacks the marks (it would then keep no file, or the wrong ones).
 */
export function writeServiceWorker(outDir) {
  const target = join(outDir, SERVICE_WORKER);
  const source = readFileSync(target, 'utf8');
  if (!FILES_MARK.test(source) || !VERSION_MARK.test(source))
    throw new Error(`${target} has no marks for the app's files and version (already filled?)`);
  const files = appFiles(outDir);
  if (!files.includes('/index.html')) throw new Error(`${outDir} holds no index.html`);
  const version = appVersion(outDir, files, source);
  writeFileSync(
    target,
    source
      .replace(FILES_MARK, () => JSON.stringify(files))
      .replace(VERSION_MARK, () => JSON.stringify(version)),
  );
  return { files, version };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [outDir = 'dist'] = process.argv.slice(2);
  const { files, version } = writeServiceWorker(outDir);
  console.log(`service worker: ${files.length} app files, version ${version}`);
}
