import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/**
 * Calls `name`, exported by the build script `file` (beside this folder), with `args`, as the build
 * calls it: an ES module run by node. Gives what it returned, through JSON.
 */
export function callBuildStep<T>(file: string, name: string, ...args: unknown[]): T {
  const module = JSON.stringify(resolve(__dirname, '..', file));
  const call = `${name}(...${JSON.stringify(args)})`;
  const script = `import { ${name} } from ${module};\nconsole.log(JSON.stringify(${call}));`;
  return JSON.parse(
    execFileSync('node', ['--input-type=module', '-e', script], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  ) as T;
}
