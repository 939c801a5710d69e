/*
 * Runs the development server's own tsconfig step on a copy of this project's tsconfig.json and
 * checks that the text comes out unchanged. Which of the step's two functions runs depends on the
 * typed routes setting in app.json.
 */
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

/**
 * Written by hand for a module imported by a computed path, so the compiler does not check it
 * against the real functions.
 */
interface TsconfigStep {
  forceRemovalTSConfig(projectRoot: string): Promise<void>;
  forceUpdateTSConfig(projectRoot: string): Promise<void>;
}

/** The step of the development server that brings tsconfig.json in line with typed routes. */
async function devServerTsconfigStep(): Promise<TsconfigStep> {
  // Looks the package up from expo's own folder, so the copy expo itself uses is found even when
  // it is nested there.
  const cli = dirname(
    require.resolve('@expo/cli/package.json', { paths: [dirname(require.resolve('expo/package.json'))] }),
  );
  return (await import(join(cli, 'build/src/start/server/type-generation/tsconfig.js'))) as TsconfigStep;
}

describe('the development server', () => {
  let project: string;
  beforeEach(() => {
    project = mkdtempSync(join(tmpdir(), 'vexo-tsconfig-'));
  });
  afterEach(() => rmSync(project, { recursive: true, force: true }));

  it('leaves tsconfig.json as committed', async () => {
    // The step may write to the file, so it gets a copy and the one in `ROOT` stays as the
    // reference.
    copyFileSync(join(ROOT, 'tsconfig.json'), join(project, 'tsconfig.json'));
    const app = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as {
      expo: { experiments?: { typedRoutes?: boolean } };
    };
    const step = await devServerTsconfigStep();
    // What `expo start` does with this app's settings.
    await (app.expo.experiments?.typedRoutes
      ? step.forceUpdateTSConfig(project)
      : step.forceRemovalTSConfig(project));
    expect(readFileSync(join(project, 'tsconfig.json'), 'utf8')).toBe(
      readFileSync(join(ROOT, 'tsconfig.json'), 'utf8'),
    );
  });
});
