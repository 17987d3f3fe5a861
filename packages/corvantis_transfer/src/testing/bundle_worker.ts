import { build } from 'esbuild';

/** Bundles a benchmark's worker script into one ES module that a child Node process runs. */
export async function bundleWorker(entry: string, outfile: string): Promise<void> {
  await build({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    logLevel: 'error',
    // the packages' pictures and styles mean nothing to a process without a page
    loader: { '.svg': 'empty', '.png': 'empty', '.jpg': 'empty', '.css': 'empty', '.less': 'empty' },
    banner: {
      js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);",
    },
  });
}
