/*
 * Starts collections from a folder's menu and checks the outcome twice, on the screen and in what
 * the service stored. Both tests go through `openFolderList` and then `startFromMenu`, fill in the
 * form they get back, and look their collection up with `ownCollection` by a title that carries
 * the current time. The first covers the form's fields and goes on to the edit page. The second
 * leaves the participants open and follows the share panel to the clipboard.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { auditPage, describeFinding } from './axe_audit';
import { grantClipboard, launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPageWithAccount } from './developer_page';
import { serviceAnswer } from './service_calls';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/**
 * Just the fields these tests read from the service's answer; `expired` is in seconds.
 */
interface SeenCollection {
  id: number;
  name: string;
  code: string;
  is_anonymous: boolean;
  expired: number;
  collection_info: { name_rules: string[] };
}

/**
 * Compares the full name and looks at the first page of the list only. The answer is undefined
 * when nothing matches, which callers rule out with `!` once the page has reported success.
 */
async function ownCollection(name: string): Promise<SeenCollection | undefined> {
  const list = await serviceAnswer<{ processes: SeenCollection[] }>(
    '/api/v1/process/get_list?type=1&page_number=1',
  );
  return list.processes.find((p) => p.name === name);
}

/**
 * `hasText` matches part of the text, so a name contained in another row's text finds that row
 * too.
 */
const row = (page: Page, name: string) => page.locator('[role="listitem"]', { hasText: name });
const currentRoute = (page: Page) => page.evaluate(() => window.__nav!.currentRoute);

/** The demo user's "文档" folder row, with the enterprise settings a sign-in keeps. */
async function openFolderList(page: Page): Promise<void> {
  // The account comes first because the folder route needs its enterprise id.
  const account = await openDeveloperPageWithAccount(page);
  await page.evaluate(
    (id) => void window.__nav!.toNamed(`/dev/folder?enterpriseId=${id}`),
    account.enterpriseId,
  );
  await expect.poll(() => row(page, '文档').count()).toBe(1);
}

async function startFromMenu(page: Page): Promise<ReturnType<Page['getByTestId']>> {
  await row(page, '文档').getByRole('button', { name: '更多' }).click();
  await page.locator('[data-options-sheet] [data-sheet-option="发起收集"]').click();
  const form = page.getByTestId('collection-create-page');
  await expect.poll(() => form.isVisible()).toBe(true);
  // The form has to arrive with the folder whose menu was used already filled in.
  await expect.poll(() => form.getByLabel('存放文件夹').textContent()).toContain('文档');
  return form;
}

it('starts a named collection from the folder menu with members, a deadline and reordered rules, then edits it', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openFolderList(page);
  const form = await startFromMenu(page);
  // 周报收集- and a 13-digit time make 18 characters. With the 23 of the added sentence the field is
  // offered 41 and must keep 30. The second `fill` replaces the cut text with the plain title,
  // which the later lookups need in full.
  const title = `周报收集-${Date.now()}`;
  await form
    .getByLabel('标题', { exact: true })
    .fill(`${title}这些字不会进入标题因为已经超过了三十个字的上限`);
  // Spreading the string counts characters by code point, not by UTF-16 unit.
  expect([...(await form.getByLabel('标题', { exact: true }).inputValue())]).toHaveLength(30);
  await form.getByLabel('标题', { exact: true }).fill(title);

  // members through the member picker
  await form.getByRole('radio', { name: '仅指定同事参与' }).click();
  await form.getByLabel('添加成员').click();
  await expect.poll(() => currentRoute(page)).toBe('/picker/member');
  const organize = page.locator('[data-tab="organize"]');
  await organize.locator('[data-level="0"] [data-row="department-4"]').click();
  await organize.locator('[data-level="4"] [data-row="user-32"]').click();
  await page.locator('[data-action="choose"]').click();
  await expect.poll(() => currentRoute(page)).toBe('/collectionV2/create');
  // One remove button stands for one chosen member; the service's list confirms further down that
  // it is user 32.
  await expect.poll(() => form.locator('[data-member-grid] [aria-label="移除成员"]').count()).toBe(1);

  // a deadline a week ahead: the sheet starts there
  await form.getByLabel('截止时间').click();
  await page.getByRole('button', { name: '确定' }).last().click();
  // Worked out in the page so that the date falls in the same time zone as the form's. Only the
  // day is compared, so the seconds between the two readings rarely matter.
  const weekAhead = await page.evaluate(() => {
    const d = new Date(Date.now() + 7 * 86_400_000);
    return `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月${String(d.getDate()).padStart(2, '0')}日`;
  });
  await expect.poll(() => form.getByLabel('截止时间').textContent()).toContain(weekAhead);

  // a custom rule, dragged from the bottom to the top
  await form.getByLabel('文件命名规则').click();
  const sheet = page.locator('[data-sheet="OptionsRule"]');
  await sheet.getByLabel('请输入您的标题', { exact: true }).fill('部门');
  await sheet.getByRole('button', { name: '添加' }).click();
  // Two rules are there from the start and the typed one joins them at the bottom.
  await expect.poll(() => sheet.locator('[data-rule]').count()).toBe(3);
  const handle = sheet.getByLabel('拖动排序部门');
  // The mouse works in page coordinates, so the drag starts from the middle of the handle's box.
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves 96 px up in eight steps of 12 px, so the page sees a gradual drag and not one jump. From
  // the third place the rule has to end in the first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - 96, { steps: 8 });
  await page.mouse.up();
  await expect
    .poll(() =>
      sheet.locator('[data-rule]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-rule'))),
    )
    .toEqual(['部门', '姓名', '原始文件名']);
  // and by keyboard: the handle's arrow keys move its rule a row down and back up
  const order = () =>
    sheet.locator('[data-rule]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-rule')));
  // The focus is set once on the handle that was just dragged; the key then goes to whatever
  // element holds it.
  await handle.focus();
  await page.keyboard.press('ArrowDown');
  await expect.poll(order).toEqual(['姓名', '部门', '原始文件名']);
  await sheet.getByLabel('拖动排序部门').press('ArrowUp');
  await expect.poll(order).toEqual(['部门', '姓名', '原始文件名']);
  await screenshot(page, 'collection_rule_sheet');
  // Findings are turned into text first, so a failed comparison prints what is wrong instead of a
  // bare count.
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => form.getByLabel('文件命名规则').textContent()).toContain('部门+姓名+原始文件名');
  await screenshot(page, 'collection_create_filled');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);

  await form.getByRole('button', { name: '发起收集' }).click();
  await expect.poll(() => page.getByText('发起收集成功').isVisible()).toBe(true);
  await expect.poll(() => currentRoute(page)).toMatch(/^\/collectionV2\/detail/);
  // Looked up only after the route has changed to the detail, when the collection exists.
  const created = (await ownCollection(title))!;
  expect(created).toMatchObject({ is_anonymous: false });
  // The typed rule is stored as its own text, while the two built-in ones are stored as keys: 姓名
  // as full_name and 原始文件名 as initial_name. The order is that of the drag.
  expect(created.collection_info.name_rules).toEqual(['部门', 'full_name', 'initial_name']);
  // Six days instead of seven leave a day of slack for rounding in the preset.
  expect(created.expired).toBeGreaterThan(Date.now() / 1000 + 6 * 86_400);
  const actors = await serviceAnswer<{ process_actors_unfinished: { actor_id: number }[] }>(
    `/api/v1/process/get_actor_list?process_id=${created.id}`,
  );
  expect(actors.process_actors_unfinished.map((a) => a.actor_id)).toEqual([32]);
  // the share panel opens for anonymous collections only
  await page.waitForTimeout(1500);
  expect(await page.locator('[data-share-panel]').count()).toBe(0);

  // the developer page opens the edit page; a new title is saved
  await page.evaluate(() => void window.__nav!.toNamed('/dev/collection'));
  const list = page.getByTestId('dev-collection-page');
  await expect.poll(() => list.getByText(title).isVisible()).toBe(true);
  await list.getByText(title).click();
  const edit = page.getByTestId('collection-edit-page');
  await expect.poll(() => edit.isVisible()).toBe(true);
  // Polled because the page can be visible before its fields have been filled.
  await expect.poll(() => edit.getByLabel('标题', { exact: true }).inputValue()).toBe(title);
  expect(await edit.getByRole('radio').count()).toBe(1);
  await expect.poll(() => edit.locator('[data-member-grid] [aria-label="移除成员"]').count()).toBe(1);
  await expect.poll(() => edit.getByLabel('文件命名规则').textContent()).toContain('部门+姓名+原始文件名');
  // The old title is part of the new one, so a search for it would still match after saving. The
  // checks below therefore look for the longer text.
  const renamed = `${title}-改`;
  await edit.getByLabel('标题', { exact: true }).fill(renamed);
  await screenshot(page, 'collection_edit_filled');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);
  await edit.getByRole('button', { name: '保存' }).click();
  await expect.poll(() => page.getByText('更改收集成功').isVisible()).toBe(true);
  await expect.poll(() => edit.count()).toBe(0);
  // The list below has to show the new title without being opened again.
  await expect.poll(() => list.getByText(renamed).isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('opens the share panel one second after an anonymous collection is started, and copies the invitation', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  // Has to come before the clipboard is read near the end, which the browser would otherwise
  // refuse.
  await grantClipboard(page, inject('appUrl'));
  await openFolderList(page);
  const form = await startFromMenu(page);
  const title = `方案收集-${Date.now()}`;
  await form.getByLabel('标题', { exact: true }).fill(title);
  await form.getByRole('button', { name: '发起收集' }).click();
  await expect.poll(() => currentRoute(page)).toMatch(/^\/collectionV2\/detail/);
  const panel = page.locator('[data-share-panel]');
  // Polling bridges the second before the panel opens. The comparison covers the targets and their
  // order.
  await expect
    .poll(() => panel.locator('[data-share-target]').evaluateAll((cells) => cells.map((c) => c.textContent)))
    .toEqual(['微信', 'QQ', '钉钉', '短信', '邮箱', '复制链接']);
  await screenshot(page, 'collection_share_panel');
  await panel.locator('[data-share-target="copy"]').click();
  await expect.poll(() => page.getByText('复制成功').isVisible()).toBe(true);
  const created = (await ownCollection(title))!;
  expect(created.is_anonymous).toBe(true);
  // The link must end in the code the service gave this collection. The host is left open, since
  // it depends on where the app is served.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(
      new RegExp(`^演示用户邀请你参与收集【${title}】,点击查看:https?://.+/collection/${created.code}$`),
    );
  expect(errors).toEqual([]);
  await page.context().close();
});
