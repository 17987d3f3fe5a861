import { rmSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { buildLocalRelease, previewApp } from './app_build';
import { launchBrowser } from './browser';
import { seedSession } from './dev_probe';
import { serveReleaseApp, type ReleaseApp } from './release_app';
import {
  asRelease,
  closureRequestedBefore,
  CONSENT_MARK,
  freshPage,
  MAIN_MARK,
  startClosure,
} from './start_closure';

// What a new user's device loads before it can answer the consent dialog, gzipped. The aim is under 250 KB;
// the ceiling sits just above today's figure so that it only falls.
const START_CLOSURE_CEILING_KB = 182.5;
// What a returning user's device asks for before the main page draws, gzipped, counted once those
// requests are done, with its calls answered by the local service. The aim is 350 KB; the ceiling sits just
// above today's figure so that it only falls.
const MAIN_CLOSURE_CEILING_KB = 337.5;

let browser: Browser;
let server: PreviewServer;
let url = '';
let dir = '';
// the same release with the probes, which seed the returning user's session, calling the local service
let probeApp: ReleaseApp;

beforeAll(async () => {
  dir = await asRelease(() => buildLocalRelease());
  probeApp = await serveReleaseApp(inject('apiUrl'));
  ({ server, url } = await previewApp(inject('apiUrl'), dir));
  browser = await launchBrowser();
}, 180_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await probeApp?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

it('keeps the scripts loaded before the consent dialog within the start budget', async () => {
  const page = await freshPage(browser, [CONSENT_MARK]);
  await page.goto(url);
  const { scripts, gzipBytes } = await startClosure(page, dir);
  await page.context().close();
  expect(scripts.length).toBeGreaterThan(0);
  const kb = gzipBytes / 1024;
  expect(kb, `start closure ${kb.toFixed(1)} KB gzipped: ${scripts.join(', ')}`).toBeLessThanOrEqual(
    START_CLOSURE_CEILING_KB,
  );
});

it("keeps the scripts loaded before a returning user's main page draws within its budget", async () => {
  const page = await freshPage(browser, [MAIN_MARK]);
  await seedSession(page, probeApp.url);
  await page.goto(probeApp.url);
  const { scripts, gzipBytes } = await closureRequestedBefore(page, probeApp.dir, MAIN_MARK);
  await page.context().close();
  const kb = gzipBytes / 1024;
  expect(kb, `main page closure ${kb.toFixed(1)} KB gzipped: ${scripts.join(', ')}`).toBeLessThanOrEqual(
    MAIN_CLOSURE_CEILING_KB,
  );
});
