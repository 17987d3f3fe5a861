/*
 * Checks what a screen reader would be told: toasts and upload states through the app's live
 * region, and an upload's progress through its bar. `listenToLiveRegion` records the additions to
 * the region from the moment it is called and returns a function, kept as `heard`, that reads the
 * record so far. It therefore has to be called before the action whose messages a test expects.
 * The upload test also holds the upload requests in the network layer, so that it can pause at a
 * moment of its choosing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Route } from 'playwright-core';
import { liveRegionProblem } from './axe_audit';
import { grantClipboard, launchBrowser, watchedPhonePage } from './browser';
import { openSeededApp } from './dev_probe';
import { listenToLiveRegion } from './live_region';
import { signedInPage, uploadThroughPlus } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('reads each toast out once through the live region, also one shown over an open sheet', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await grantClipboard(page, inject('appUrl'));
  await openSeededApp(page);
  // there before any toast, and empty
  expect(await liveRegionProblem(page)).toBeNull();
  expect(await page.locator('[data-live-region]').textContent()).toBe('');
  // The observer is tied to the region element found now and its record lives on `window`, so a
  // reload or a replaced region would end the listening.
  const heard = await listenToLiveRegion(page);

  const link = 'https://drive.example/s/AbC123';
  await page.evaluate((url) => window.__share!(url, `Plan ${url}`, 'Plan', url), link);
  const panel = page.locator('[data-share-panel]');
  await expect.poll(() => panel.isVisible()).toBe(true);
  // the page beneath the sheet is out of reach; the region is not
  await expect
    .poll(() => page.locator('[data-overlay-page][inert], [data-overlay-page] [inert]').count())
    .toBeGreaterThan(0);
  expect(await liveRegionProblem(page)).toBeNull();

  const wx = panel.locator('[data-share-target="wx"]');
  await wx.click();
  await expect.poll(heard).toEqual(['微信未安装']);
  // the same toast again is read again
  await wx.click();
  await expect.poll(heard).toEqual(['微信未安装', '微信未安装']);

  await panel.locator('[data-share-target="copy"]').click();
  await expect.poll(() => panel.count()).toBe(0);
  await expect.poll(heard).toEqual(['微信未安装', '微信未安装', '复制成功']);
  // drawn toasts go, redraws come: nothing is read twice
  await expect.poll(() => page.locator('[data-toast]').count()).toBe(0);
  // Read once, after the toasts have gone: a message repeated during their removal would make the
  // list longer than three.
  expect(await heard()).toEqual(['微信未安装', '微信未安装', '复制成功']);
  expect(errors).toEqual([]);
  await page.context().close();
});

it("an upload's bar tells its value and the live region each change of its state, not its progress", async () => {
  const { page, errors } = await signedInPage(browser);
  const name = `朗读-${Date.now()}.png`;
  const buffer = readFileSync(join(import.meta.dirname, '../dev_server/seed/files/diagram.png'));
  // the upload's bytes are held on their way until the test has paused it
  const held: Route[] = [];
  // The `\b` ends the match at a whole word: `/file/upload?x=1` and `/file/upload/3` match, but
  // `/file/upload_state` does not, because an underscore counts as a word character.
  const pattern = /\/api\/v1\/file\/(upload|resumable_upload)\b/;
  // Storing the route without continuing or fulfilling it leaves the request pending. The function
  // has a name because `unroute` below needs the same reference to remove it.
  const hold = (route: Route) => void held.push(route);
  await page.route(pattern, hold);
  await page.getByRole('tab', { name: '文件' }).click();
  await page.getByTestId('file-page').getByRole('tab', { name: '个人空间' }).click();
  await page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: '媒体' }).click();
  const heard = await listenToLiveRegion(page);
  await uploadThroughPlus(page, [{ name, mimeType: 'image/png', buffer }]);

  const row = page.getByTestId('upload-running-row').filter({ hasText: name });
  const bar = row.getByRole('progressbar', { name: `${name}的进度` });
  await expect.poll(() => bar.count()).toBe(1);
  // One `evaluate` reads the three attributes together, so they belong to the same moment of a bar
  // that moves.
  const value = await bar.evaluate((element) => ({
    min: element.getAttribute('aria-valuemin'),
    max: element.getAttribute('aria-valuemax'),
    now: Number(element.getAttribute('aria-valuenow')),
  }));
  expect(value).toMatchObject({ min: '0', max: '100' });
  expect(value.now).toBeGreaterThanOrEqual(0);
  expect(value.now).toBeLessThanOrEqual(100);

  // on its way: paused by its button, which is read out
  await expect.poll(() => held.length).toBeGreaterThanOrEqual(1);
  await expect.poll(() => row.getByLabel('暂停').count()).toBe(1);
  await row.getByLabel('暂停').click();
  await expect.poll(heard).toContain(`${name}：暂停上传`);

  // The hold is removed before the upload resumes; otherwise its new requests would be stored as
  // well and never sent.
  await page.unroute(pattern, hold);
  // Pausing may have aborted a held request, and continuing such a route can reject, so a
  // rejection is ignored.
  await Promise.all(held.map((route) => route.continue().catch(() => undefined)));
  await row.getByLabel('继续').click();
  await expect.poll(heard, { timeout: 30_000 }).toContain(`${name}：上传成功，已上传到媒体`);

  // each line names one state; no count of bytes or percent is ever read
  const states = ['正在处理文件', '准备上传', '正在上传', '暂停上传', '上传成功，已上传到媒体'];
  // One message can carry several lines, for instance when more than one state is announced
  // together, so they are split before each is compared.
  const lines = (await heard()).flatMap((message) => message.split('\n'));
  // Whole lines are compared, so a line such as `name：正在上传 45%` would stay in the filtered list
  // and fail the test.
  expect(lines.filter((line) => !states.some((state) => line === `${name}：${state}`))).toEqual([]);
  expect(lines.at(-1)).toBe(`${name}：上传成功，已上传到媒体`);
  expect(errors).toEqual([]);
});
