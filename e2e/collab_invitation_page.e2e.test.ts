/*
 * Drives one signed-in phone page through joining a collaboration by QR code, then through reading
 * a collaboration message found by search. Both tests share the page and the error list made in
 * beforeAll, so their order matters: the second needs the sign-in of the first and starts on the
 * route it leaves open. Taps do most of the navigation, while window.__nav inside the page opens
 * the scanner, steps back and tells which route is on top. Both screens that get a screenshot are
 * also audited, and the list of blocking findings must be empty.
 */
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

/**
 * The query is cut off so that a route can be compared by path alone: a top route named
 * "/folder?id=5" gives "/folder". A route without a name gives an empty string, which matches none
 * of the expected paths.
 */
const topRoute = () =>
  page.evaluate(() => (window.__nav!.navigatorOf().routes.at(-1)!.name ?? '').split('?')[0]);

it('scans a collaboration link, ticks the favourite, joins and lands in the folder', async () => {
  await signInToHome(page);
  // With void the callback returns undefined, so evaluate does not wait on whatever toNamed
  // returns; the poll on the scanner page is what waits for the navigation.
  await page.evaluate(() => void window.__nav!.toNamed('/scanner'));
  await expect.poll(() => page.getByTestId('scanner-page').isVisible()).toBe(true);
  const picture = join(mkdtempSync(join(tmpdir(), 'qr-')), 'collab.png');
  // a link only this test joins, into a department folder the user reads: the collaboration space stays
  const link = `${inject('apiUrl')}/applink/collab/collab-link-browser`;
  // The QR code is written to a real picture file because the scanner is fed through its album
  // input, which takes a file path here, so no camera is needed. The fresh temporary directory
  // keeps runs from overwriting each other's picture.
  writeFileSync(picture, await QRCode.toBuffer(link, { width: 320 }));
  await page.getByTestId('scanner-album-input').setInputFiles(picture);
  const invitation = page.getByTestId('collab-third-page');
  await expect.poll(() => invitation.count(), { timeout: 45_000 }).toBe(1);
  await expect.poll(() => invitation.getByTestId('collab-info').textContent()).toContain('项目资料');
  expect(await invitation.getByTestId('collab-info').textContent()).toContain('邀请你加入协作');
  const tick = invitation.getByRole('checkbox');
  await tick.click();
  await expect.poll(() => tick.getAttribute('aria-checked')).toBe('true');
  await screenshot(page, 'collab_invitation');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);

  await invitation.getByRole('button', { name: '加入协作' }).click();
  await expect.poll(() => topRoute()).toBe('/folder');
  await expect.poll(() => page.getByText('项目资料').first().isVisible()).toBe(true);
  // the invitation stays underneath, now offering the folder
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => topRoute()).toBe('/message/collab/detail');
  await expect.poll(() => invitation.getByTestId('collab-action').textContent()).toBe('查看文件夹');
  expect(errors).toEqual([]);
}, 120_000);

it('opens a collaboration message from the message search on its own page', async () => {
  // The test before ends on the invitation, so the route stack is first unwound to the main page,
  // under either of its two names, where the message tab can be tapped.
  await page.evaluate(() => window.__nav!.until((route) => route.name === '/main' || route.name === '/'));
  await page.getByRole('tab', { name: /消息/ }).click();
  await page.getByTestId('message-page').getByRole('button', { name: '搜索' }).click();
  const search = page.getByTestId('message-search-page');
  await expect.poll(() => search.isVisible()).toBe(true);
  await search.locator('input').fill('新品发布会筹备');
  const hit = search.locator('[data-scope="content"] [data-search-hit]').filter({ hasText: '协作小助手' });
  await expect.poll(() => hit.count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await hit.first().click();
  const detail = page.getByTestId('collab-message-detail-page');
  await expect.poll(() => detail.isVisible()).toBe(true);
  expect(await detail.textContent()).toContain('协作小助手');
  expect(await detail.textContent()).toContain('新品发布会筹备');
  // once it has slid in, so the colours are measured at rest
  await expect.poll(() => detail.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
  // the join's toast of the test before has gone
  await expect.poll(() => page.locator('[data-toast]').count(), { timeout: 10_000 }).toBe(0);
  await screenshot(page, 'collab_message_detail');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => search.isVisible()).toBe(true);
  // This is the same array the first test checked, filled since beforeAll, so it covers the whole
  // life of the shared page.
  expect(errors).toEqual([]);
});
