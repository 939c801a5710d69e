// Source maps out of the served files: moved beside the build for upload to the crash reporter.
import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

/** The comment line that names a script's map (a debug id line may follow it). */
const MAP_COMMENT = /^\/\/# sourceMappingURL=\S+[ \t]*(?:\r?\n|$)/gm;

function* filesUnder(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

/**
 * Moves every `.map` file of `outDir` to the same place under `mapsDir` and strips the
 * `sourceMappingURL` comments from the scripts, so that the served build names no map and holds
 * none. The scripts' debug ids stay: they tie a script to its map at upload. Gives what it moved.
 */
export function moveSourceMaps(outDir, mapsDir) {
  rmSync(mapsDir, { recursive: true, force: true });
  const moved = [];
  for (const path of [...filesUnder(outDir)]) {
    if (path.endsWith('.map')) {
      const target = join(mapsDir, relative(outDir, path));
      mkdirSync(dirname(target), { recursive: true });
      renameSync(path, target);
      moved.push(relative(outDir, path));
    } else if (/\.m?js$/.test(path)) {
      const text = readFileSync(path, 'utf8');
      const stripped = text.replace(MAP_COMMENT, '');
      if (stripped !== text) writeFileSync(path, stripped);
    }
  }
  return moved;
}
