import { nextTask } from '../timing/nextTask';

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
 *
 * The modules that several chunks share come in a script of their own, which the first screen
 * does not need: the web build leaves it out of the page, which names it in a `shared-scripts`
 * meta tag with the chunks that import from it (scripts/sharedScripts.mjs), so that it does not
 * hold up the first screen's own scripts on a slow network. It is fetched beside the first of
 * those chunks asked for; its modules run as the chunks that import them do.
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
 * chunk's entry), every import before its importer, as running the entry would go. Modules of the
 * shared script not yet run (`shared`) are run where a fresh one imports them, and only then.
 */
export function runOrder(
  fresh: readonly Defined[],
  shared: ReadonlyMap<number, Defined> = new Map(),
): number[] {
  const byId = new Map([...shared, ...fresh.map((module) => [module.id, module] as const)]);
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

/** Fetches the page's shared scripts through the installed evaluation, once; null before it is installed. */
let fetchShared: (() => Promise<unknown>) | null = null;

/**
 * Starts fetching the screens' shared script now, for a launch that opens a screen chunk at once
 * (a diner with a session): it then comes while the start goes on, not after the chunk is asked
 * for. Nothing waits for it; a failed fetch is tried again with the chunk.
 */
export function fetchSharedScriptsEarly(): void {
  fetchShared?.().catch(() => undefined);
}

/** The shared scripts the page names, and the chunks that import from them. */
export interface SharedScripts {
  /** As the bundler asks for chunks ("/_expo/…"). */
  readonly scripts: readonly string[];
  /** The chunks that need them, as the bundler asks for chunks ("/_expo/…"); null: every chunk. */
  readonly chunks: readonly string[] | null;
}

const words = (text: string): string[] => text.split(/\s+/).filter(Boolean);

/** What the page names (nothing in development, which serves one bundle). */
function pageSharedScripts(): SharedScripts {
  if (typeof document === 'undefined') return { scripts: [], chunks: [] };
  const tag = document.querySelector<HTMLMetaElement>('meta[name="shared-scripts"]');
  if (!tag) return { scripts: [], chunks: [] };
  const chunks = tag.getAttribute('data-chunks');
  return {
    scripts: words(tag.content),
    chunks: chunks === null ? null : words(chunks),
  };
}

/** The full address of the script the page is running, if a script is running. */
function pageRunningScript(): string | null {
  if (typeof document === 'undefined') return null;
  const script = document.currentScript;
  return script instanceof HTMLScriptElement ? script.src : null;
}

export interface ChunkEvaluationOptions {
  /** The page's clock. */
  now?: () => number;
  /** A turn of the page's event loop. */
  yieldToPage?: () => Promise<void>;
  /** The scripts of shared modules that the page leaves out, and the chunks that need them. */
  sharedScripts?: SharedScripts;
  /** The full address of the script running now, if any. */
  runningScript?: () => string | null;
  /** The full address of a chunk the bundler asks for ("/_expo/…"). */
  addressOf?: (path: string) => string;
}

const pageAddressOf = (path: string): string =>
  typeof document === 'undefined' ? path : new URL(path, document.baseURI).href;

/**
 * Installs the sliced evaluation on the page's bundler runtime (once; a page without one, as in
 * development tools or tests, is left alone).
 */
export function spreadChunkEvaluation(
  runtime: BundlerRuntime = globalThis as BundlerRuntime,
  options: ChunkEvaluationOptions = {},
): boolean {
  const { __d: define, __r: run, __loadBundleAsync: load } = runtime;
  if (typeof define !== 'function' || typeof run !== 'function' || typeof load !== 'function') return false;
  if (installed.has(runtime)) return true;
  installed.add(runtime);
  const {
    now = () => performance.now(),
    yieldToPage = nextTask,
    sharedScripts = pageSharedScripts(),
    runningScript = pageRunningScript,
    addressOf = pageAddressOf,
  } = options;

  const sharedAddresses = new Set(sharedScripts.scripts.map(addressOf));
  const needsShared = (path: string) => sharedScripts.chunks?.includes(path) ?? true;
  // Each chunk's modules, by the address of the script that defined them (null: not known). A
  // chunk's pass runs its own only: another chunk's may still wait for the shared script, and a
  // module run before what it imports is defined keeps that failure for good.
  const fresh = new Map<string | null, Defined[]>();
  const shared = new Map<number, Defined>();
  runtime.__d = (factory, moduleId, dependencyMap, ...rest) => {
    const module = { id: moduleId, ...readMap(dependencyMap) };
    const script = runningScript();
    const own = fresh.get(script);
    if (script !== null && sharedAddresses.has(script)) shared.set(moduleId, module);
    else if (own) own.push(module);
    else fresh.set(script, [module]);
    define(factory, moduleId, dependencyMap, ...rest);
  };
  const take = (script: string | null): Defined[] => {
    const modules = fresh.get(script) ?? [];
    fresh.delete(script);
    return modules;
  };
  const runInSlices = async (modules: readonly Defined[]): Promise<void> => {
    const order = runOrder(modules, shared);
    order.forEach((id) => shared.delete(id));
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
  // One pass at a time: a chunk that lands while another's modules are being run waits for that pass.
  let pass: Promise<void> = Promise.resolve();
  // Fetched once, beside the first chunk that needs it; a failed fetch is tried again with the next.
  let sharedLoad: Promise<unknown> | null = null;
  const loadShared = (): Promise<unknown> => {
    sharedLoad ??= Promise.all(sharedScripts.scripts.map((path) => load(path))).catch((error: unknown) => {
      sharedLoad = null;
      throw error;
    });
    return sharedLoad;
  };
  if (sharedScripts.scripts.length > 0) fetchShared = loadShared;
  runtime.__loadBundleAsync = async (path) => {
    await Promise.all([needsShared(path) ? loadShared() : null, load(path)]);
    const modules = [...take(addressOf(path)), ...take(null)];
    pass = pass.then(() => runInSlices(modules));
    await pass;
  };
  return true;
}
