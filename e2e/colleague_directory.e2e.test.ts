/*
 * Follows the colleague directory from its home page, once as a user who looks up a colleague and
 * marks a favourite, and once as an administrator who creates an invitation link. Both tests open
 * their own watched page and reach the directory through the developer page, so neither depends on
 * where the other stopped. Pages are told apart by their data-page attribute, and the same contact
 * key follows the colleague from the search hit to the favourites list.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPageWithAccount } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it('a user opens the colleague home, searches a colleague, adds a favourite and finds it among the favourites', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPageWithAccount(page);
  await page.getByText('同事通讯录').click();
  const home = page.locator('[data-page="colleague"]');
  await expect.poll(() => home.getByTestId('colleague-enterprise').innerText()).toContain('澄岚科技');
  // Five own departments: four, the "more" row, then the favourites.
  await expect.poll(() => home.getByTestId('colleague-department').count()).toBe(4);
  expect(await home.getByTestId('colleague-more').isVisible()).toBe(true);
  expect(await home.getByTestId('colleague-invite').isVisible()).toBe(true);
  await home.getByTestId('colleague-more').click();
  // Tapping the "more" row must bring in the fifth department that the folded list held back; the
  // count of 4 above shows that it was folded to begin with.
  await expect.poll(() => home.getByTestId('colleague-department').count()).toBe(5);
  await screenshot(page, 'colleague_home');

  await home.locator('[data-search-layout] button').click();
  const search = page.locator('[data-page="contact-search"]');
  // the help desk's seventh member
  await page.getByPlaceholder('请输入同事信息').fill('高子涵');
  // The row is matched by contact id, not by name, and the same id is looked for among the
  // favourites at the end, so a namesake could not satisfy the test.
  const row = search.locator('[data-contact-row="1007"]');
  await expect.poll(() => row.isVisible()).toBe(true);
  await screenshot(page, 'contact_search');
  await row.click();

  const card = page.locator('[data-page="contact-info"]');
  await expect.poll(() => card.getByTestId('card-name').innerText()).toBe('高子涵');
  expect(await card.locator('[data-card-row="department"]').innerText()).toContain('客服中心');
  await card.locator('[data-card-action="favourite"]').click();
  // The button's label turns to "取消收藏" once the colleague is a favourite, so this wait keeps the
  // test from opening the favourites too early. It assumes that the colleague was not a favourite
  // before the click.
  await expect.poll(() => card.locator('[data-card-action="favourite"]').innerText()).toBe('取消收藏');
  await screenshot(page, 'contact_card');

  await page.evaluate(() => void window.__nav!.toNamed('/colleague/favorite'));
  const favourites = page.locator('[data-page="colleague-favorite"]');
  await expect.poll(() => favourites.locator('[data-contact-row="1007"]').isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('an administrator creates an invitation link from the colleague home and sees its QR code', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPageWithAccount(page);
  await page.getByText('同事通讯录').click();
  await page.getByTestId('colleague-invite').getByRole('button', { name: '立即邀请' }).click();
  const invite = page.locator('[data-page="colleague-invite"]');
  await expect.poll(() => invite.getByTestId('invite-period').innerText()).toContain('24小时');
  await invite.getByTestId('invite-start').click();
  await expect.poll(() => invite.getByTestId('invite-qr').isVisible()).toBe(true);
  // The link must end in "/invite/" and at least one letter, digit, underscore or hyphen:
  // "/invite/aB3-x_9" passes, while a bare "/invite/" or a link with a query after the code does
  // not.
  expect(await invite.getByTestId('invite-link').innerText()).toMatch(/\/invite\/[\w-]+$/);
  expect(await invite.getByTestId('invite-link-button').innerText()).toBe('复制链接');
  await screenshot(page, 'colleague_invite');
  expect(errors).toEqual([]);
});
