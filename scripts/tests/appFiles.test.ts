/*
 * Tests the build step that writes the export's file list and version into the service worker, and
 * then which requests the filled worker takes on. Small exports are laid out in a temporary
 * folder, the step runs over them in a separate node process, and the written `sw.js` is read back
 * as text or run in a bare scope. There its fetch listener is called with made-up requests. The
 * step has to run before the worker is loaded; the last test loads the unfilled source on purpose.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';

import { callBuildStep } from './buildStep';

const WORKER = resolve(__dirname, '../../public/sw.js');

/** Runs the build's service-worker step over `outDir`. */
const writeServiceWorker = (outDir: string) =>
  callBuildStep<{ files: string[]; version: string }>('appFiles.mjs', 'writeServiceWorker', outDir);

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'vexo-sw-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** An export as `expo export` leaves it, with the hand-written worker copied from public/. */
function exportWith(files: Record<string, string>): string {
  // The random suffix gives each call its own folder under the one `root`: a test that makes three
  // exports must not have files of one counted in the next.
  const out = join(root, `dist-${Math.random().toString(36).slice(2)}`);
  for (const [path, text] of Object.entries(files)) {
    // `join(out, path, '..')` is the parent folder of the file: `fonts/ubuntu-400.woff2` gives
    // `out/fonts`, and `index.html` gives `out` itself. With no files at all `out` would not exist
    // and the copy below would fail.
    mkdirSync(join(out, path, '..'), { recursive: true });
    writeFileSync(join(out, path), text);
  }
  // The step rewrites this copy, so the worker in public/ keeps its marks for the other tests.
  copyFileSync(WORKER, join(out, 'sw.js'));
  return out;
}

const RELEASE = {
  'index.html': '<html></html>',
  '_expo/static/js/web/entry-abc.js': 'app()',
  'fonts/ubuntu-400.woff2': 'font',
  'metadata.json': '{}',
};

describe('the service worker of the web build', () => {
  test('lists every file of the export but its own and the bundler record, and fills them in', () => {
    const out = exportWith(RELEASE);
    const { files, version } = writeServiceWorker(out);
    // The list is in character order (`_`, then `f`, then `i`), not in the order the files were
    // written, and each path starts with a slash. `metadata.json` and `sw.js` are absent.
    expect(files).toEqual(['/_expo/static/js/web/entry-abc.js', '/fonts/ubuntu-400.woff2', '/index.html']);
    const worker = readFileSync(join(out, 'sw.js'), 'utf8');
    expect(worker).toContain(`const APP_FILES = ${JSON.stringify(files)};`);
    expect(worker).toContain(`const VERSION = ${JSON.stringify(version)};`);
    // The first run replaced the marks, so a worker can be filled only once per export.
    expect(() => writeServiceWorker(out)).toThrow(/no marks/);
  });

  // The changed file keeps its path and the renamed one keeps its text `app()`, so the version has
  // to depend on both paths and contents. A spread cannot take a key away, so `undefined` stands
  // for a removed file.
  test.each<[string, Record<string, string>]>([
    ['a changed file', { ...RELEASE, '_expo/static/js/web/entry-abc.js': 'app(2)' }],
    ['a new file', { ...RELEASE, 'icons/icon-192.png': 'png' }],
    ['a renamed file', { ...RELEASE, '_expo/static/js/web/entry-abc.js': undefined!, 'x.js': 'app()' }],
  ])('a release with %s gets a new version; the same files the same one', (_, changed) => {
    const first = writeServiceWorker(exportWith(RELEASE)).version;
    expect(writeServiceWorker(exportWith(RELEASE)).version).toBe(first);
    // Drops the entries set to `undefined`, which `writeFileSync` could not write.
    const files = Object.fromEntries(Object.entries(changed).filter(([, text]) => text !== undefined));
    expect(writeServiceWorker(exportWith(files)).version).not.toBe(first);
  });
});

type Listener = (event: FakeEvent) => void;
interface FakeEvent {
  request?: { url: string; method: string; mode: string; headers: Map<string, string> };
  respondWith?: (answer: Promise<unknown>) => void;
  waitUntil?: (work: Promise<unknown>) => void;
}

/** Loads the filled worker in a bare worker scope and gives its listeners. */
function loadWorker(source: string, origin = 'http://app.test') {
  // Holds one listener per event type; a second one of the same type would replace the first.
  const listeners = new Map<string, Listener>();
  const scope = {
    location: new URL(`${origin}/sw.js`),
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  };
  // Nothing is kept and the network answers every request: only whether the worker steps in matters here.
  const caches = { match: async () => undefined, open: async () => ({}), keys: async () => [] };
  const fetch = async () => ({ ok: true });
  // A fresh context has the language's built-ins but no `URL`, `fetch`, `caches` or timers, so
  // they are handed in. Another browser global used by its bare name would throw a ReferenceError
  // here.
  runInNewContext(source, { self: scope, caches, fetch, URL, Set, Promise, setTimeout, clearTimeout });
  return listeners;
}

/** Whether the worker answers a request itself (true) or leaves it to the browser (false). */
function answers(
  listeners: Map<string, Listener>,
  url: string,
  init: Partial<{ method: string; mode: string; auth: boolean }> = {},
) {
  // Read as soon as the listener returns, so `respondWith` counts only if it is called
  // synchronously, as browsers require too. A worker with no fetch listener gives false.
  let answered = false;
  listeners.get('fetch')?.({
    request: {
      url,
      method: init.method ?? 'GET',
      mode: init.mode ?? 'cors',
      headers: new Map(init.auth ? [['authorization', 'Bearer t']] : []),
    },
    // The answer itself may well fail, as the opened cache is an object without methods; its
    // rejection is swallowed so that it does not surface as an unhandled one.
    respondWith: (answer) => {
      answered = true;
      void answer.catch(() => undefined);
    },
  });
  return answered;
}

describe('what the service worker answers', () => {
  // The last column is whether the worker answers. `/index.html` is left alone with a token, as a
  // POST and on another origin, so a worker matching by path alone would fail these rows.
  test.each<[string, string, Partial<{ method: string; mode: string; auth: boolean }>, boolean]>([
    ['a file of the build', 'http://app.test/_expo/static/js/web/entry-abc.js', {}, true],
    ['a route address opened', 'http://app.test/myCupons', { mode: 'navigate' }, true],
    ['a same-origin address not of the build', 'http://app.test/api/v1/Customer/u1/coupons', {}, false],
    ['a file of the build sent with a token', 'http://app.test/index.html', { auth: true }, false],
    ['a file of the build, not read', 'http://app.test/index.html', { method: 'POST' }, false],
    ['the main service', 'http://127.0.0.1:4000/api/v1/Customer/u1/coupons', { auth: true }, false],
    ['the catalogue service, same path as a file', 'http://127.0.0.1:4001/index.html', {}, false],
    ['a page of another site', 'http://127.0.0.1:4000/campanha/1', { mode: 'navigate' }, false],
  ])('%s: %s', (_, url, init, expected) => {
    const out = exportWith(RELEASE);
    writeServiceWorker(out);
    expect(answers(loadWorker(readFileSync(join(out, 'sw.js'), 'utf8')), url, init)).toBe(expected);
  });

  test('a worker the build did not fill answers nothing', () => {
    const listeners = loadWorker(readFileSync(WORKER, 'utf8'));
    // A navigation is used because the filled worker answers even an unlisted address,
    // `/myCupons`, in that mode.
    expect(answers(listeners, 'http://app.test/index.html', { mode: 'navigate' })).toBe(false);
  });
});
