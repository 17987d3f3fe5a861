import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { APP_CONFIG, buildAppWithProbes, previewApp } from './app_build';
import { launchBrowser, phonePage } from './browser';
import { seedSession } from './dev_probe';

// Cold start of the app against a blank page built by the same Vite config, each in a fresh context.
const RUNS = 7;

let browser: Browser;
let blank: PreviewServer;
let app: PreviewServer;
let blankUrl = '';
let appUrl = '';
let blankDir = '';
let appDir = '';
const times: Record<'blank' | 'start' | 'main', number[]> = { blank: [], start: [], main: [] };
let startJsGzip = 0;

beforeAll(async () => {
  blankDir = mkdtempSync(join(tmpdir(), 'blank-page-'));
  writeFileSync(
    join(blankDir, 'index.html'),
    '<!doctype html><html><body><div id="root"></div><script type="module" src="./blank.ts"></script></body></html>',
  );
  writeFileSync(join(blankDir, 'blank.ts'), "document.getElementById('root')!.dataset.ready = 'yes';\n");
  // Both built as a release is: the test runner's NODE_ENV would select the libraries' debug builds.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({
    root: blankDir,
    configFile: APP_CONFIG,
    logLevel: 'warn',
    build: { outDir: join(blankDir, 'dist') },
  });
  blank = await preview({
    root: blankDir,
    configFile: APP_CONFIG,
    logLevel: 'warn',
    build: { outDir: join(blankDir, 'dist') },
    preview: { host: '127.0.0.1', port: 0 },
  });
  blankUrl = blank.resolvedUrls?.local[0] ?? '';
  // With the test probes, which seed the signed-in user's session.
  appDir = await buildAppWithProbes();
  if (runnerEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = runnerEnv;
  ({ server: app, url: appUrl } = await previewApp(inject('apiUrl'), appDir));
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
  const base = median(times.blank);
  const start = median(times.start);
  const main = median(times.main);
  console.log(
    `cold start (median of ${RUNS}): blank page ${base.toFixed(0)} ms; start page interactive ${start.toFixed(0)} ms, ` +
      `ratio ${(start / base).toFixed(2)}; main page signed in ${main.toFixed(0)} ms, ratio ${(main / base).toFixed(2)} (goal <= 3)`,
  );
  console.log(
    `start page JavaScript transferred: ${(startJsGzip / 1024).toFixed(1)} KB gzipped (goal < 250 KB)`,
  );
  await browser?.close();
  await blank?.close();
  await app?.close();
  rmSync(blankDir, { recursive: true, force: true });
  rmSync(appDir, { recursive: true, force: true });
}, 60_000);

async function timed(page: Page, url: string, ready: () => Promise<unknown>): Promise<number> {
  const began = performance.now();
  await page.goto(url);
  await ready();
  return performance.now() - began;
}

async function blankRun(): Promise<void> {
  const page = await phonePage(browser);
  times.blank.push(
    await timed(page, blankUrl, () => page.waitForSelector('#root[data-ready="yes"]', { state: 'attached' })),
  );
  await page.context().close();
}

async function startRun(): Promise<void> {
  const page = await phonePage(browser);
  const js: Promise<number>[] = [];
  let interactive = false;
  page.on('response', (response) => {
    if (!interactive && response.url().endsWith('.js')) {
      js.push(response.body().then((body) => gzipSync(body).length));
    }
  });
  const agree = page.getByRole('button', { name: '同意' });
  times.start.push(await timed(page, appUrl, () => agree.waitFor({ state: 'visible' })));
  // What was transferred until the page could be used; later chunks do not count.
  interactive = true;
  startJsGzip = (await Promise.all(js)).reduce((sum, size) => sum + size, 0);
  await page.context().close();
}

async function mainRun(): Promise<void> {
  const page = await phonePage(browser);
  await seedSession(page, appUrl);
  times.main.push(
    await timed(page, appUrl, () => page.getByRole('tab', { name: '首页' }).waitFor({ state: 'visible' })),
  );
  await page.context().close();
}

describe('cold start in the browser', () => {
  const options = { iterations: RUNS, warmupIterations: 1, time: 0 };
  bench('blank page of the same build (baseline)', blankRun, options);
  bench('start page interactive (new user)', startRun, options);
  bench('main page (signed-in user)', mainRun, options);
});
