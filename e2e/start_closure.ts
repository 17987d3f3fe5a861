import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { phonePage } from './browser';
import { drawnAt, scriptsRequestedBefore, watchDrawsIn, type DrawMark } from './draw_timing';

/** The first frame a new user can act in: the consent dialog's agree button. */
export const CONSENT_MARK: DrawMark = { name: 'consent', selector: '[role="dialog"] button', text: '同意' };

/** The first frame a returning user's main page is drawn in: its bottom tabs. */
export const MAIN_MARK: DrawMark = { name: 'main', selector: '[data-testid="main-page"] [role="tab"]' };

/**
 * The first frame the returning user sees the home tab's content in: a row of its recent list, or the
 * list's empty or failure view.
 */
export const HOME_CONTENT_MARK: DrawMark = {
  name: 'home',
  selector: [
    '[data-testid="recent-list"] [role="listitem"]',
    '[data-testid="recent-list"] [data-state-view="empty"]',
    '[data-testid="recent-list"] [data-state-view="failure"]',
  ].join(', '),
};

/** Runs a build as a release is built: the test runner's NODE_ENV would select the libraries' debug builds. */
export async function asRelease<T>(run: () => Promise<T>): Promise<T> {
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await run();
  } finally {
    if (runnerEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = runnerEnv;
  }
}

/** A phone-sized page in a context of its own that notes when the marks are drawn, with the HTTP cache off. */
export async function freshPage(browser: Browser, marks: DrawMark[]): Promise<Page> {
  const page = await phonePage(browser);
  await watchDrawsIn(page.context(), marks);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return page;
}

export function gzippedSize(dir: string, paths: readonly string[]): number {
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);
}

/**
 * The start closure of a page that opened the app built into `dir` (watched with `CONSENT_MARK`): the
 * scripts it requested before the consent dialog was drawn, and their gzipped bytes.
 */
export async function startClosure(
  page: Page,
  dir: string,
): Promise<{ consentAt: number; scripts: string[]; gzipBytes: number }> {
  const { drawnAt: consentAt, ...closure } = await closureBefore(page, dir, CONSENT_MARK);
  return { consentAt, ...closure };
}

/** The scripts a page watched with `mark` requested before drawing it, and their gzipped bytes. */
export async function closureBefore(
  page: Page,
  dir: string,
  mark: DrawMark,
): Promise<{ drawnAt: number; scripts: string[]; gzipBytes: number }> {
  const at = await drawnAt(page, mark.name);
  const scripts = await scriptsRequestedBefore(page, at);
  return { drawnAt: at, scripts, gzipBytes: gzippedSize(dir, scripts) };
}

/** Waits until the page has finished no new request for `quietMs` (at most `limitMs` in all). */
async function requestsSettled(page: Page, quietMs = 300, limitMs = 5000): Promise<void> {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length);
  const started = Date.now();
  let last = await count();
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs && Date.now() - started < limitMs) {
    await page.waitForTimeout(50);
    const now = await count();
    if (now !== last) [last, quietSince] = [now, Date.now()];
  }
}

/**
 * The scripts a page watched with `mark` had asked for by the frame that drew it, and their gzipped bytes,
 * once those requests are done: a request still on its way when the mark is read has no timing entry yet,
 * and counting only the finished ones would make the figure depend on when it is read.
 */
export async function closureRequestedBefore(
  page: Page,
  dir: string,
  mark: DrawMark,
): Promise<{ drawnAt: number; scripts: string[]; gzipBytes: number }> {
  await drawnAt(page, mark.name);
  await requestsSettled(page);
  return closureBefore(page, dir, mark);
}
