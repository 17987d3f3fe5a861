import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { grantClipboard, launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openSeededApp } from './dev_probe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('opens the share panel, copies the link to the clipboard, and says a vendor app is missing', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await grantClipboard(page, inject('appUrl'));
  await openSeededApp(page);

  const link = 'https://drive.example/s/AbC123';
  await page.evaluate((url) => window.__share!(url, `Plan ${url}`, 'Plan', url), link);
  const panel = page.locator('[data-share-panel]');
  const targets = () =>
    panel.locator('[data-share-target]').evaluateAll((cells) => cells.map((c) => c.textContent));
  await expect.poll(targets).toEqual(['发送给同事', '微信', 'QQ', '钉钉', '短信', '邮箱', '复制链接']);
  await screenshot(page, 'share_panel');

  // no vendor app can be reached from a browser: the panel says so and stays open
  await panel.locator('[data-share-target="wx"]').click();
  await expect.poll(() => page.getByText('微信未安装').isVisible()).toBe(true);
  await expect.poll(() => panel.isVisible()).toBe(true);

  await panel.locator('[data-share-target="copy"]').click();
  await expect.poll(() => page.getByText('复制成功').isVisible()).toBe(true);
  await expect.poll(() => panel.count()).toBe(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  expect(errors).toEqual([]);
  await page.context().close();
});
