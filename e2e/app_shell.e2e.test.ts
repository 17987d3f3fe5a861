/*
 * Drives the app shell in a real browser through its launches: a first visit, a refused consent
 * and a signed-in start. The tests share one browser, launched once before them, and each opens
 * its own page from it. Reloading that page stands for the next launch, so what the app stored
 * must carry over. State is polled because `isVisible()` answers at once instead of waiting.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './browser';
import { seedSession } from './dev_probe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// `browser` is still undefined if the launch failed; `?.` keeps that failure from being followed
// by a second one here.
afterAll(async () => browser?.close());

/**
 * The returned array keeps filling as uncaught page exceptions arrive, so call this before `goto`
 * and compare it last. Messages written with `console.error` don't count.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

it('asks a new user for the consent, then shows the login page', async () => {
  const page = await phonePage(browser);
  const errors = collectErrors(page);
  await page.goto(inject('appUrl'));
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await expect.poll(() => dialog.isVisible()).toBe(true);
  expect(await dialog.textContent()).toContain('《澄岚盘隐私政策》');
  await screenshot(page, 'app_shell_consent');
  await dialog.getByRole('button', { name: '同意' }).click();
  await expect.poll(() => page.getByTestId('login-page').isVisible()).toBe(true);
  expect(await dialog.count()).toBe(0);
  // The consent is kept: the next launch goes straight to the login page.
  await page.reload();
  await expect.poll(() => page.getByTestId('login-page').isVisible()).toBe(true);
  // Counted only once the login page shows; on a still blank page, zero dialogs would prove
  // nothing.
  expect(await page.getByRole('dialog', { name: '温馨提示' }).count()).toBe(0);
  expect(errors).toEqual([]);
});

it('closes the app when the consent is refused, and asks again on the next launch', async () => {
  const page = await phonePage(browser);
  await page.goto(inject('appUrl'));
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await expect.poll(() => dialog.isVisible()).toBe(true);
  await dialog.getByRole('button', { name: '拒绝' }).click();
  await expect.poll(() => page.getByTestId('app-closed').isVisible()).toBe(true);
  await page.reload();
  await expect.poll(() => page.getByRole('dialog', { name: '温馨提示' }).isVisible()).toBe(true);
});

it('lands a signed-in user on the main page with its tabs', async () => {
  const page = await phonePage(browser);
  const errors = collectErrors(page);
  // Comes before the visit, so the first load already finds the session.
  await seedSession(page, inject('appUrl'));
  await page.goto(inject('appUrl'));
  const tabs = page.getByRole('tab');
  await expect.poll(() => page.getByTestId('main-page').isVisible()).toBe(true);
  // Checks order and number too; only the message tab may carry text besides its label.
  expect(await tabs.allTextContents()).toEqual([
    '首页',
    '文件',
    'AI',
    '知识库',
    expect.stringMatching(/消息/),
    '我的',
  ]);
  // `textContent()` throws if several elements match, so this also proves that a single tab is
  // selected.
  expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('首页');
  await page.getByRole('tab', { name: '消息' }).click();
  await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toMatch(/消息/);
  await expect.poll(() => page.getByRole('tabpanel').getByTestId('message-page').isVisible()).toBe(true);
  await screenshot(page, 'app_shell_main');
  expect(errors).toEqual([]);
});
