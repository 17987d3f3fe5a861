import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openSeededApp } from './dev_probe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const RULED = '课题资料收集';

/** The page has slid fully in. */
const settled = (page: Locator) => expect.poll(async () => (await page.boundingBox())?.x).toBe(0);

const detailPage = (page: Page) => page.getByTestId('collection-message-detail-page').last();

async function walk(page: Page, errors: string[], steps: (page: Page) => Promise<void>): Promise<void> {
  page.setDefaultTimeout(8000);
  try {
    await openSeededApp(page);
    await steps(page);
  } catch (error) {
    await screenshot(page, 'collection_member_failure');
    throw error;
  }
  expect(errors).toEqual([]);
  await page.context().close();
}

it('opens a received collection: its state, example and own uploads, and the upload button', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await walk(page, errors, async () => {
    await page.getByTestId('home-shortcuts').getByRole('button', { name: '收集' }).click();
    await page.getByRole('tab', { name: '我收到的' }).click();
    const row = page.locator(`[data-tab-page="1"] [data-collection-row="${RULED}"]`);
    await expect.poll(() => row.count()).toBe(1);
    await row.click();
    const detail = detailPage(page);
    await expect.poll(() => detail.getByTestId('collection-message-header').textContent()).toContain(RULED);
    await expect.poll(() => detail.locator('[data-collection-status]').textContent()).toBe('进行中');
    await expect
      .poll(() => detail.locator('[data-detail-row="截止时间"]').textContent())
      .toMatch(/\d{4}年\d{2}月\d{2}日/);
    await expect
      .poll(() => detail.getByTestId('collection-message-example').textContent())
      .toContain('proposal.docx');
    const files = detail.getByTestId('collection-message-files');
    await expect.poll(() => files.textContent()).toContain('文件列表');
    await expect.poll(() => files.locator('[data-own-upload="member-upload-notes.txt"]').count()).toBe(1);
    await expect.poll(() => detail.getByRole('button', { name: '上传文件' }).isVisible()).toBe(true);
    await settled(detail);
    await screenshot(page, 'collection_member_detail');
  });
}, 120_000);

it.each([
  ['cl-closed', '已截止'],
  ['cl-invalid', '已失效'],
  ['cl-open-plain', '进行中'],
])(
  'opens the link code %s: stamp %s, the upload button only while open',
  async (code, stamp) => {
    const { page, errors } = await watchedPhonePage(browser);
    await walk(page, errors, async () => {
      await page.evaluate((c) => void window.__nav!.toNamed(`/collection/${c}`), code);
      const detail = detailPage(page);
      await expect.poll(() => detail.locator('[data-collection-status]').textContent()).toBe(stamp);
      await expect.poll(() => detail.getByText('不限截止时间').isVisible()).toBe(true);
      expect(await detail.getByTestId('collection-message-example').count()).toBe(0);
      await expect
        .poll(() => detail.getByRole('button', { name: '上传文件' }).count())
        .toBe(stamp === '进行中' ? 1 : 0);
    });
  },
  120_000,
);
