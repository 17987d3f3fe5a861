/*
 * Opens conversations from the message tab and follows their rows to the pages they lead to. The
 * tests share one signed-in page and run in order: the early ones go on from the page the test
 * before left open, while later ones first call toMessageTab to start from a known place. Steps
 * that navigate poll the top route, a page's state or its content before reading on, because a
 * single read could still meet the old page. The error list is shared too and nothing here empties
 * it, so a check for no errors also covers what earlier tests collected.
 */
import { beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot } from './browser';
import { auditPage, describeFinding } from './axe_audit';
import { pullDown } from './pointer_gestures';
import { signedInForTheFile } from './signed_in_file';
import { answerReadMarksOnThePage } from './read_marks';

let page: Page;
let errors: string[];
// page and errors have no value until this callback runs, so the helpers below are functions that
// read page when called. The outer round brackets make the braces a destructuring assignment
// instead of a function body.
signedInForTheFile((signedIn) => ({ page, errors } = signedIn));
// these tests open nearly every conversation
beforeAll(() => answerReadMarksOnThePage(page));

const list = () => page.getByTestId('category-list-page');
const rows = () => list().locator('[data-assistant-row]');
const scroller = () => list().locator('[data-pullex="scroll"]');
/**
 * evaluate can hand back only serialisable data, so this returns the name and a plain copy of the
 * parameters, not the route object. The name is cut at the question mark:
 * /message/collection?sendObjectId=-12 reads as /message/collection.
 */
const topRoute = () =>
  page.evaluate(() => {
    const route = window.__nav!.navigatorOf().routes.at(-1)!;
    return { name: (route.name ?? '').split('?')[0], parameters: { ...route.parameters } };
  });

/**
 * A missing attribute gives null, which Number turns into 0, so a list that has not reported its
 * rows yet counts as empty.
 */
const loadedRows = () => list().getAttribute('data-rows').then(Number);

/** Scrolls to the end on each try: the footer asks for the next page once it shows. */
async function loadedAtEnd(): Promise<number> {
  // The browser limits scrollTop to the furthest position, so scrollHeight lands at the end. The
  // count read next may still be the old one, since the new page of rows takes time to arrive;
  // call this from a poll.
  await scroller().evaluate((el) => (el.scrollTop = el.scrollHeight));
  return loadedRows();
}

it('opens the review assistant from the message tab with its tag and first page', async () => {
  await page.getByRole('tab', { name: /消息/ }).click();
  await page.locator('[data-message-row="review"]').click();
  await expect.poll(() => topRoute().then((route) => route.name)).toBe('/message/review');
  // topRoute asks the navigator and data-route the drawn list; both must name the review assistant
  // before its rows are counted.
  await expect.poll(() => list().getAttribute('data-route')).toBe('/message/review');
  await expect.poll(() => rows().count()).toBeGreaterThan(2);
  expect(await list().getByText('审阅小助手').count()).toBe(1);
  expect(await list().locator('[data-robot-tag]').textContent()).toBe('机器人');
  // once it has slid in
  await expect.poll(() => list().evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await screenshot(page, 'review_list');
});

it('loads the next page at the end and starts again from page 1 on a pull', async () => {
  await expect.poll(() => loadedRows()).toBe(10);
  // The first page brings 10 rows and the second 10 more. The poll ends at the first 20, so it
  // does not scroll on to a third page.
  await expect.poll(() => loadedAtEnd()).toBe(20);
  await scroller().evaluate((el) => (el.scrollTop = 0));
  await pullDown(page, scroller());
  // Falling from 20 to 10 shows that the pull replaced the rows with page 1 instead of adding to
  // them.
  await expect.poll(() => loadedRows()).toBe(10);
});

it('opens a review row on the approval page and comes back to the list', async () => {
  // nth counts from 0, so this is the second row.
  await rows().nth(1).getByRole('button').last().click();
  await expect
    .poll(() => topRoute())
    .toEqual({
      name: '/review/detail',
      parameters: expect.objectContaining({ reviewId: expect.any(String) }),
    });
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => topRoute().then((route) => route.name)).toBe('/message/review');
  // The first step back left the approval for the list; this one leaves the list for the message
  // tab, where the opened conversation must have lost its unread mark.
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => page.locator('[data-message-row="review"] [data-unread]').count()).toBe(0);
  expect(errors).toEqual([]);
});

/**
 * A colleague's page marks its rows with data-member-row, an assistant's list with
 * data-assistant-row, so each test needs the helper that fits its page.
 */
const memberRows = () => list().locator('[data-member-row]');

it("opens a colleague's messages with the name, the departments and every kind of row", async () => {
  // the share colleague has no unread messages: the badge other tests read stays as it is
  await page.locator('[data-message-row="share_link"]').click();
  await expect.poll(() => topRoute().then((route) => route.name)).toBe('/message/member');
  const title = page.getByTestId('member-title');
  await expect.poll(() => title.textContent()).toMatch(/等3个部门$/);
  await expect.poll(() => loadedRows()).toBe(8);
  // The set reduces the rows to their distinct kinds. arrayContaining asks for these three in any
  // order and lets further kinds pass.
  await expect
    .poll(() =>
      memberRows().evaluateAll((all) => [...new Set(all.map((r) => r.getAttribute('data-member-row')))]),
    )
    .toEqual(expect.arrayContaining(['share_link', 'comment', 'process_collection']));
  await expect.poll(() => list().evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await screenshot(page, 'member_messages');
  // faded and muted lines too stay readable
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);
});

it('a closed share ignores its file line; an open share opens its preview', async () => {
  // Goes on from the colleague's page opened by the test before. Both rows are of the kind
  // share_link, so only their text tells the closed share from the open one.
  const closed = list().locator('[data-member-row="share_link"]').filter({ hasText: '分享已关闭' });
  await closed.locator('[data-file-line]').click();
  expect(await topRoute().then((route) => route.name)).toBe('/message/member');
  const open = list().locator('[data-member-row="share_link"]').filter({ hasText: '季度预算（永久）' });
  await open.locator('[data-file-line]').click();
  await expect.poll(() => page.getByTestId('preview-page').isVisible()).toBe(true);
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => topRoute().then((route) => route.name)).toBe('/message/member');
  expect(errors).toEqual([]);
});

it("shows a collected picture's thumbnail in the collection assistant's rows", async () => {
  // void drops what toNamed returns, so evaluate does not wait for it to settle.
  await page.evaluate(() => void window.__nav!.toNamed('/message/collection?sendObjectId=-12'));
  // the colleague's page stays beneath it
  const collections = page.getByTestId('category-list-page').last();
  await expect.poll(() => collections.getAttribute('data-route')).toBe('/message/collection');
  const row = collections.locator('[data-assistant-row]', { hasText: 'photo.jpg' }).first();
  // An image that failed to load also reports complete, so the check needs a natural width above 0
  // as well, and a blob: source to rule out an icon. An evaluate that fails counts as false,
  // meaning not yet.
  const picture = row.locator('button', { hasText: 'photo.jpg' }).locator('[data-file-image] img').first();
  // the picture itself, fetched with the session's headers: neither the type icon nor the blank one
  await expect
    .poll(() =>
      picture
        .evaluate(
          (img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.src.startsWith('blob:'),
        )
        .catch(() => false),
    )
    .toBe(true);
  await expect.poll(() => collections.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await screenshot(page, 'collection_assistant_thumbnail');
  expect(errors).toEqual([]);
});

/** Back to the message tab from wherever the last test left the app. */
async function toMessageTab(): Promise<void> {
  await page.evaluate(() => void window.__nav!.offAllNamed('/main'));
  await expect.poll(() => topRoute().then((route) => route.name)).toBe('/main');
  // the new main page comes up on its first tab: choose the message tab once it is there
  await expect
    .poll(async () => {
      // The click is part of the poll, so a try that comes too early is simply repeated. The
      // visible review row ends the loop, not the click.
      await page.getByRole('tab', { name: /消息/ }).click();
      return page.locator('[data-message-row="review"]').isVisible();
    })
    .toBe(true);
}

/**
 * Returns the texts that do hold an empty pair of brackets, so the wanted result is an empty array
 * and a failure shows the rows at fault. Of "【制度】更新" and "【】更新" only the second is returned.
 */
const withoutEmptyNames = (texts: string[]) => texts.filter((t) => t.includes('[]') || t.includes('【】'));

it("the review assistant's awaited approval opens the approval with its decision bar", async () => {
  await toMessageTab();
  await page.locator('[data-message-row="review"]').click();
  // Rows must be drawn before their texts are checked: with none there, the check for empty
  // brackets would pass without looking at anything.
  await expect.poll(() => rows().count()).toBeGreaterThan(2);
  expect(withoutEmptyNames(await rows().allTextContents())).toEqual([]);
  await rows().getByRole('button', { name: '立即处理' }).first().click();
  const detail = page.getByTestId('review-detail-page');
  // Waits for loading to end, so that the later check for 审批不存在 looks at the finished page.
  await expect.poll(() => detail.getAttribute('aria-busy')).toBe('false');
  await expect.poll(() => page.getByTestId('review-detail-bottom').isVisible()).toBe(true);
  expect(await detail.getByText('审批不存在').count()).toBe(0);
  expect(errors).toEqual([]);
});

it("a colleague's share marked 永久有效 opens as an open share", async () => {
  await toMessageTab();
  await page.locator('[data-message-row="share_link"]').click();
  await expect.poll(() => loadedRows()).toBe(8);
  expect(withoutEmptyNames(await memberRows().allTextContents())).toEqual([]);
  const open = memberRows().filter({ hasText: '季度预算（永久）' });
  await open.getByRole('button').last().click();
  const detail = page.getByTestId('share-message-page');
  // The success state comes first; before it, 已失效 could be absent only because nothing has been
  // drawn yet.
  await expect.poll(() => detail.getAttribute('data-state')).toBe('PageState.success');
  expect(await detail.getByText('已失效').count()).toBe(0);
  expect(errors).toEqual([]);
});

it("a colleague's collection opens from 参与收集 as the collection its row names", async () => {
  await toMessageTab();
  await page.locator('[data-message-row="process_collection"]').click();
  await expect.poll(() => loadedRows()).toBe(8);
  await memberRows().getByRole('button', { name: '参与收集' }).first().click();
  const detail = page.getByTestId('collection-message-detail-page');
  await expect.poll(() => detail.getAttribute('data-state')).toBe('PageState.success');
  await expect.poll(() => detail.getByText('照片征集').first().isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('a workflow message opens its task, and the platform notice its page on the service', async () => {
  await toMessageTab();
  await page.locator('[data-message-row="workflow"]').click();
  await expect.poll(() => rows().count()).toBeGreaterThan(2);
  await rows().first().getByRole('button').last().click();
  const task = page.getByTestId('workflow-v2-page');
  await expect.poll(() => task.getAttribute('data-state')).toBe('PageState.success');
  // The task page now covers the message tab, so the way to the platform conversation starts from
  // there again.
  await toMessageTab();
  await page.locator('[data-message-row="platform"]').click();
  await expect.poll(() => rows().count()).toBeGreaterThan(2);
  const notice = rows().filter({ hasText: '帮助中心上线' }).first();
  // The wait is set up before the click, because a response that came before anyone listened would
  // be missed. Comparing the pathname leaves the host and any query out of it.
  const served = page.waitForResponse((res) => new URL(res.url()).pathname === '/help');
  await notice.getByRole('button', { name: '查看详情' }).click();
  expect((await served).status()).toBe(200);
  expect(errors).toEqual([]);
});

// Runs once per kind, with the kind in the test's name. Each run goes through toMessageTab, so the
// order of the list does not matter.
it.each([
  'behavior_review',
  'collab',
  'group',
  'department',
  'library',
  'workflow',
  'process_collection_notice',
  'follow',
])('no row of the %s assistant shows an empty name in brackets', async (kind) => {
  await toMessageTab();
  await page.locator(`[data-message-row="${kind}"]`).click();
  await expect.poll(() => rows().count()).toBeGreaterThan(2);
  expect(withoutEmptyNames(await rows().allTextContents())).toEqual([]);
});

it('every conversation on the message tab shows a name and a text', async () => {
  await toMessageTab();
  const conversations = page.locator('[data-message-row]');
  await expect.poll(() => conversations.count()).toBe(16);
  // A row is blank if its first paragraph is empty or if the whole row says no more than that
  // title: "张伟" alone is reported, "张伟你好" is not. The kind is kept so that a failure names the
  // conversation.
  const blank = await conversations.evaluateAll((all) =>
    all
      .map((row) => ({
        kind: row.getAttribute('data-message-row'),
        title: row.querySelector('p')?.textContent?.trim() ?? '',
        text: (row.textContent ?? '').trim(),
      }))
      .filter((row) => row.title === '' || row.text === row.title),
  );
  expect(blank).toEqual([]);
});

/** The assistant's list from the message tab. */
async function openAssistant(kind: string): Promise<void> {
  await toMessageTab();
  await page.locator(`[data-message-row="${kind}"]`).click();
  await expect.poll(() => rows().count()).toBeGreaterThan(2);
}

it("the group assistant's join message opens the group's members, the demo user among them", async () => {
  await openAssistant('group');
  await rows().filter({ hasText: '将你加入群组' }).first().click();
  // The parameters must name the group as strings, '1' and not 1; objectContaining allows others
  // beside them.
  await expect
    .poll(() => topRoute())
    .toEqual({
      name: '/contact/group',
      parameters: expect.objectContaining({ groupId: '1', groupName: '产品发布小组' }),
    });
  const members = page.locator('[data-page="contact-group"]');
  await expect.poll(() => members.getByText('演示用户').first().isVisible()).toBe(true);
  expect(await members.getByText('群组不存在').count()).toBe(0);
  expect(errors).toEqual([]);
});

it("every 查看全部动态 of the follow assistant opens its folder's activity with the uploads it tells of", async () => {
  await openAssistant('follow');
  // Keeps only the rows that have the button, since a row without it could not be clicked in the
  // loop.
  const followed = rows().filter({ has: page.getByRole('button', { name: '查看全部动态' }) });
  for (const folder of ['项目资料', '制度']) {
    // The name is matched with its brackets, so a row that merely mentions 制度 elsewhere in its
    // text is not taken for that folder's.
    const row = followed.filter({ hasText: `【${folder}】` }).first();
    await row.getByRole('button', { name: '查看全部动态' }).click();
    const feed = page.locator('[data-testid="dynamic-item"]');
    await expect.poll(() => feed.count()).toBeGreaterThan(1);
    expect(await page.getByText('文件或文件夹不存在').count()).toBe(0);
    // One entry that mentions 李伟 is enough; the others may tell of someone else.
    expect(await feed.allTextContents()).toEqual(expect.arrayContaining([expect.stringContaining('李伟')]));
    await page.evaluate(() => window.__nav!.back());
    await expect.poll(() => topRoute().then((route) => route.name)).toBe('/message/subscribe');
    // the closed activity stays drawn while it slides out: the next folder's rows must not be counted with it
    await expect.poll(() => page.getByTestId('dynamic-page').count()).toBe(0);
  }
  expect(errors).toEqual([]);
});

it("the outside approval's 查看详情 frames the workflow page, which loads", async () => {
  await openAssistant('third_party');
  await rows().filter({ hasText: '外部审批' }).first().getByRole('button', { name: '查看详情' }).click();
  // Looks through the frames on each call, because the frame appears only some time after the
  // click; until then the result is undefined.
  const framed = () => page.frames().find((frame) => frame.url().includes('/h5/inapp/workflow/'));
  await expect.poll(() => framed() !== undefined).toBe(true);
  // Reading the text can fail while the frame is still loading. That counts as empty text, and the
  // poll tries again.
  await expect
    .poll(() =>
      framed()!
        .locator('main')
        .textContent()
        .catch(() => ''),
    )
    .toContain('审批中');
  expect(errors).toEqual([]);
});

it("a collection notice's file line previews that very file", async () => {
  await openAssistant('process_collection_notice');
  const line = rows().first().locator('button', { hasText: 'diagram.png' });
  await line.click();
  const preview = page.getByTestId('preview-page');
  await expect.poll(() => preview.isVisible()).toBe(true);
  await expect.poll(() => preview.textContent()).toContain('diagram.png');
  expect(errors).toEqual([]);
});

it("every comment card of the comment colleague opens the report's comments, none answers with a toast", async () => {
  await toMessageTab();
  await page.locator('[data-message-row="comment"]').click();
  await expect.poll(() => loadedRows()).toBe(8);
  const cards = memberRows();
  // The bound is the row count awaited above, and each of the 8 cards must have the button. The
  // loop waits for the colleague's page to return before it turns to the next card.
  for (let i = 0; i < 8; i++) {
    await cards.nth(i).getByRole('button', { name: '查看详情' }).click();
    await expect.poll(() => topRoute().then((route) => route.name)).toBe('/comment');
    await page.evaluate(() => window.__nav!.back());
    await expect.poll(() => topRoute().then((route) => route.name)).toBe('/message/member');
  }
  expect(await page.getByText('无权限访问或已被删除').count()).toBe(0);
  expect(await page.getByText('文件已删除').count()).toBe(0);
  expect(errors).toEqual([]);
});

it('an approval card marked 已关闭 or 已过期 opens a detail that offers no decision', async () => {
  await openAssistant('behavior_review');
  for (const state of ['已关闭', '已过期']) {
    // older cards load as the list scrolls to its end
    const card = rows().filter({ hasText: state }).first();
    await expect
      .poll(async () => {
        // Scrolls only while no card matches, then counts again, so the list loads no further than
        // the state needs.
        if ((await card.count()) === 0) await loadedAtEnd();
        return card.count();
      })
      .toBeGreaterThan(0);
    await card.getByRole('button').last().click();
    const detail = page.getByTestId('approval-message-page');
    await expect.poll(() => detail.getAttribute('data-state')).toBe('PageState.success');
    // Only the approver's bar is ruled out; a bottom bar of another kind may still show.
    expect(await detail.locator('[data-testid="approval-bottom"][data-bar="approver"]').count()).toBe(0);
    await page.evaluate(() => window.__nav!.back());
    await expect.poll(() => topRoute().then((route) => route.name)).toBe('/message/approval');
  }
  expect(errors).toEqual([]);
});
