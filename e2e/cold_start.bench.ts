import { rmSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, bench, describe, inject } from 'vitest';
import { APP_CONFIG } from './app_build';
import { launchBrowser } from './browser';
import { seedSession } from './dev_probe';
import { drawnAt, type DrawMark } from './draw_timing';
import { serveReleaseApp, type ReleaseApp } from './release_app';
import {
  asRelease,
  closureRequestedBefore,
  CONSENT_MARK,
  freshPage as watchedPage,
  HOME_CONTENT_MARK,
  MAIN_MARK,
  startClosure,
} from './start_closure';

// Cold start as the page itself sees it: milliseconds from navigation start to the frame that draws the
// page. Each run has a fresh browser context with the HTTP cache off, so every run loads every script.
// The app is built as a release is (minified, the libraries' production builds), as the baseline is.
const RUNS = 9;
const BASELINE_ROOT = join(import.meta.dirname, 'baseline_page');

const MARKS: DrawMark[] = [
  { name: 'baseline', selector: '[data-testid="baseline-page"] button', text: '同意' },
  { name: 'start', selector: '[data-testid="splash-page"]' },
  CONSENT_MARK,
  MAIN_MARK,
  HOME_CONTENT_MARK,
];

type Figure = 'baseline' | 'start' | 'consent' | 'main' | 'home';
const times: Record<Figure, number[]> = { baseline: [], start: [], consent: [], main: [], home: [] };

let browser: Browser;
let baseline: PreviewServer;
let app: ReleaseApp;
let baselineUrl = '';
let baselineDir = '';
let startJsGzip = 0;
const mainJsGzip: number[] = [];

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
  // With the test probes, which seed the returning user's session and database; the main page's calls
  // reach the local service, so the home tab draws its rows.
  app = await serveReleaseApp(inject('apiUrl'));
  browser = await launchBrowser();
}, 120_000);

const min = (xs: number[]) => Math.min(...xs);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/** min / median / max of the runs' ratios, each run's figure over the same run's `baseline` figure. */
function ratios(figure: Figure, baseline: Figure): string {
  const each = times[figure].map((value, i) => value / times[baseline][i]!).sort((a, b) => a - b);
  return `${each[0]!.toFixed(2)} / ${median(each).toFixed(2)} / ${each.at(-1)!.toFixed(2)}x`;
}

afterAll(async () => {
  // the warm-up run is left out of the figures
  for (const figure of Object.keys(times) as Figure[]) times[figure].shift();
  mainJsGzip.shift();
  const kb = (bytes: number) => (bytes / 1024).toFixed(1);
  const ms = (figure: Figure) =>
    `${min(times[figure]).toFixed(0)} / ${median(times[figure]).toFixed(0)} / ${Math.max(...times[figure]).toFixed(0)} ms`;
  console.log(
    [
      `cold start, drawn (min / median / max of ${times.start.length} alternated runs, from navigation start):`,
      `  minimal React + antd-mobile page ${ms('baseline')} (baseline)`,
      `  start page ${ms('start')}: ${ratios('start', 'baseline')} the baseline (goal: median <= 2)`,
      `  consent dialog ${ms('consent')}: ${ratios('consent', 'baseline')} the baseline`,
      `  returning user's main page ${ms('main')}: ${ratios('main', 'start')} the start page (goal: median <= 1.5)`,
      `  returning user's home tab content ${ms('home')}: ${ratios('home', 'start')} the start page`,
      `  start page JavaScript with the test probes ${(startJsGzip / 1024).toFixed(1)} KB gzipped (the release build's own is held < 180 KB by start_budget)`,
      `  main page JavaScript asked for before it draws ${kb(min(mainJsGzip))} / ${kb(median(mainJsGzip))} / ${kb(Math.max(...mainJsGzip))} KB gzipped (goal <= 350 KB)`,
    ].join('\n'),
  );
  await browser?.close();
  await baseline?.close();
  await app?.close();
  rmSync(baselineDir, { recursive: true, force: true });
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
  await page.goto(app.url);
  times.start.push(await drawnAt(page, 'start'));
  // What the new user's device loads until the start page can be used; later chunks do not count.
  const closure = await startClosure(page, app.dir);
  times.consent.push(closure.consentAt);
  startJsGzip = closure.gzipBytes;
  await page.context().close();
}

async function returningUserRun(): Promise<void> {
  const page = await freshPage();
  await seedSession(page, app.url);
  await page.goto(app.url);
  const closure = await closureRequestedBefore(page, app.dir, MAIN_MARK);
  times.main.push(closure.drawnAt);
  times.home.push(await drawnAt(page, HOME_CONTENT_MARK.name));
  mainJsGzip.push(closure.gzipBytes);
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
