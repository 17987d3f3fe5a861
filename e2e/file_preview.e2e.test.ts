import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot } from './browser';
import { demoEnterpriseId, openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

async function openDocuments(page: Page): Promise<(name: string) => ReturnType<Page['locator']>> {
  await openDeveloperPage(page, inject('appUrl'));
  const enterpriseId = await demoEnterpriseId();
  await page.evaluate((id) => void window.__nav!.toNamed(`/dev/folder?enterpriseId=${id}`), enterpriseId);
  const row = (name: string) => page.locator('[role="listitem"]', { hasText: name });
  await expect.poll(() => row('文档').isVisible()).toBe(true);
  await row('文档').click();
  await expect.poll(() => row('report.pdf').isVisible()).toBe(true);
  return row;
}

it('opens a seeded document from the developer folder: progress while generating, then the viewer kind', async () => {
  const page = await phonePage(browser);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const row = await openDocuments(page);

  await row('report.pdf').click();
  const preview = page.getByTestId('preview-page');
  await expect.poll(() => preview.isVisible()).toBe(true);
  await expect.poll(() => preview.getByText('report.pdf').isVisible()).toBe(true);
  // the local service answers "generating" twice before the rendition is ready
  await expect.poll(() => page.getByTestId('preview-loading').isVisible()).toBe(true);
  await screenshot(page, 'preview_generating');
  const ready = page.getByTestId('preview-ready');
  await expect.poll(() => ready.getAttribute('data-preview-type'), { timeout: 10_000 }).toBe('pdf');
  await expect.poll(() => ready.textContent()).toContain('/api/v1/file/download/');
  await screenshot(page, 'preview_ready');

  // back in the folder, an office document shows as a web page of its own viewer
  await preview.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => row('proposal.docx').isVisible()).toBe(true);
  await row('proposal.docx').click();
  await expect.poll(() => ready.getAttribute('data-preview-type'), { timeout: 10_000 }).toBe('web');
  await expect.poll(() => ready.textContent()).toContain('wpsvq-preview');
  expect(errors).toEqual([]);
});
