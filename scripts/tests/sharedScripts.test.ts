/*
 * Tests the build step that takes the screens' shared script out of the page and records it in a
 * meta tag, together with the chunks that import from it. Each case writes a page and some
 * bundler-like scripts to a temporary export, runs the step there and compares the lists it
 * returns and the page it leaves. The module numbers in the scripts decide which chunks count as
 * importing from the shared one.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { callBuildStep } from './buildStep';

const WEB = '/_expo/static/js/web/';

/**
 * Both lists hold addresses from the site's root, such as `/_expo/static/js/web/Account-aa.js`, as
 * the page writes them.
 */
interface Deferred {
  scripts: string[];
  chunks: string[];
}

/** Runs the build's step over an export of `page` (its index.html) and `scripts`; gives what it gave and the page after. */
function deferShared(page: string, scripts: Record<string, string> = {}): Deferred & { page: string } {
  // Each call has its own folder, removed in `finally` because the refusal cases make the step
  // throw.
  const out = mkdtempSync(join(tmpdir(), 'vexo-shared-'));
  try {
    // `WEB` starts with a slash, which `join` still places under `out`; `resolve` would drop `out`
    // and write at the root of the disk.
    mkdirSync(join(out, WEB), { recursive: true });
    writeFileSync(join(out, 'index.html'), page);
    for (const [name, text] of Object.entries(scripts)) writeFileSync(join(out, WEB, name), text);
    const given = callBuildStep<Deferred>('sharedScripts.mjs', 'deferSharedScripts', out);
    return { ...given, page: readFileSync(join(out, 'index.html'), 'utf8') };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const tag = (name: string, how = 'defer') => `<script src="${WEB}${name}" ${how}></script>`;
const exported = (scripts: string) => `<html><head><title>Vexo</title></head><body>${scripts}</body></html>`;
/**
 * The shared script sits between the runtime and the page's bundle, so taking it out must leave
 * both neighbours in place.
 */
const PAGE = exported(
  `\n    ${tag('__expo-metro-runtime-1a2b.js')}\n    ${tag('__common-3c4d.js')}\n    ${tag('index-5e6f.js')}\n`,
);

/** A module definition as the bundler writes it in production. */
const define = (id: number, imports: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${imports});`;

/** The shared script defines 50 and 51; the chunks import from it, or only from the page's bundle. */
const SCRIPTS = {
  '__expo-metro-runtime-1a2b.js': 'var __d;',
  '__common-3c4d.js': define(50, '[]') + define(51, '[50]'),
  'index-5e6f.js': define(1, '[2]') + define(2, '[]'),
  'Account-aa.js': define(100, '[1,51]'),
  'Lottie-bb.js': define(200, '[2]'),
  // Imported on demand only: the shared module comes with its own import.
  'Orientation-cc.js':
    define(300, '{"0":1,"1":50,"paths":{"50":"/_expo/static/js/web/Other.js"}}') + define(301, '[300]'),
  'Catalog-dd.js': define(400, '{"0":51,"paths":{}}'),
  // A definition this step cannot read counts as importing from it.
  'Unknown-ee.js': '__d(function(){},\n500);',
};

describe('deferSharedScripts', () => {
  it('leaves the shared script out of the page and names it in the head with the chunks that import from it', () => {
    const { scripts, chunks, page } = deferShared(PAGE, SCRIPTS);
    expect(scripts).toEqual([`${WEB}__common-3c4d.js`]);
    // Account lists 51 and Catalog has it in its import map, both defined by the shared script;
    // Unknown counts because it cannot be read. Lottie needs only 2, from the page's bundle, and
    // Orientation names 50 only as an import on demand, with an entry in `paths`.
    expect(chunks).toEqual([`${WEB}Account-aa.js`, `${WEB}Catalog-dd.js`, `${WEB}Unknown-ee.js`]);
    expect(page).not.toContain(tag('__common-3c4d.js'));
    expect(page).toContain(
      `<meta name="shared-scripts" content="${WEB}__common-3c4d.js" data-chunks="${chunks.join(' ')}" /></head>`,
    );
    // The runtime declares `__d`, which the bundle calls as soon as it runs, and deferred scripts
    // run in page order.
    expect(page.indexOf(tag('__expo-metro-runtime-1a2b.js'))).toBeLessThan(
      page.indexOf(tag('index-5e6f.js')),
    );
  });

  it('leaves a page without a shared script as it was', () => {
    const page = exported(tag('index-5e6f.js'));
    // No scripts are written here, so the step has to manage with the page alone, and the page
    // must come back character for character.
    expect(deferShared(page)).toEqual({ scripts: [], chunks: [], page });
  });

  // The rows cover a tag with `async` in place of `defer`, a shared script whose definition has no
  // module number, and a page that already has the meta tag.
  it.each([
    [
      'a shared script loaded in a form it does not know',
      /a form this step does not know/,
      exported(tag('__common-3c4d.js', 'async') + tag('index-5e6f.js')),
      SCRIPTS,
    ],
    [
      'a shared script it cannot read',
      /modules cannot be read/,
      PAGE,
      { ...SCRIPTS, '__common-3c4d.js': '__d(function(){});' },
    ],
    [
      'a page already done',
      /names its shared scripts already/,
      exported(`<meta name="shared-scripts" content="/a.js" />${tag('index-5e6f.js')}`),
      SCRIPTS,
    ],
  ])('refuses %s', (_, error, page, scripts) => {
    // The step runs in another process. When that fails, the error thrown here carries what node
    // wrote to stderr, which is how the pattern can match the step's own message.
    expect(() => deferShared(page, scripts)).toThrow(error);
  });
});
