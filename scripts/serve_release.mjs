#!/usr/bin/env node
// The app as `npm start` serves it: a release build (development settings, no test probes) in a folder of
// its own, rebuilt when a source changes, served with the same proxy and isolation headers as the dev server.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Before Vite loads: libraries pick their production builds from it.
process.env.NODE_ENV = 'production';
const { build, preview } = await import('vite');

const appRoot = join(dirname(fileURLToPath(import.meta.url)), '../packages/app_entry');
const configFile = join(appRoot, 'vite.config.ts');
const port = Number(process.env.APP_PORT ?? 5173);
// A fresh folder per run: two runs in one checkout (a test beside a running `npm start`) never share one.
// The development mode takes the local demo service's settings where the environment sets none.
const viteOptions = { root: appRoot, configFile, mode: 'development', logLevel: 'error' };
const outDir = mkdtempSync(join(tmpdir(), 'corvantis-start-build-'));

/** Resolves after the first build; later rebuilds report their failures and keep the last good build. */
function firstBuildOf(watcher) {
  return new Promise((resolve, reject) => {
    let first = true;
    watcher.on('event', (event) => {
      if (event.code === 'BUNDLE_END') void event.result?.close();
      if (event.code === 'ERROR') {
        if (first) reject(event.error);
        else console.error(`\n  The app did not rebuild: ${event.error?.message ?? event.error}\n`);
      }
      if (event.code === 'END') {
        if (first) resolve();
        else console.log('  App rebuilt; reload the page to see the change.');
      }
      if (event.code === 'END' || event.code === 'ERROR') first = false;
    });
  });
}

/** A taken port is told at once, not after the build. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

let watcher;
let server;
let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([watcher?.close(), server?.close()]);
  rmSync(outDir, { recursive: true, force: true });
  process.exit(code);
}
for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) process.on(signal, () => void stop(0));

if (!(await portIsFree(port))) {
  console.error(`\n  The app cannot be served: port ${port} is taken.\n`);
  await stop(1);
}
try {
  watcher = await build({
    ...viteOptions,
    build: { outDir, emptyOutDir: true, watch: {} },
  });
  await firstBuildOf(watcher);
} catch (error) {
  console.error(`\n  The app could not be built: ${error?.message ?? error}\n`);
  await stop(1);
}
// Served only once built, so the first page never meets a half-written folder.
try {
  server = await preview({
    ...viteOptions,
    build: { outDir },
    preview: { port, strictPort: true },
  });
} catch (error) {
  console.error(`\n  The app could not be served: ${error?.message ?? error}\n`);
  await stop(1);
}
console.log(`app ready at ${server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`}`);
