/*
 * Loads the served app in a phone-sized page and checks its first screen, then the app origin's
 * route to the local service. Both tests share one browser but take a page each.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { existsSync, statSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, watchedPhonePage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('opens the app on its first page in a phone layout', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await page.goto(inject('appUrl'));
  // Polled because navigation can finish before the app has drawn its first page.
  await expect.poll(() => page.getByTestId('splash-page').isVisible()).toBe(true);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
  const frame = await page.locator('.phone-frame').boundingBox();
  expect(frame?.width).toBe(390);
  const shot = await screenshot(page, 'first_page');
  // A missing file gives false instead of a size, which fails the comparison too.
  expect(existsSync(shot) && statSync(shot).size).toBeGreaterThan(1000);
  expect(errors).toEqual([]);
});

it('reaches the local service through the app origin', async () => {
  const page = await phonePage(browser);
  await page.goto(inject('appUrl'));
  const answer = await page.evaluate(async () => {
    // The relative path resolves against the page's origin, so the page must be loaded first.
    const res = await fetch('/api/v1/user/account_info');
    return { status: res.status, body: await res.json() };
  });
  expect(answer.status).toBe(401);
  expect(answer.body).toMatchObject({ success: false, error: 'unauthorized' });
});
