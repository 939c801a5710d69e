/**
 * A screen chunk fetched after the first screen (the account screens, the catalogue's) would run
 * all of its modules in the one task that follows its script's load: 150–250 ms on a mid-range
 * phone, during which a tap on the screen shown waits. Once installed, the modules a chunk brings
 * run in slices of at most `SLICE_MS` between which the page draws and answers, in the order in
 * which importing the chunk would run them (each module after the modules it imports); the import
 * then finds them ready.
 *
 * The bundler's page runtime is the seam: chunk scripts define their modules through the global
 * `__d`, `__r` runs one, and `__loadBundleAsync` fetches a chunk for an import.
 */

/** A module's imports as the bundler writes them; `paths` lists the ones imported on demand. */
type DependencyMap =
  | readonly number[]
  | (Readonly<Record<string, unknown>> & { readonly paths?: Readonly<Record<string, string>> });

export interface BundlerRuntime {
  __d?: (factory: unknown, moduleId: number, dependencyMap?: DependencyMap, ...rest: unknown[]) => void;
  __r?: (moduleId: number) => unknown;
  __loadBundleAsync?: (path: string) => Promise<void>;
}

/** The longest stretch of module evaluation between two turns of the page's event loop. */
export const SLICE_MS = 15;

interface Defined {
  readonly id: number;
  /** Imported when the module runs. */
  readonly imports: readonly number[];
  /** Imported on demand (their own chunks): never run ahead of the import that asks for them. */
  readonly onDemand: readonly number[];
}

function readMap(map: DependencyMap | undefined): Pick<Defined, 'imports' | 'onDemand'> {
  if (map === undefined || map === null) return { imports: [], onDemand: [] };
  if (Array.isArray(map)) return { imports: map as readonly number[], onDemand: [] };
  const { paths, ...entries } = map as Exclude<DependencyMap, readonly number[]>;
  const onDemand = new Set(Object.keys(paths ?? {}).map(Number));
  const ids = Object.values(entries).filter((id): id is number => typeof id === 'number');
  return { imports: ids.filter((id) => !onDemand.has(id)), onDemand: [...onDemand] };
}

/**
 * The run order of freshly defined modules: from each module no other fresh one imports (the
 * chunk's entry), every import before its importer, as running the entry would go.
 */
export function runOrder(fresh: readonly Defined[]): number[] {
  const byId = new Map(fresh.map((module) => [module.id, module]));
  const imported = new Set(fresh.flatMap((module) => [...module.imports, ...module.onDemand]));
  const order: number[] = [];
  const seen = new Set<number>();
  for (const root of fresh) {
    if (imported.has(root.id) || seen.has(root.id)) continue;
    seen.add(root.id);
    const stack: { module: Defined; next: number }[] = [{ module: root, next: 0 }];
    while (stack.length > 0) {
      const top = stack[stack.length - 1];
      if (top.next < top.module.imports.length) {
        const dependency = byId.get(top.module.imports[top.next++]);
        if (dependency && !seen.has(dependency.id)) {
          seen.add(dependency.id);
          stack.push({ module: dependency, next: 0 });
        }
      } else {
        stack.pop();
        order.push(top.module.id);
      }
    }
  }
  return order;
}

const installed = new WeakSet<BundlerRuntime>();

const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Installs the sliced evaluation on the page's bundler runtime (once; a page without one, as in
 * development tools or tests, is left alone). `now` and `yieldToPage` are the page's clock and
 * its turn of the event loop.
 */
export function spreadChunkEvaluation(
  runtime: BundlerRuntime = globalThis as BundlerRuntime,
  { now = () => performance.now(), yieldToPage = nextTurn } = {},
): boolean {
  const { __d: define, __r: run, __loadBundleAsync: load } = runtime;
  if (typeof define !== 'function' || typeof run !== 'function' || typeof load !== 'function') return false;
  if (installed.has(runtime)) return true;
  installed.add(runtime);

  let fresh: Defined[] = [];
  runtime.__d = (factory, moduleId, dependencyMap, ...rest) => {
    fresh.push({ id: moduleId, ...readMap(dependencyMap) });
    define(factory, moduleId, dependencyMap, ...rest);
  };
  const runInSlices = async (modules: readonly Defined[]): Promise<void> => {
    const order = runOrder(modules);
    let at = 0;
    while (at < order.length) {
      // The script's own load is a task already: each slice gets one of its own.
      await yieldToPage();
      const sliceStart = now();
      do {
        try {
          run(order[at]);
        } catch {
          // The import that asked for the chunk runs the module again and reports its error.
        }
        at += 1;
      } while (at < order.length && now() - sliceStart < SLICE_MS);
    }
  };
  // One pass at a time: a chunk that lands while another's modules are being run waits for that
  // pass, which may already hold its modules.
  let pass: Promise<void> = Promise.resolve();
  runtime.__loadBundleAsync = async (path) => {
    await load(path);
    const modules = fresh;
    fresh = [];
    pass = pass.then(() => runInSlices(modules));
    await pass;
  };
  return true;
}
