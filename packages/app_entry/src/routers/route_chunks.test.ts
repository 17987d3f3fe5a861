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
  expect(groups).toHaveLength(42);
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
  // The start routes' groups load from the start chunk; the rest of the table loads with the app behind
  // the start page, which imports every other group on demand (a group may open another one's pages).
  const stage = 'src/core/consent_stage.ts';
  expect(manifest[app].dynamicImports).toContain(stage);
  const onDemand = new Set<string>();
  const visitOnDemand = (key: string) => {
    if (onDemand.has(key) || startClosure.has(key)) return;
    onDemand.add(key);
    manifest[key].imports?.forEach(visitOnDemand);
    manifest[key].dynamicImports?.forEach(visitOnDemand);
  };
  manifest[app].dynamicImports?.forEach(visitOnDemand);
  expect(groups.filter((group) => !onDemand.has(group))).toEqual([]);
  expect(new Set(groups.map((group) => manifest[group].file)).size).toBe(groups.length);
  // The page names the app's chunk and the chunks it imports besides the entry, so they download while
  // the entry runs; the code behind the consent is not among them.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const appChunks = [app, ...(manifest[app].imports ?? [])].filter((key) => key !== entry);
  for (const key of appChunks)
    expect(html).toContain(`<link rel="modulepreload" href="/${manifest[key].file}" crossorigin>`);
  expect(html).not.toContain(`href="/${manifest[stage].file}"`);
}, 120_000);
