import { rmSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { buildLocalRelease, previewApp } from './app_build';
import { launchBrowser } from './browser';
import { asRelease, CONSENT_MARK, freshPage, startClosure } from './start_closure';

// What a new user's device loads before it can answer the consent dialog, gzipped. The aim is under 250 KB;
// the ceiling sits just above today's figure so that it only falls.
const START_CLOSURE_CEILING_KB = 180;

let browser: Browser;
let server: PreviewServer;
let url = '';
let dir = '';

beforeAll(async () => {
  dir = await asRelease(() => buildLocalRelease());
  ({ server, url } = await previewApp(inject('apiUrl'), dir));
  browser = await launchBrowser();
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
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
