import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, expect, it } from 'vitest';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = mkdtempSync(join(tmpdir(), 'cv-chunks-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

it('loads no deferred page group with the start page: each group is a chunk of its own', async () => {
  await build({
    root: appDir,
    configFile: join(appDir, 'vite.config.ts'),
    // A test build: it runs on the development deployment settings.
    mode: 'test',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, manifest: true, sourcemap: false },
  });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const groups = Object.keys(manifest).filter((key) =>
    /\/src\/route(r)?s\/deferred\/\w+_pages\.ts$/.test(key),
  );
  expect(groups).toHaveLength(39);
  const [entry] = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  const startClosure = new Set<string>();
  const visit = (key: string) => {
    if (startClosure.has(key)) return;
    startClosure.add(key);
    manifest[key].imports?.forEach(visit);
  };
  // The entry only starts the database worker, then loads the app's chunk: both make up the start.
  const app = 'src/app_main.tsx';
  expect(manifest[entry].dynamicImports).toContain(app);
  visit(entry);
  visit(app);
  expect(groups.filter((group) => startClosure.has(group))).toEqual([]);
  expect(manifest[app].dynamicImports).toEqual(expect.arrayContaining(groups));
  expect(new Set(groups.map((group) => manifest[group].file)).size).toBe(39);
}, 120_000);
