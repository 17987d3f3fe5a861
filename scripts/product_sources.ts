/*
 * Walks each package's src folder recursively and gathers the paths of its TypeScript files, each
 * starting with the given root.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The product's source files: packages/<name>/src/**.ts(x), without tests, benchmarks and test helpers. */
export function productSources(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== 'node_modules' && entry.name !== 'testing') walk(full);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name)) {
        found.push(full);
      }
    }
  };
  for (const pkg of readdirSync(join(root, 'packages'), { withFileTypes: true })) {
    // Each package folder needs a src: readdirSync throws on a missing one.
    if (pkg.isDirectory()) walk(join(root, 'packages', pkg.name, 'src'));
  }
  // Sorted, so the result does not depend on directory order.
  return found.sort();
}
