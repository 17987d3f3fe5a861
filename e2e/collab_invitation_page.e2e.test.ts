import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { auditPage, describeFinding } from './axe_audit';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { signInToHome } from './sign_in_flow';

let browser: Browser;
let page: Page;
let errors: string[];
beforeAll(async () => {
  browser = await launchBrowser();
  ({ page, errors } = await watchedPhonePage(browser));
});
afterAll(async () => browser?.close());

const topRoute = () =>
  page.evaluate(() => (window.__nav!.navigatorOf().routes.at(-1)!.name ?? '').split('?')[0]);

it('scans a collaboration link, ticks the favourite, joins and lands in the folder', async () => {
  await signInToHome(page);
  await page.evaluate(() => void window.__nav!.toNamed('/scanner'));
  await expect.poll(() => page.getByTestId('scanner-page').isVisible()).toBe(true);
  const picture = join(mkdtempSync(join(tmpdir(), 'qr-')), 'collab.png');
  // a link only this test joins, so the other test files find the collaboration space as seeded
  const link = `${inject('apiUrl')}/applink/collab/collab-link-browser`;
  writeFileSync(picture, await QRCode.toBuffer(link, { width: 320 }));
  await page.getByTestId('scanner-album-input').setInputFiles(picture);
  const invitation = page.getByTestId('collab-third-page');
  await expect.poll(() => invitation.count(), { timeout: 45_000 }).toBe(1);
  await expect.poll(() => invitation.getByTestId('collab-info').textContent()).toContain('浏览器协作夹');
  expect(await invitation.getByTestId('collab-info').textContent()).toContain('邀请你加入协作');
  const tick = invitation.getByRole('checkbox');
  await tick.click();
  await expect.poll(() => tick.getAttribute('aria-checked')).toBe('true');
  await screenshot(page, 'collab_invitation');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);

  await invitation.getByRole('button', { name: '加入协作' }).click();
  await expect.poll(() => topRoute()).toBe('/folder');
  await expect.poll(() => page.getByText('浏览器协作夹').first().isVisible()).toBe(true);
  // the invitation stays underneath, now offering the folder
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => topRoute()).toBe('/message/collab/detail');
  await expect.poll(() => invitation.getByTestId('collab-action').textContent()).toBe('查看文件夹');
  expect(errors).toEqual([]);
}, 120_000);
