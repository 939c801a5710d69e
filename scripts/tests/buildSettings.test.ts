/*
 * Runs two real web exports of the app, one after the other on the same bundler cache, and checks
 * that the scripts of each hold only the address it was given. The order matters: the second build
 * starts from the cache the first one left, which is where an outdated address would come from.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

const ROOT = resolve(__dirname, '../..');
const EXPO = join(ROOT, 'node_modules/.bin/expo');
const run = promisify(execFile);

/** This shell's environment in the build's own mode (not jest's test mode), without build settings of its own. */
function buildEnv(): NodeJS.ProcessEnv {
  const inherited = Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  return { ...Object.fromEntries(inherited), NODE_ENV: 'production' };
}

/** A web export with the given settings, on the bundler cache under `cacheDir`; gives the test addresses its scripts hold. */
async function exportWeb(
  cacheDir: string,
  outDir: string,
  settings: Record<string, string>,
): Promise<string[]> {
  // `TMPDIR` moves the child's temporary folder, and with it the cache both builds share, to
  // `cacheDir`. `settings` is spread last, so it wins over the inherited environment. `execFile`
  // ends a child that prints more than `maxBuffer`, whose default of 1 MiB is raised to 64 MiB
  // here.
  await run(EXPO, ['export', '--platform', 'web', '--no-minify', '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...buildEnv(), TMPDIR: cacheDir, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...settings },
    maxBuffer: 64 * 1024 * 1024,
  });
  const scripts = join(outDir, '_expo/static/js/web');
  const text = readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
  // Matches ports 47000 to 47099, and the set folds repeats. An address left over from the other
  // build would show up as a second entry and fail the exact comparison; no match gives an empty
  // list.
  return [...new Set(text.match(/127\.0\.0\.1:470\d\d/g) ?? [])].sort();
}

describe('web builds on one machine', () => {
  let work: string;
  beforeAll(() => {
    work = mkdtempSync(join(tmpdir(), 'vexo-build-settings-'));
  });
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('carry the settings each was given, though they share the bundler cache', async () => {
    const cache = join(work, 'cache');
    const first = await exportWeb(cache, join(work, 'first'), {
      EXPO_PUBLIC_MAIN_API_DEV: 'http://127.0.0.1:47000/api',
    });
    expect(first).toEqual(['127.0.0.1:47000']);

    const second = await exportWeb(cache, join(work, 'second'), {
      EXPO_PUBLIC_MAIN_API_DEV: 'http://127.0.0.1:47099/api',
    });
    expect(second).toEqual(['127.0.0.1:47099']);
  }, 300_000);
});
