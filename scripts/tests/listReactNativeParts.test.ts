import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const LIST_DIST = join(ROOT, 'node_modules/@shopify/flash-list/dist');
const PARTS = join(ROOT, 'scripts/metro/listReactNativeParts.js');

interface Resolution {
  type: string;
  filePath?: string;
}
interface MetroConfig {
  resolver: {
    resolveRequest: (
      context: { originModulePath: string; resolveRequest: () => Resolution },
      moduleName: string,
      platform: string,
    ) => Resolution;
  };
}

function scriptsUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : scriptsUnder(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The names the list library reads from its `require("react-native")`. */
function namesTheListUses(): Set<string> {
  const names = new Set<string>();
  for (const file of scriptsUnder(LIST_DIST)) {
    // Blanks lines that hold only a `//` comment, so a `require` commented out that way is not
    // counted.
    const text = readFileSync(file, 'utf8').replace(/^\s*\/\/.*$/gm, '');
    const bound = [...text.matchAll(/var (\w+) = require\("react-native"\);/g)].map((match) => match[1]);
    // The package taken any other way (destructured, imported) is not read here: it counts as all of it.
    const taken = text.match(/require\("react-native"\)|from "react-native"/g)?.length ?? 0;
    // `*` stands for the whole package. Two mentions with only one `var x = require(...)` give 2 >
    // 1 and add it, and the test below then fails on it.
    if (taken > bound.length) names.add('*');
    for (const binding of bound) {
      // Takes the character after the binding and the word after that: `x.View` gives `.` and
      // `View`.
      for (const use of text.matchAll(new RegExp(`\\b${binding}\\b(.)(\\w*)`, 'g'))) {
        // A use other than reading a property (passing the whole module on) would need it all.
        if (use[1] !== '.' && !text.slice(use.index - 4, use.index).endsWith('var ')) names.add('*');
        else if (use[1] === '.') names.add(use[2]);
      }
    }
  }
  return names;
}

describe('the list library on the web', () => {
  const parts = readFileSync(PARTS, 'utf8');
  // Maps each exported name to the module it comes from. Only this exact way of writing an export
  // is recognised; any other form would be reported as missing.
  const exported = new Map(
    [...parts.matchAll(/export \{ default as (\w+) \} from '([^']+)';/g)].map((match) => [
      match[1],
      match[2],
    ]),
  );

  it('finds every part of react-native-web it reads in the stand-in for the package', () => {
    const used = namesTheListUses();
    // Without this, a scan that found nothing would let the loop below pass without checking a
    // single name.
    expect(used.size).toBeGreaterThan(0);
    expect(used).not.toContain('*');
    // Comparing text rather than a boolean puts the missing name in the failure message.
    for (const name of used) expect(exported.has(name) ? name : `missing: ${name}`).toBe(name);
    for (const source of exported.values())
      expect(() => require.resolve(source, { paths: [ROOT] })).not.toThrow();
  });

  it('resolves the package to the stand-in for the list library on the web only', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require(join(ROOT, 'metro.config.js')) as MetroConfig;
    // Stands for Metro's default answer: getting it back means the config passed the request on.
    const fallback: Resolution = { type: 'default' };
    const resolveFrom = (origin: string, moduleName: string, platform: string) =>
      config.resolver.resolveRequest(
        { originModulePath: join(ROOT, origin), resolveRequest: () => fallback },
        moduleName,
        platform,
      );
    const list = 'node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js';
    // The last three rows each differ from one of the first two in a single point: the platform,
    // the module or the importing file. Each of the three must matter to the resolver.
    const cases: [string, string, string, Resolution][] = [
      [list, 'react-native-web/dist/index', 'web', { type: 'sourceFile', filePath: PARTS }],
      [list, 'react-native', 'web', { type: 'sourceFile', filePath: PARTS }],
      [list, 'react-native', 'android', fallback],
      [list, 'react', 'web', fallback],
      ['src/application/App.tsx', 'react-native-web/dist/index', 'web', fallback],
    ];
    // The inputs are repeated on both sides so that a failure shows which case it was.
    for (const [origin, moduleName, platform, expected] of cases)
      expect([origin, moduleName, platform, resolveFrom(origin, moduleName, platform)]).toEqual([
        origin,
        moduleName,
        platform,
        expected,
      ]);
  });
});
