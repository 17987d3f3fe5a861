import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { APP_CHUNK_NAME } from '../../first_tab_chunk_plugin';

interface ManifestChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const appDir = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const outDir = mkdtempSync(join(tmpdir(), 'cv-chunks-'));
let manifest: Manifest;

beforeAll(async () => {
  // As a release is built: the test runner's NODE_ENV would pick the libraries' debug builds.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      root: appDir,
      configFile: join(appDir, 'vite.config.ts'),
      // A test build: it runs on the development deployment settings.
      mode: 'test',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, manifest: true, sourcemap: false },
    });
  } finally {
    if (runnerEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = runnerEnv;
  }
  manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
}, 120_000);
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const STAGE = 'src/core/consent_stage.ts';
// The app's chunk holds the app's module whole, so the manifest lists it by its chunk name.
const appKey = () => Object.keys(manifest).find((key) => manifest[key]!.name === APP_CHUNK_NAME)!;

/** The chunks loaded with `roots`: they and what they import statically. */
function staticClosure(roots: readonly string[]): Set<string> {
  const closure = new Set<string>();
  const visit = (key: string) => {
    if (closure.has(key)) return;
    closure.add(key);
    manifest[key]!.imports?.forEach(visit);
  };
  roots.forEach(visit);
  return closure;
}

const entryKey = () => Object.keys(manifest).find((key) => manifest[key]!.isEntry)!;
const deferredGroups = () =>
  Object.keys(manifest).filter((key) => /(^|\/)src\/route(r)?s\/deferred\/\w+_pages\.ts$/.test(key));
const gzipKb = (keys: Iterable<string>) =>
  [...keys].reduce((sum, key) => sum + gzipSync(readFileSync(join(outDir, manifest[key]!.file))).length, 0) /
  1024;

it('loads no deferred page group with the start page: each group is a chunk of its own', () => {
  const groups = deferredGroups();
  expect(groups).toHaveLength(50);
  const entry = entryKey();
  // The entry only starts the database worker, then loads the app's chunk: both make up the start.
  const app = appKey();
  expect(manifest[entry]!.dynamicImports).toContain(app);
  const startClosure = staticClosure([entry, app]);
  expect(groups.filter((group) => startClosure.has(group))).toEqual([]);
  // The start routes' groups load from the start chunk; the rest of the table loads with the app behind
  // the start page, which imports every other group on demand (a group may open another one's pages).
  const stage = STAGE;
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
});

// What opening a page group costs a signed-in user beyond the code already loaded for the main page
// (the start chunks and the app behind the consent), gzipped.
const GROUP_OWN_CEILING_KB = 150;

it('keeps what each page group loads beyond the main page within the group budget', () => {
  const mainPage = staticClosure([entryKey(), appKey(), STAGE]);
  const costs = deferredGroups().map((group) => {
    const own = [...staticClosure([group])].filter((key) => !mainPage.has(key));
    return { group: group.replace(/^.*\/packages\//, ''), kb: gzipKb(own) };
  });
  const over = costs.filter(({ kb }) => kb > GROUP_OWN_CEILING_KB);
  expect(over.map(({ group, kb }) => `${group} ${kb.toFixed(1)} KB`)).toEqual([]);
  expect(Math.max(...costs.map(({ kb }) => kb))).toBeGreaterThan(0);
});

// The main page loads the home tab's code while it draws: each chunk of it is one more request and
// preload link before the frame. Split only by which groups share each module, it came as 73.
const FIRST_TAB_CHUNK_CEILING = 12;

it("loads the home tab's code beyond the main page in a few chunks", () => {
  const mainPage = staticClosure([entryKey(), appKey(), STAGE]);
  const home = deferredGroups().find((key) =>
    key.endsWith('corvantis_file/src/routes/deferred/home_pages.ts'),
  )!;
  const beyond = [...staticClosure([home])].filter((key) => !mainPage.has(key));
  expect(beyond.length).toBeGreaterThan(0);
  expect(beyond.length).toBeLessThanOrEqual(FIRST_TAB_CHUNK_CEILING);
});

it('writes every script and style the page and its chunks name, and nothing of the first split', () => {
  const written = new Set(
    readdirSync(outDir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name).slice(outDir.length + 1)),
  );
  const scripts = [...written].filter((file) => file.endsWith('.js'));
  const named = new Set<string>();
  for (const file of ['index.html', ...scripts])
    for (const [path] of readFileSync(join(outDir, file), 'utf8').matchAll(/assets\/[\w.-]+\.(js|css)\b/g))
      named.add(path);
  expect(named.size).toBeGreaterThan(scripts.length / 2);
  expect([...named].filter((path) => !existsSync(join(outDir, path)))).toEqual([]);
  expect([...written].filter((file) => file.startsWith('first-split/'))).toEqual([]);
});
