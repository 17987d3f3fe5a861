import { rmSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { APP_CONFIG, buildAppWithProbes, previewApp } from './app_build';
import { launchBrowser } from './browser';
import { seedSession } from './dev_probe';
import { drawnAt, type DrawMark } from './draw_timing';
import { asRelease, CONSENT_MARK, freshPage as watchedPage, startClosure } from './start_closure';

// Cold start as the page itself sees it: milliseconds from navigation start to the frame that draws the
// page. Each run has a fresh browser context with the HTTP cache off, so every run loads every script.
// The app is built as a release is (minified, the libraries' production builds), as the baseline is.
const RUNS = 9;
const BASELINE_ROOT = join(import.meta.dirname, 'baseline_page');

const MARKS: DrawMark[] = [
  { name: 'baseline', selector: '[data-testid="baseline-page"] button', text: '同意' },
  { name: 'start', selector: '[data-testid="splash-page"]' },
  CONSENT_MARK,
  { name: 'main', selector: '[data-testid="main-page"] [role="tab"]' },
];

type Figure = 'baseline' | 'start' | 'consent' | 'main';
const times: Record<Figure, number[]> = { baseline: [], start: [], consent: [], main: [] };

let browser: Browser;
let baseline: PreviewServer;
let app: PreviewServer;
let baselineUrl = '';
let appUrl = '';
let baselineDir = '';
let appDir = '';
let startJsGzip = 0;

beforeAll(async () => {
  baselineDir = mkdtempSync(join(tmpdir(), 'baseline-page-'));
  await asRelease(() =>
    build({
      root: BASELINE_ROOT,
      configFile: APP_CONFIG,
      logLevel: 'warn',
      build: { outDir: baselineDir, emptyOutDir: true },
    }),
  );
  baseline = await preview({
    root: BASELINE_ROOT,
    configFile: APP_CONFIG,
    logLevel: 'warn',
    build: { outDir: baselineDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  baselineUrl = baseline.resolvedUrls?.local[0] ?? '';
  // With the test probes, which seed the returning user's session and database.
  appDir = await asRelease(() => buildAppWithProbes());
  ({ server: app, url: appUrl } = await previewApp(inject('apiUrl'), appDir));
  browser = await launchBrowser();
}, 120_000);

const min = (xs: number[]) => Math.min(...xs);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

afterAll(async () => {
  // The goals hold on the minimum of the runs; the medians show the spread.
  const [base, start, consent, main] = (['baseline', 'start', 'consent', 'main'] as const).map((figure) =>
    min(times[figure]),
  );
  const ms = (figure: Figure) =>
    `${min(times[figure]).toFixed(0)} ms (median ${median(times[figure]).toFixed(0)})`;
  console.log(
    [
      `cold start, drawn (min of ${times.start.length} runs, from navigation start):`,
      `  minimal React + antd-mobile page ${ms('baseline')} (baseline)`,
      `  start page ${ms('start')}: ${(start / base).toFixed(2)}x the baseline (goal <= 2)`,
      `  consent dialog ${ms('consent')}: ${(consent / base).toFixed(2)}x the baseline`,
      `  returning user's main page ${ms('main')}: ${(main / start).toFixed(2)}x the start page (goal <= 1.5)`,
      `  start page JavaScript ${(startJsGzip / 1024).toFixed(1)} KB gzipped (goal < 250 KB)`,
    ].join('\n'),
  );
  await browser?.close();
  await baseline?.close();
  await app?.close();
  rmSync(baselineDir, { recursive: true, force: true });
  rmSync(appDir, { recursive: true, force: true });
}, 60_000);

const freshPage = (): Promise<Page> => watchedPage(browser, MARKS);

async function baselineRun(): Promise<void> {
  const page = await freshPage();
  await page.goto(baselineUrl);
  times.baseline.push(await drawnAt(page, 'baseline'));
  await page.context().close();
}

async function startRun(): Promise<void> {
  const page = await freshPage();
  await page.goto(appUrl);
  times.start.push(await drawnAt(page, 'start'));
  // What the new user's device loads until the start page can be used; later chunks do not count.
  const closure = await startClosure(page, appDir);
  times.consent.push(closure.consentAt);
  startJsGzip = closure.gzipBytes;
  await page.context().close();
}

async function returningUserRun(): Promise<void> {
  const page = await freshPage();
  await seedSession(page, appUrl);
  await page.goto(appUrl);
  times.main.push(await drawnAt(page, 'main'));
  await page.context().close();
}

/** One run of each page, back to back, so that a busy machine weighs on all of them alike. */
async function pagesRun(): Promise<void> {
  await baselineRun();
  await startRun();
  await returningUserRun();
}

describe('cold start in the browser', () => {
  bench(
    'minimal React + antd-mobile page (baseline), start page (new user), main page (returning user)',
    pagesRun,
    { iterations: RUNS, warmupIterations: 1, time: 0 },
  );
});
