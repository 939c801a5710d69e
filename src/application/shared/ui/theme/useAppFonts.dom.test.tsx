/*
 * Drives the web font hook against a fake `document.fonts` whose loads each test settles by hand.
 * The order matters: the fake set goes in first, then the modules are imported, because the import
 * itself requests the faces, and only then is the hook drawn. Each test imports its own copy of
 * the modules, since the load is shared by the whole module and would otherwise stay settled from
 * the test before. React is imported here for its types only, so that the hook, the renderer and
 * `act` all come from that one fresh copy.
 */
import type { act as Act } from 'react';
import type { Root } from 'react-dom/client';

import type { AppFontsState } from './AppFontsState';

/** A load the test settles. */
interface Deferred {
  promise: Promise<FontFace[]>;
  resolve: (faces: FontFace[]) => void;
  reject: (error: Error) => void;
}

/**
 * The promise runs its callback at once, so both placeholders are replaced before the return.
 */
function deferred(): Deferred {
  let resolve: (faces: FontFace[]) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<FontFace[]>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * An empty object will do: the hook's module only looks at how many faces a load returned.
 */
const FACE = {} as FontFace;

/** The page's face set, whose loads (by the font asked for) the test settles. */
function installFaces(): { loads: Map<string, Deferred>; settleAll: () => void } {
  // Keyed by the font string, so a repeated request would replace the earlier entry.
  const loads = new Map<string, Deferred>();
  const set = {
    load: (font: string) => {
      const load = deferred();
      loads.set(font, load);
      return load.promise;
    },
  } as unknown as FontFaceSet;
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(document, 'fonts', { value: set, configurable: true });
  return { loads, settleAll: () => loads.forEach((load) => load.resolve([FACE])) };
}

interface Modules {
  React: typeof import('react');
  createRoot: typeof import('react-dom/client').createRoot;
  useAppFonts: () => AppFontsState;
  waitMs: number;
}

/** Fresh copies of the modules: the hook's module starts its load as it is imported. */
async function freshModules(): Promise<Modules> {
  let modules: Modules | null = null;
  await jest.isolateModulesAsync(async () => {
    const React = await import('react');
    const { createRoot } = await import('react-dom/client');
    const { useAppFonts, START_FACES_WAIT_MS } = await import('./useAppFonts.web');
    modules = { React, createRoot, useAppFonts, waitMs: START_FACES_WAIT_MS };
  });
  if (modules === null) throw new Error('the modules were not loaded');
  return modules;
}

let root: Root | null = null;
let act: typeof Act = () => Promise.resolve();
/**
 * Held in an object so that `afterEach` can put back the flag that `beforeEach` found.
 */
const actEnvironment = { value: true };
const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

/** Draws a probe of the hook; `state` is what it last drew. */
async function probe(modules: Modules): Promise<{ state: () => AppFontsState }> {
  // Kept for `afterEach`, which has to unmount with the `act` of the same React copy that drew the
  // root.
  act = modules.React.act;
  let last: AppFontsState = { loaded: false, error: null };
  function Probe() {
    last = modules.useAppFonts();
    return null;
  }
  const drawn = modules.createRoot(document.createElement('div'));
  root = drawn;
  await act(async () => drawn.render(<Probe />));
  return { state: () => last };
}

beforeEach(() => {
  actEnvironment.value = global.IS_REACT_ACT_ENVIRONMENT ?? true;
});

afterEach(async () => {
  // One test turns the flag off; it has to be on again for the unmount inside `act`.
  global.IS_REACT_ACT_ENVIRONMENT = true;
  const drawn = root;
  if (drawn) await act(async () => drawn.unmount());
  root = null;
  global.IS_REACT_ACT_ENVIRONMENT = actEnvironment.value;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAppFonts (web)', () => {
  test('asks for the start weights and the bold one, and reports loaded once the start weights are', async () => {
    const page = installFaces();
    const hook = await probe(await freshModules());
    // A Map keeps insertion order, so this checks the order of the requests too.
    expect([...page.loads.keys()]).toEqual(['400 16px Ubuntu', '500 16px Ubuntu', '700 16px Ubuntu']);
    expect(hook.state()).toEqual({ loaded: false, error: null });
    // The bold face is not waited for: the first screens do not draw it.
    await act(async () => {
      page.loads.get('400 16px Ubuntu')?.resolve([FACE]);
      page.loads.get('500 16px Ubuntu')?.resolve([FACE]);
    });
    expect(hook.state()).toEqual({ loaded: true, error: null });
  });

  test('faces that arrive after the first drawing and before its effect still show the screen', async () => {
    // The browser's own order of work, not the test's: the drawing, then the page's promises, then
    // the effects, each a task of its own.
    global.IS_REACT_ACT_ENVIRONMENT = false;
    // Without `act`, React schedules the drawing and the effects itself, which leaves a gap
    // between them for the promises to settle in.
    const page = installFaces();
    const modules = await freshModules();
    const { createElement, useEffect } = modules.React;
    let last: AppFontsState = { loaded: false, error: null };
    let drawings = 0;
    function Probe() {
      last = modules.useAppFonts();
      drawings += 1;
      // The faces come in while the screen is being drawn.
      if (drawings === 1) page.settleAll();
      return null;
    }
    let effectsRan: () => void = () => undefined;
    function Effects({ round }: { round: number }) {
      // Runs again whenever `round` changes, which ends the wait of that round.
      useEffect(() => effectsRan(), [round]);
      return null;
    }
    const drawRound = (round: number) =>
      new Promise<void>((done) => {
        effectsRan = done;
        // Probe comes before Effects, so the hook's effect has already run when `effectsRan` ends
        // the round.
        root?.render(createElement('div', null, createElement(Probe), createElement(Effects, { round })));
      });
    root = modules.createRoot(document.createElement('div'));
    act = modules.React.act;
    await drawRound(1);
    // One drawing so far shows that the faces came in after the hook had read its initial state,
    // which is the case under test.
    expect(drawings).toBe(1);
    // A second round of drawing goes with any update the first round's effects asked for.
    await drawRound(2);
    expect(last).toEqual({ loaded: true, error: null });
  });

  test('a face that never arrives holds the first screen for a bounded time, and says so', async () => {
    // Has to come before the import, which starts the timeout.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = installFaces();
    const modules = await freshModules();
    const hook = await probe(modules);
    await act(async () => {
      page.loads.get('400 16px Ubuntu')?.resolve([FACE]);
      page.loads.get('700 16px Ubuntu')?.resolve([FACE]);
    });
    // With a wait of 4000 ms, nothing has changed at 3999; the single millisecond that follows
    // triggers the failure.
    await act(async () => jest.advanceTimersByTime(modules.waitMs - 1));
    expect(hook.state()).toEqual({ loaded: false, error: null });

    await act(async () => jest.advanceTimersByTime(1));
    expect(hook.state().loaded).toBe(false);
    expect(hook.state().error?.message).toBe(`the Ubuntu faces did not load in ${modules.waitMs} ms`);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/system typeface until they arrive/));
  });

  test('a face that fails to load lets the first screen show in the system typeface', async () => {
    const page = installFaces();
    const hook = await probe(await freshModules());
    // One rejection is enough, even with the 400 face still pending, because Promise.all fails on
    // the first.
    await act(async () => page.loads.get('500 16px Ubuntu')?.reject(new Error('NetworkError')));
    expect(hook.state()).toEqual({ loaded: false, error: new Error('NetworkError') });
  });

  // A font load with no matching declaration resolves with an empty list instead of rejecting, so
  // the hook's module has to turn that into an error itself.
  test('a page that declares no face of a start weight is told apart', async () => {
    const page = installFaces();
    const hook = await probe(await freshModules());
    await act(async () =>
      page.loads.forEach((load, font) => load.resolve(font.startsWith('500') ? [] : [FACE])),
    );
    expect(hook.state().error?.message).toBe('the page declares no Ubuntu 500 face');
  });
});
