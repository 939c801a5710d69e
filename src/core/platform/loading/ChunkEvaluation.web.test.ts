/*
 * The tests run the sliced evaluation against a small in-memory imitation of the bundler's
 * runtime, with a clock that moves only when modules run. The imitation records which modules ran
 * and which scripts were fetched, and the tests compare those lists with the order a plain import
 * would give. First the ordering function is checked alone, then slicing, failures and overlapping
 * chunks, then the script shared between chunks. A page must be built before the evaluation is
 * installed on it, because installing replaces two of its functions.
 */
import {
  type BundlerRuntime,
  fetchSharedScriptsEarly,
  runOrder,
  spreadChunkEvaluation,
} from './ChunkEvaluation.web';

/** A module of a chunk: its id, what it imports, what it imports on demand, and how long it runs. */
type ModuleSpec = { id: number; imports?: number[]; onDemand?: number[]; ms?: number; fails?: boolean };

/**
 * A page runtime as the bundler's behaves: `__d` keeps a factory, `__r` runs it once (its imports
 * first), remembers a failure and throws it again; a chunk's script defines its modules through the
 * global `__d` of the moment it runs. A script listed in `failOnce` fails its first fetch.
 */
function page(
  chunks: Record<string, ModuleSpec[]>,
  failOnce = new Set<string>(),
  /** Scripts that arrive only when their promise settles. */
  arrivals: Record<string, Promise<void>> = {},
) {
  // Held in an object so that the closures and the tests see the same moving time; only a module's
  // `ms` advances it.
  const clock = { now: 0 };
  // Ids are added once a module has finished, so a failing module never appears here.
  const ran: number[] = [];
  /** Every script fetched, and the one running now. */
  const loads: string[] = [];
  let running: string | null = null;
  const factories = new Map<number, () => void>();
  const state = new Map<number, { error?: unknown }>();
  const runtime: BundlerRuntime = {};
  runtime.__d = (factory, moduleId) => void factories.set(moduleId, factory as () => void);
  runtime.__r = (moduleId) => {
    const known = state.get(moduleId);
    if (known) {
      // An entry without an error stands for a module that has finished or is still running.
      // Returning in both cases is what lets a cycle of imports end.
      if (known.error) throw known.error;
      return undefined;
    }
    const factory = factories.get(moduleId);
    if (!factory) throw new Error(`Requiring unknown module "${moduleId}".`);
    // Recorded before the factory runs; otherwise a module importing itself through others would
    // recurse without end.
    state.set(moduleId, {});
    try {
      factory();
    } catch (error) {
      state.set(moduleId, { error });
      throw error;
    }
    return undefined;
  };
  const define = ({ id, imports = [], onDemand = [], ms = 1, fails = false }: ModuleSpec) => {
    // Both map shapes are produced. Imports [2, 3] with 5 on demand give the keys 0, 1 and 2 for
    // 2, 3 and 5, plus `paths` with the key '5'; without on-demand imports the map is the plain
    // array.
    const map = onDemand.length
      ? {
          ...Object.fromEntries([...imports, ...onDemand].map((dep, index) => [String(index), dep])),
          paths: Object.fromEntries(onDemand.map((dep) => [String(dep), `/chunk-${dep}.js`])),
        }
      : imports;
    runtime.__d!(
      () => {
        // Only the direct imports are required here. Time is added after them, and a failing
        // module still uses its time before it throws.
        imports.forEach((dep) => runtime.__r!(dep));
        clock.now += ms;
        if (fails) throw new Error(`module ${id} failed`);
        ran.push(id);
      },
      id,
      map,
    );
  };
  runtime.__loadBundleAsync = async (path) => {
    loads.push(path);
    // `delete` is true only while the path is still in the set, so the same call both fails the
    // first fetch and lets the second succeed.
    if (failOnce.delete(path)) throw new Error(`${path} did not load`);
    await arrivals[path];
    // No `await` stands between setting and clearing this, so two overlapping loads cannot be
    // credited with each other's modules.
    running = path;
    chunks[path].forEach(define);
    running = null;
  };
  return { runtime, ran, clock, loads, runningScript: () => running };
}

describe('runOrder', () => {
  // In the second case 1 waits for 2, which waits for 4; 3 then finds 4 already listed, giving 4,
  // 2, 3, 1. In the last case 3 is not a starting point because 1 names it on demand, and 4 is not
  // because 3 imports it, so neither is run.
  it.each([
    ['a chain', [{ id: 1, imports: [2] }, { id: 2, imports: [3] }, { id: 3 }], [3, 2, 1]],
    [
      'shared imports once, in import order',
      [{ id: 1, imports: [2, 3] }, { id: 2, imports: [4] }, { id: 3, imports: [4] }, { id: 4 }],
      [4, 2, 3, 1],
    ],
    [
      'a cycle',
      [
        { id: 1, imports: [2] },
        { id: 2, imports: [3] },
        { id: 3, imports: [2] },
      ],
      [3, 2, 1],
    ],
    ['imports from outside the chunk are not its to run', [{ id: 1, imports: [90, 2] }, { id: 2 }], [2, 1]],
    [
      'what is imported on demand waits for its import',
      [{ id: 1, imports: [2], onDemand: [3] }, { id: 2 }, { id: 3, imports: [4] }, { id: 4 }],
      [2, 1],
    ],
  ])('%s', (_, modules, order) => {
    const defined = modules.map(({ id, imports = [], onDemand = [] }: ModuleSpec) => ({
      id,
      imports,
      onDemand,
    }));
    expect(runOrder(defined)).toEqual(order);
  });
});

describe('spreadChunkEvaluation', () => {
  // Only 14 is imported by no other module, so the walk starts there and gives 13, 11, 12, 10, 14.
  const chunk: ModuleSpec[] = [
    { id: 10, imports: [11, 12], ms: 10 },
    { id: 11, imports: [13], ms: 10 },
    { id: 12, imports: [13], ms: 10 },
    { id: 13, ms: 10 },
    { id: 14, imports: [10], ms: 10 },
  ];

  it('runs a chunk in slices, in the order its import would, before the import finds it', async () => {
    // The untouched page is the yardstick: loading only defines modules, and requiring 14 runs
    // them all.
    const natural = page({ '/a.js': chunk });
    await natural.runtime.__loadBundleAsync!('/a.js');
    expect(natural.ran).toEqual([]);
    natural.runtime.__r!(14);

    const sliced = page({ '/a.js': chunk });
    // How many modules had run at each turn given back to the page.
    const turns: number[] = [];
    spreadChunkEvaluation(sliced.runtime, {
      now: () => sliced.clock.now,
      yieldToPage: () => {
        // Noted before each slice. Two modules take 20 ms and pass the limit, so the five modules
        // start their slices at 0, 2 and 4.
        turns.push(sliced.ran.length);
        return Promise.resolve();
      },
    });
    await sliced.runtime.__loadBundleAsync!('/a.js');
    expect(sliced.ran).toEqual(natural.ran);
    // 10 ms a module: a slice ends once SLICE_MS (15 ms) have passed, each in a turn of its own.
    expect(turns).toEqual([0, 2, 4]);
    // The import then finds every module ready.
    sliced.runtime.__r!(14);
    expect(sliced.ran).toEqual([13, 11, 12, 10, 14]);
  });

  it('runs nothing asked for on demand, and leaves a failing module to the import to report', async () => {
    const { runtime, ran, clock } = page({
      '/a.js': [{ id: 1, imports: [2, 3], onDemand: [5] }, { id: 2, fails: true }, { id: 3 }, { id: 5 }],
    });
    spreadChunkEvaluation(runtime, { now: () => clock.now, yieldToPage: () => Promise.resolve() });
    await runtime.__loadBundleAsync!('/a.js');
    // The order is 2, 3, 1. Module 2 fails, 3 still runs, and 1 fails because requiring 2 throws
    // the remembered error again; 5 is left alone as an on-demand import.
    expect(ran).toEqual([3]);
    expect(() => runtime.__r!(1)).toThrow('module 2 failed');
  });

  it('lets a chunk that lands during another pass wait for it', async () => {
    // Each module takes 20 ms, longer than a slice, so no two of them share a turn.
    const { runtime, ran, clock } = page({
      '/a.js': [
        { id: 1, imports: [2], ms: 20 },
        { id: 2, ms: 20 },
      ],
      '/b.js': [{ id: 7, ms: 20 }],
    });
    let turns = 0;
    spreadChunkEvaluation(runtime, {
      now: () => clock.now,
      yieldToPage: () => {
        turns += 1;
        return Promise.resolve();
      },
    });
    const a = runtime.__loadBundleAsync!('/a.js');
    const b = runtime.__loadBundleAsync!('/b.js');
    // Only the second chunk is awaited before the check, yet the modules of both must have run by
    // then. Their relative order is left open.
    await b;
    expect(ran).toEqual(expect.arrayContaining([2, 1, 7]));
    await a;
    expect(turns).toBeGreaterThan(0);
  });

  describe('the shared script', () => {
    const scripts = {
      '/shared.js': [{ id: 50 }, { id: 51, imports: [50] }, { id: 60 }],
      '/a.js': [{ id: 1, imports: [51] }],
      '/b.js': [{ id: 2, imports: [60] }],
      '/c.js': [{ id: 3 }],
    };
    // Addresses equal paths here, so the name given by `runningScript` matches the path the chunk
    // was asked for. Modules are filed under that name, and a mismatch would leave them unfound.
    const install = (fake: ReturnType<typeof page>) =>
      spreadChunkEvaluation(fake.runtime, {
        now: () => fake.clock.now,
        yieldToPage: () => Promise.resolve(),
        sharedScripts: { scripts: ['/shared.js'], chunks: ['/a.js', '/b.js'] },
        runningScript: fake.runningScript,
        addressOf: (path) => path,
      });

    it('is fetched once, beside the first chunk that needs it, and its modules run only where a chunk imports them', async () => {
      const fake = page(scripts);
      install(fake);
      await fake.runtime.__loadBundleAsync!('/c.js');
      expect(fake.loads).toEqual(['/c.js']);
      await fake.runtime.__loadBundleAsync!('/a.js');
      expect(fake.loads).toEqual(['/c.js', '/shared.js', '/a.js']);
      // Module 60 is defined by now as well, but it stays unrun until "/b.js", which imports it,
      // is loaded.
      expect(fake.ran).toEqual([3, 50, 51, 1]);
      await fake.runtime.__loadBundleAsync!('/b.js');
      expect(fake.loads).toEqual(['/c.js', '/shared.js', '/a.js', '/b.js']);
      expect(fake.ran).toEqual([3, 50, 51, 1, 60, 2]);
    });

    it('is waited for by the chunks that need it only, and only they run their modules', async () => {
      // A placeholder only: the promise's executor runs at once and puts the real resolver here.
      let arrive = () => undefined as void;
      const fake = page(scripts, new Set(), { '/shared.js': new Promise<void>((done) => (arrive = done)) });
      install(fake);
      // Deliberately not awaited, since it cannot settle before `arrive` is called.
      const a = fake.runtime.__loadBundleAsync!('/a.js');
      await fake.runtime.__loadBundleAsync!('/c.js');
      // The modules of "/a.js" are defined, but what they import is not there yet.
      expect(fake.ran).toEqual([3]);
      arrive();
      await a;
      expect(fake.ran).toEqual([3, 50, 51, 1]);
    });

    it('is fetched ahead of the chunks when asked, and not again with them', async () => {
      const fake = page(scripts);
      install(fake);
      // This goes through module-level state set by the latest install on a page with shared
      // scripts, so `install` must come first. The load is recorded synchronously, which is why it
      // can be checked without waiting.
      fetchSharedScriptsEarly();
      expect(fake.loads).toEqual(['/shared.js']);
      await fake.runtime.__loadBundleAsync!('/a.js');
      expect(fake.loads).toEqual(['/shared.js', '/a.js']);
      expect(fake.ran).toEqual([50, 51, 1]);
    });

    it('fails the import when it does not come, and is fetched again with the next', async () => {
      const fake = page(scripts, new Set(['/shared.js']));
      install(fake);
      await expect(fake.runtime.__loadBundleAsync!('/a.js')).rejects.toThrow('/shared.js did not load');
      await fake.runtime.__loadBundleAsync!('/a.js');
      // Both scripts are requested together, so "/a.js" is fetched again although it did not fail.
      // Its module is then defined twice but listed once in the run order.
      expect(fake.loads).toEqual(['/shared.js', '/a.js', '/shared.js', '/a.js']);
      expect(fake.ran).toEqual([50, 51, 1]);
    });
  });

  it('leaves a page without the bundler runtime alone, and installs once', async () => {
    expect(spreadChunkEvaluation({})).toBe(false);
    const { runtime, clock } = page({ '/a.js': [{ id: 1 }] });
    const options = { now: () => clock.now, yieldToPage: () => Promise.resolve() };
    expect(spreadChunkEvaluation(runtime, options)).toBe(true);
    const wrapped = runtime.__d;
    expect(spreadChunkEvaluation(runtime, options)).toBe(true);
    // The second call answers true without wrapping again; a second wrapper would file and run
    // each chunk's modules through two layers.
    expect(runtime.__d).toBe(wrapped);
  });
});
