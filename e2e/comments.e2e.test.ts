/*
 * Covers the comment page of a file: writing with mentions, replying, copying, deleting, the two
 * kinds of input, a failed load, and the way to and from the preview. Group files get a mention
 * field and are reached through `openCommentPage`, or `openComments` when the test needs that
 * field ready. A file without collaboration keeps a plain text area and is reached through
 * `openDocumentComments`. Several tests open the same slides.pptx in one group and the comments
 * they send stay there, so the counts depend on what ran before.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { auditPage, describeFinding } from './axe_audit';
import { grantClipboard, launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDemoFolder, openDeveloperPage } from './developer_page';
import { pageAtRest } from './page_at_rest';
import { openGroupFolder, signedInPage } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/**
 * Written the way `getComputedStyle` reports a colour, because it is compared with that string
 * directly.
 */
const LINK_COLOUR = 'rgb(0, 93, 222)';

/** Taps through to the comments of a group folder's row, whichever input they show first. */
async function openCommentPage(page: Page, group: string, rowName: string): Promise<void> {
  await openGroupFolder(page, group);
  // Folder levels can be stacked in the page; the last one is the level opened most recently.
  const level = page.getByTestId('group-folder-page').locator('[role="list"][data-folder-id]').last();
  const row = level.locator('[role="listitem"]', { hasText: rowName });
  await expect.poll(() => row.isVisible()).toBe(true);
  await row.getByRole('button', { name: '更多' }).click();
  const sheet = page.locator('[data-options-sheet]');
  await sheet.locator('[data-sheet-option="评论"]').click();
}

async function openComments(page: Page, group: string, rowName: string): Promise<void> {
  await openCommentPage(page, group, rowName);
  // a group's file takes mentions: the mention field replaces the plain one once the item's answers are in,
  // and only the mention field answers a typed "@"
  const mentionField = page
    .getByTestId('comment-page')
    .locator('[data-testid="comment-input"][contenteditable="true"]');
  // Tests that type "@" must wait for this, or their first keys would go to the plain field and
  // open no picker.
  await expect.poll(() => mentionField.isVisible()).toBe(true);
}

it('writes a comment with two mentions, replies, copies and deletes', async () => {
  const { page, errors } = await signedInPage(browser);
  await grantClipboard(page, inject('appUrl'));
  await openComments(page, '产品发布小组', 'slides.pptx');
  const comments = page.getByTestId('comment-page');
  const items = comments.getByTestId('comment-item');
  // Needs the five seeded comments and nothing more. The count then runs 5, 6 after sending, 7
  // after the reply and 6 after deleting the reply, so this test leaves one comment behind.
  await expect.poll(() => items.count()).toBe(5);
  await expect.poll(() => comments.getByTestId('comment-header').innerText()).toContain('slides.pptx');
  // the seeded mentions: a user, a group, a department and all members, in the link colour
  await expect
    .poll(() => items.nth(3).locator('[data-mention]').allInnerTexts())
    .toEqual(['@市场部', '@所有协作成员']);
  await screenshot(page, 'comments_opened');
  const audit = await auditPage(page);
  expect(audit.blocking.map(describeFinding)).toEqual([]);

  // "Hi @" opens the picker; a user and a department come back as two mentions
  const field = comments.getByRole('textbox');
  await field.click();
  await page.keyboard.type('Hi @');
  const picker = page.locator('[data-page="at-picker"]');
  await expect.poll(() => picker.isVisible()).toBe(true);
  await screenshot(page, 'comments_picker');
  await picker.locator('[data-tab="user"] [data-row="user-5"]').click();
  await picker.getByRole('tab', { name: '部门' }).click();
  await picker.locator('[data-tab="department"] [data-row="department-7"]').click();
  // the long department list covers the picker's bottom bar; the group tab's short one leaves it free
  await picker.getByRole('tab', { name: '群组' }).click();
  await picker.locator('[data-action="choose"]').click();
  // The chosen mentions reach the field when the picker closes, so the spans are counted after
  // that.
  await expect.poll(() => picker.count()).toBe(0);
  const spans = field.locator('.comment-input__mention');
  await expect.poll(() => spans.count()).toBe(2);
  // In the field each mention carries a space after the name inside its span. The sent comment,
  // checked below, shows the names without it.
  await expect.poll(() => spans.allInnerTexts()).toEqual(['@陈伟 ', '@品牌组 ']);
  await screenshot(page, 'comments_mentions_in_field');

  // one backspace at the end removes the department mention whole
  await field.press('End');
  await page.keyboard.press('Backspace');
  await expect.poll(() => spans.count()).toBe(1);
  // The department is picked a second time so that the comment goes out with both mentions again.
  await page.keyboard.type('@');
  await expect.poll(() => picker.isVisible()).toBe(true);
  await picker.getByRole('tab', { name: '部门' }).click();
  await picker.locator('[data-tab="department"] [data-row="department-7"]').click();
  await picker.getByRole('tab', { name: '群组' }).click();
  await picker.locator('[data-action="choose"]').click();
  await expect.poll(() => spans.count()).toBe(2);
  await comments.getByRole('button', { name: '发送' }).click();
  await expect.poll(() => items.count()).toBe(6);
  // Counted from zero: index 5 is the sixth item, the comment just sent.
  const sent = items.nth(5).locator('[data-mention]');
  await expect.poll(() => sent.count()).toBe(2);
  expect(await sent.allInnerTexts()).toEqual(['@陈伟', '@品牌组']);
  expect(await sent.first().evaluate((e) => getComputedStyle(e).color)).toBe(LINK_COLOUR);
  // Sending has to empty the field, or the next text would be added to the old one.
  expect(await field.innerText()).toBe('');
  await screenshot(page, 'comments_sent');

  // a tap on another author's bubble replies to that author
  await items.first().getByTestId('comment-bubble').click();
  // Reply mode shows in the field's label, which names the author. The name is left open, as it
  // depends on who wrote the first comment.
  await expect.poll(() => field.getAttribute('aria-label')).toMatch(/^回复@.+:$/);
  await page.keyboard.type('');
  await field.click();
  await page.keyboard.type('好的');
  await comments.getByRole('button', { name: '发送' }).click();
  await expect.poll(() => items.count()).toBe(7);
  await expect.poll(() => items.nth(6).getByTestId('comment-bubble').innerText()).toMatch(/^回复@.+:好的$/);
  // After sending, the field has to leave reply mode, so that the next comment is an ordinary one.
  expect(await field.getAttribute('aria-label')).toBe('请输入评论');

  // copy through the menu of a long press; a voice comment, shown by its mark and length, offers no copy
  expect(await items.nth(2).getByTestId('comment-bubble').innerText()).toMatch(/^\[语音\] \d+秒$/);
  // A right click raises the context menu event, which brings up the same menu in a desktop
  // browser.
  await items.nth(2).getByTestId('comment-bubble').click({ button: 'right' });
  const menu = page.getByTestId('comment-menu');
  await expect.poll(() => menu.isVisible()).toBe(true);
  // The complete list is compared, so an extra copy entry would fail here.
  expect(await menu.getByRole('button').allInnerTexts()).toEqual(['删除', '取消']);
  await menu.getByRole('button', { name: '取消' }).click();
  await items.first().getByTestId('comment-bubble').click({ button: 'right' });
  await screenshot(page, 'comments_menu');
  await menu.getByRole('button', { name: '复制' }).click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('@[3:张伟] 请看一下第三页');

  // delete the reply after the question
  await items.nth(6).getByTestId('comment-bubble').click({ button: 'right' });
  await menu.getByRole('button', { name: '删除' }).click();
  const question = page.getByRole('alertdialog');
  // Nothing is deleted by the menu alone; the count drops only after this question is confirmed.
  await expect.poll(() => question.textContent()).toContain('你确定要删除这条评论吗?');
  await question.getByRole('button', { name: '删除' }).click();
  await expect.poll(() => items.count()).toBe(6);
  expect(errors).toEqual([]);
});

it('goes on writing after a picked mention', async () => {
  const { page, errors } = await signedInPage(browser);
  await openComments(page, '产品发布小组', 'slides.pptx');
  const comments = page.getByTestId('comment-page');
  const field = comments.getByRole('textbox');
  await field.click();
  await page.keyboard.type('请 @');
  const picker = page.locator('[data-page="at-picker"]');
  await expect.poll(() => picker.isVisible()).toBe(true);
  await picker.locator('[data-tab="user"] [data-row="user-5"]').click();
  await picker.getByRole('tab', { name: '群组' }).click();
  await picker.locator('[data-action="choose"]').click();
  // Keys typed while the picker is still open would not reach the field.
  await expect.poll(() => picker.count()).toBe(0);
  await expect.poll(() => field.locator('.comment-input__mention').count()).toBe(1);
  // no click and no End key: the text typed next follows the mention
  await page.keyboard.type('看看这页');
  // Typing gave "请 @"; the picked mention takes the place of the "@" and brings its own space, and
  // the new text follows. The space before 看 is therefore not typed by the test.
  await expect.poll(() => field.innerText()).toBe('请 @陈伟 看看这页');
  expect(errors).toEqual([]);
});

it('goes on writing after a mention found through the picker’s search', async () => {
  const { page, errors } = await signedInPage(browser);
  await openComments(page, '产品发布小组', 'slides.pptx');
  const field = page.getByTestId('comment-page').getByRole('textbox');
  await field.click();
  await page.keyboard.type('请 @');
  const picker = page.locator('[data-page="at-picker"]');
  await expect.poll(() => picker.isVisible()).toBe(true);
  await picker.locator('[data-at-search="user"] button').click();
  const search = page.getByPlaceholder('请输入成员信息');
  await search.fill('陈伟');
  // the search field holds the focus while the user picks
  await expect.poll(() => search.evaluate((input) => document.activeElement === input)).toBe(true);
  await page.locator('[data-page="at-search"] [data-row="user-5"]').click();
  // Confirming closes only the search and returns to the picker. The mention is written once the
  // picker's own choose button is tapped.
  await page.locator('[data-action="confirm"]').click();
  await expect.poll(() => page.locator('[data-page="at-search"]').count()).toBe(0);
  await picker.locator('[data-action="choose"]').click();
  await expect.poll(() => picker.count()).toBe(0);
  await expect.poll(() => field.locator('.comment-input__mention').count()).toBe(1);
  // The search field had the focus, so it has to come back to the comment field before the next
  // keys are sent; they would be lost otherwise.
  await expect.poll(() => field.evaluate((element) => document.activeElement === element)).toBe(true);
  // no click and no End key: the text typed next follows the mention
  await page.keyboard.type('看看这页');
  await expect.poll(() => field.innerText()).toBe('请 @陈伟 看看这页');
  expect(errors).toEqual([]);
});

it('keeps what was typed before the item allowed mentions, and writes on in the mention field', async () => {
  const { page, errors } = await signedInPage(browser);
  // the item's two answers are held, so the plain field stays until they are let through
  let release!: () => void;
  // The callback of `new Promise` runs at once, so `release` is set before anything can call it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Matching requests wait for `held` and then go on to the server unchanged. Once it is resolved,
  // later requests pass without a delay.
  for (const call of ['**/api/v1/file/comments/**', '**/api/v1/file/info/**']) {
    await page.route(call, async (route) => {
      await held;
      await route.continue();
    });
  }
  // `openComments` would not do here: it waits for the mention field, which cannot appear while
  // the answers are held.
  await openCommentPage(page, '产品发布小组', 'slides.pptx');
  const comments = page.getByTestId('comment-page');
  const plain = comments.locator('textarea[data-testid="comment-input"]');
  await expect.poll(() => plain.isVisible()).toBe(true);
  await plain.click();
  await page.keyboard.type('先写');

  // Let through only after the text is in the plain field, so that the change of fields happens
  // with something to carry over.
  release();
  const mentionField = comments.locator('[data-testid="comment-input"][contenteditable="true"]');
  await expect.poll(() => mentionField.isVisible()).toBe(true);
  // Read once, without polling: the text has to be there as soon as the field is, with no empty
  // moment in between.
  expect(await mentionField.innerText()).toBe('先写');
  // the focus came along: typing goes on after the carried text
  await page.keyboard.type('一句');
  await expect.poll(() => mentionField.innerText()).toBe('先写一句');
  expect(errors).toEqual([]);
});

/**
 * Goes through the demo folder instead of a group, and waits for the page only. Which input
 * appears is left to the test.
 */
async function openDocumentComments(page: Page, rowName: string): Promise<void> {
  await openDemoFolder(page);
  const row = (name: string) => page.locator('[role="listitem"]', { hasText: name });
  await row('文档').click();
  await expect.poll(() => row(rowName).isVisible()).toBe(true);
  await row(rowName).getByRole('button', { name: '更多' }).click();
  await page.locator('[data-options-sheet] [data-sheet-option="评论"]').click();
  await expect.poll(() => page.getByTestId('comment-page').isVisible()).toBe(true);
}

it('a file without collaboration gets the plain input and its last comment in view; a failed load hides the input', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await openDocumentComments(page, 'budget.xlsx');
  const comments = page.getByTestId('comment-page');
  // The highest number marks the newest of the file's twenty comments.
  const last = comments.getByTestId('comment-item').filter({ hasText: '第20条评论' });
  await expect.poll(() => last.isVisible()).toBe(true);
  await expect.poll(() => comments.locator('textarea[data-testid="comment-input"]').isVisible()).toBe(true);
  // With nothing typed there is nothing to send.
  await expect.poll(() => comments.getByRole('button', { name: '发送' }).isDisabled()).toBe(true);
  // the text area writes in the page's font, not the system's monospace one
  const fonts = await comments
    .locator('textarea[data-testid="comment-input"]')
    .evaluate((field) => [getComputedStyle(field).fontFamily, getComputedStyle(document.body).fontFamily]);
  expect(fonts[0]).toBe(fonts[1]);
  expect(fonts[0]).not.toMatch(/monospace/);
  await screenshot(page, 'comments_plain_input');

  // Installed after the first visit has loaded, so only the second opening gets this answer. The
  // request is answered here and never reaches the server.
  await page.route('**/api/v1/file/comments/**', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ success: false, error: 'bad_request', message: '评论加载失败' }),
    }),
  );
  // The page has to be gone before it is opened again, because a fresh load is what runs into the
  // failing answer.
  await comments.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => comments.count()).toBe(0);
  await page
    .locator('[role="listitem"]', { hasText: 'budget.xlsx' })
    .getByRole('button', { name: '更多' })
    .click();
  await page.locator('[data-options-sheet] [data-sheet-option="评论"]').click();
  const failed = page.getByTestId('comment-page');
  await expect.poll(() => failed.getByText('评论加载失败').isVisible()).toBe(true);
  // Both kinds of input carry this test id, so zero rules out the plain field and the mention
  // field alike.
  expect(await failed.getByTestId('comment-input').count()).toBe(0);
  expect(errors).toEqual([]);
});

it('opens the comments from the preview, and the preview opened from them returns to the same page', async () => {
  const { page, errors } = await signedInPage(browser);
  await openGroupFolder(page, '产品发布小组');
  const level = page.getByTestId('group-folder-page').locator('[role="list"][data-folder-id]').last();
  await level.locator('[role="listitem"]', { hasText: 'slides.pptx' }).click();
  // `last()` takes the button latest in the document, as a page below may hold one with the same
  // name.
  const commentButton = page.getByRole('button', { name: '评论', exact: true }).last();
  await expect.poll(() => commentButton.isVisible()).toBe(true);
  // a tap while the preview still slides in or lays out its bars can land beside the button
  await pageAtRest(page);
  await commentButton.click();
  const comments = page.getByTestId('comment-page');
  await expect.poll(() => comments.isVisible()).toBe(true);
  // the seeded five, and what the other tests left
  await expect.poll(() => comments.getByTestId('comment-item').count()).toBeGreaterThanOrEqual(5);

  // the header opens the file's preview again; its comment button goes back to the open comment page
  const routes = () => page.evaluate(() => window.__nav!.root.routes.map((route) => route.name ?? ''));
  // The depth with the comment page on top is the reference: the header adds one route, and the
  // preview's comment button must bring the depth back to this number.
  const opened = (await routes()).length;
  await comments.getByTestId('comment-header').click();
  await expect.poll(async () => (await routes()).length).toBe(opened + 1);
  // The second preview slides in as well, so the button is tapped only once the page has come to
  // rest.
  await pageAtRest(page);
  await page.getByRole('button', { name: '评论', exact: true }).last().click();
  await expect.poll(async () => (await routes()).length).toBe(opened);
  // Depth alone would also fit a preview replaced by a second comment page. One comment route, on
  // top of the stack, shows that the open page was returned to.
  expect((await routes()).filter((name) => name.startsWith('/comment'))).toHaveLength(1);
  expect((await routes()).at(-1)).toMatch(/^\/comment\?.*instanceId=file_\d+/);
  expect(errors).toEqual([]);
});
