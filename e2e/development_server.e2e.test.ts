/*
 * Checks the app as served at `devAppUrl`: a signed-in walk through the member list, and a service
 * answer loaded in an iframe. Uncaught errors and console lines are gathered from before the first
 * navigation and judged at the end.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';
import { openDeveloperPage, pageThroughMemberList } from './developer_page';

// The app as `npm start` serves it: unbundled, with React's StrictMode mounting every component twice.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

function collectOutput(page: Page): { errors: string[]; console: string[] } {
  const output = { errors: [] as string[], console: [] as string[] };
  page.on('pageerror', (error) => output.errors.push(error.message));
  page.on('console', (message) => output.console.push(message.text()));
  return output;
}

it(
  'runs a signed-in user through a paged list, cross-origin isolated with the OPFS store',
  { timeout: 150_000 },
  async () => {
    const page = await phonePage(browser);
    const output = collectOutput(page);
    await openDeveloperPage(page, inject('devAppUrl'), 90_000);
    expect(await page.evaluate(() => window.crossOriginIsolated)).toBe(true);
    await pageThroughMemberList(page);
    expect(output.errors).toEqual([]);
    // A console line naming OPFS fails the test whatever its level, since the listener keeps the
    // text without the type.
    expect(output.console.filter((text) => text.includes('OPFS'))).toEqual([]);
  },
);

it('still frames a page of the service', async () => {
  const page = await phonePage(browser);
  await page.goto(inject('devAppUrl'));
  const framed = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        const frame = document.createElement('iframe');
        frame.src = '/api/v1/user/account_info';
        // A null `contentDocument`, as for a frame the page may not read, gives '(blocked)', which
        // fails the check below.
        frame.onload = () => resolve(frame.contentDocument?.body?.textContent ?? '(blocked)');
        document.body.append(frame);
      }),
  );
  // No session was seeded on this page, so a refusal is the expected text: it proves the service's
  // answer reached the frame.
  expect(framed).toContain('unauthorized');
});
