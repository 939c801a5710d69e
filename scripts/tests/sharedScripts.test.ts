import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const MODULE = resolve(__dirname, '../sharedScripts.mjs');

/** Runs the build's step over a folder holding `page` as its index.html; gives what it gave and the page after. */
function deferShared(page: string): { scripts: string[]; page: string } {
  const out = mkdtempSync(join(tmpdir(), 'vexo-shared-'));
  try {
    writeFileSync(join(out, 'index.html'), page);
    const script = `import { deferSharedScripts } from ${JSON.stringify(MODULE)};
console.log(JSON.stringify(deferSharedScripts(${JSON.stringify(out)})));`;
    const scripts = JSON.parse(
      execFileSync('node', ['--input-type=module', '-e', script], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'pipe'],
      }),
    );
    return { scripts, page: readFileSync(join(out, 'index.html'), 'utf8') };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1a2b.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-3c4d.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-5e6f.js" defer></script>';
const exported = (scripts: string) => `<html><head><title>Vexo</title></head><body>${scripts}</body></html>`;

describe('deferSharedScripts', () => {
  it('leaves the shared script out of the page and names it in the head, the page’s own scripts kept in order', () => {
    const { scripts, page } = deferShared(exported(`\n    ${RUNTIME}\n    ${SHARED}\n    ${ENTRY}\n`));
    expect(scripts).toEqual(['/_expo/static/js/web/__common-3c4d.js']);
    expect(page).not.toContain(SHARED);
    expect(page).toContain(
      '<meta name="shared-scripts" content="/_expo/static/js/web/__common-3c4d.js" /></head>',
    );
    expect(page.indexOf(RUNTIME)).toBeLessThan(page.indexOf(ENTRY));
  });

  it('leaves a page without a shared script as it was', () => {
    const page = exported(RUNTIME + ENTRY);
    expect(deferShared(page)).toEqual({ scripts: [], page });
  });

  it.each([
    [
      'a shared script loaded in a form it does not know',
      /a form this step does not know/,
      exported(RUNTIME + SHARED.replace(' defer', ' async') + ENTRY),
    ],
    [
      'a page already done',
      /names its shared scripts already/,
      exported(`<meta name="shared-scripts" content="/a.js" />${ENTRY}`),
    ],
  ])('refuses %s', (_, error, page) => {
    expect(() => deferShared(page)).toThrow(error);
  });
});
