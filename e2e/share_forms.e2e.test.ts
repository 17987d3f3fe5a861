/*
 * Works through the colleague form and the general form of the share settings on a developer page,
 * checking both the visible controls and the field values that page prints as JSON. Each test
 * opens its own phone page with its own error list on the shared browser, so neither needs the
 * other's state. Within a test the order matters: members, password and limits build up from step
 * to step, and the page errors are checked last.
 */
import dayjs from 'dayjs';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';
import { demoEnterpriseId, openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const currentRoute = (page: Page) => page.evaluate(() => window.__nav!.currentRoute);
/**
 * Parses the values afresh on each call, so a caller that polls sees later changes. An element
 * without text yields an empty object, whose fields read as undefined.
 */
const fields = async (page: Page) =>
  JSON.parse((await page.getByTestId('share-link-fields').textContent()) ?? '{}') as Record<string, unknown>;
/**
 * Returns the kinds of the cells in page order, so one comparison covers their number, their order
 * and which of add and remove are offered.
 */
const cells = (page: Page) =>
  page
    .locator('[data-share-members] [data-cell]')
    .evaluateAll((all) => all.map((c) => c.getAttribute('data-cell')));

/**
 * Fills the caller's array in place. The listener is attached before the first page is opened, so
 * errors during start-up are caught as well.
 */
async function openShareForms(page: Page, errors: string[]): Promise<void> {
  page.on('pageerror', (e) => errors.push(e.message));
  await openDeveloperPage(page, inject('appUrl'));
  await expect.poll(() => page.getByText('分享设置示例').isVisible()).toBe(true);
  // the seeded session stores no user, so the page is told the enterprise to list in
  const enterpriseId = await demoEnterpriseId();
  // The id goes in as an argument because the callback runs in the browser, where the test's own
  // variables don't exist.
  await page.evaluate((id) => void window.__nav!.toNamed(`/dev/share?enterpriseId=${id}`), enterpriseId);
  await expect.poll(() => page.locator('[data-share-form="general"]').isVisible()).toBe(true);
}

it('colleague form: adds two members through the picker, removes one and opens a card', async () => {
  const page = await phonePage(browser);
  const errors: string[] = [];
  await openShareForms(page, errors);
  await page.getByRole('tab', { name: '同事表单' }).click();
  // With no members there is nothing to remove, so only the add cell is drawn.
  await expect.poll(() => cells(page)).toEqual(['add']);
  expect(await page.locator('[data-share-form="company"] [data-row="editable"]').count()).toBe(1);

  await page.getByRole('button', { name: '添加成员' }).click();
  const organize = page.locator('[data-tab="organize"]');
  await organize.locator('[data-level="0"] [data-row="department-4"]').click();
  await organize.locator('[data-level="4"] [data-row="user-32"]').click();
  // The second member is found by search instead of the tree. The one already ticked in the tree
  // has to survive the detour, as both are counted below.
  await page.locator('[data-search-layout] button').click();
  await page.getByPlaceholder('请输入成员信息').fill('7号');
  await page.locator('[data-page="member-search"] [data-row="user-31"]').click();
  await page.locator('[data-action="confirm"]').click();
  await page.locator('[data-action="choose"]').click();

  await expect.poll(() => cells(page)).toEqual(['member', 'member', 'add', 'remove']);
  expect((await fields(page)).members).toBe(2);
  // removal mode: the remove cell alone after the members, a badge on each
  await page.getByRole('button', { name: '移除成员' }).click();
  await expect.poll(() => cells(page)).toEqual(['member', 'member', 'remove']);
  await page.getByRole('button', { name: '移除Alice Wong' }).click();
  await expect.poll(() => cells(page)).toEqual(['member', 'remove']);
  expect((await fields(page)).members).toBe(1);
  // a tap in removal mode opens nothing
  await page.getByRole('button', { name: '7号访客', exact: true }).click();
  // Matched by its beginning because the route was opened with an enterpriseId query.
  expect(await currentRoute(page)).toMatch(/^\/dev\/share/);
  await page.getByRole('button', { name: '移除成员' }).click();
  await expect.poll(() => cells(page)).toEqual(['member', 'add', 'remove']);
  await page.getByRole('button', { name: '7号访客', exact: true }).click();
  await expect.poll(() => currentRoute(page)).toBe('/contact/user');
  // Ties the card to the right person: user-31 was the row picked in the search.
  expect(await page.evaluate(() => window.__nav!.arguments)).toEqual({ userId: 31 });
  expect(errors).toEqual([]);
});

it('general form: period, a forced password, and counts clamped on the permission page', async () => {
  const page = await phonePage(browser);
  const errors: string[] = [];
  await openShareForms(page, errors);
  const form = page.locator('[data-share-form="general"]');

  // the scope sheet stays open on a choice and moves its mark; company links of a docx may be edited
  expect((await fields(page)).access).toBe('public');
  expect(await form.locator('[data-row="editable"]').count()).toBe(0);
  await form.locator('[data-row="scope"]').click();
  const sheet = page.locator('[data-scope-sheet]');
  await sheet.getByText('仅公司成员').click();
  await expect.poll(async () => (await fields(page)).access).toBe('company');
  await expect.poll(() => sheet.locator('[data-checked]').textContent()).toBe('仅公司成员');
  expect(await form.locator('[data-row="editable"]').count()).toBe(1);
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect.poll(() => sheet.count()).toBe(0);

  await page.getByText('report.pdf').click();
  // Tapping the item alone brings a password of four characters; the same length returns below
  // once the input is emptied.
  await expect.poll(async () => (await fields(page)).password_length).toBe(4);

  // the sheet opens a week ahead; its 确定 keeps that day
  await form.locator('[data-row="period"]').click();
  await page.getByRole('button', { name: '确定' }).click();
  const due = dayjs().add(7, 'day').format('YYYY年MM月DD日');
  await expect.poll(() => form.locator('[data-row="period"]').textContent()).toContain(due);
  // due_time counts seconds, hence the division by 1000. The bound of six days, 518,400 seconds,
  // leaves a day of slack below the seven chosen.
  expect((await fields(page)).due_time).toBeGreaterThan(Date.now() / 1000 + 6 * 86_400);
  // and 永久有效 takes the expiry away
  await form.locator('[data-row="period"]').click();
  await page.getByRole('button', { name: '永久有效' }).click();
  await expect.poll(() => form.locator('[data-row="period"]').textContent()).toContain('永久有效');
  expect((await fields(page)).due_time).toBeNull();

  // the item forces a password: a typed one replaces it, an emptied input keeps the generated one
  const password = page.getByLabel('访问密码');
  await password.fill('open-sesame');
  // The typed text has 11 characters, so the length shows that it took the place of the generated
  // four.
  await expect.poll(async () => (await fields(page)).password_length).toBe(11);
  await password.fill('');
  await expect.poll(async () => (await fields(page)).password_length).toBe(4);
  expect((await fields(page)).password_protected).toBe(true);
  await expect.poll(() => page.getByRole('button', { name: '自动生成' }).isVisible()).toBe(true);

  await form.locator('[data-row="permissions"]').click();
  await expect.poll(() => page.locator('[data-page="share-permission"]').isVisible()).toBe(true);
  const previews = page.locator('[data-page="share-permission"] input[aria-label="限制预览次数"]');
  await expect.poll(() => previews.inputValue()).toBe('10');
  // the enterprise forces the limits: the switch stays on
  await page.getByRole('switch', { name: '限制预览次数' }).click();
  expect(await page.getByRole('switch', { name: '限制预览次数' }).getAttribute('aria-checked')).toBe('true');
  // 12 is above the limit of 10: the notice appears, but the input is left as typed.
  await previews.fill('12');
  await expect.poll(() => page.getByText('管理员限制最大预览次数为10').isVisible()).toBe(true);
  expect(await previews.inputValue()).toBe('12');
  // Typing goes on after the 12 already there; 123456 would be six digits, and the field keeps the
  // first five, 12345.
  await previews.pressSequentially('3456');
  expect(await previews.inputValue()).toBe('12345');
  await page.locator('[data-page="share-permission"]').getByRole('button', { name: '返回' }).click();
  await expect.poll(() => currentRoute(page)).toMatch(/^\/dev\/share/);
  // The clamping shows once the page is left: 12345 comes back to the form as 10, in the summary
  // and in the field values alike.
  await expect
    .poll(() => form.locator('[data-row="permissions"]').textContent())
    .toContain('预览(10次)下载(10次)');
  expect((await fields(page)).preview_limit).toBe(10);
  expect(errors).toEqual([]);
});
