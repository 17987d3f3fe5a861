/*
 * Walks one signed-in page from the message tab through an assistant's list into a share approval
 * and then a knowledge-base application, deciding both. The tests form a chain: the first leaves
 * the share approval open, the second opens and closes its comments, the third agrees and returns
 * to the list, and the fourth starts from that list. Run alone or in another order, the later ones
 * would not find the page they expect. page and errors are shared by all of them.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot } from './browser';
import { auditPage, describeFinding } from './axe_audit';
import { signedInForTheFile } from './signed_in_file';

let page: Page;
let errors: string[];
// Both variables are filled when the helper calls back, not while the module loads. The outer
// parentheses make the braces a destructuring assignment instead of a function body.
signedInForTheFile((signedIn) => ({ page, errors } = signedIn));

/**
 * The locators are wrapped in functions because page is still undefined when these lines run.
 */
const list = () => page.getByTestId('category-list-page');
const rows = () => list().locator('[data-assistant-row]');
const detail = () => page.getByTestId('approval-message-page');
const stamp = (scope: ReturnType<Page['getByTestId']>) =>
  scope.locator('[data-stamp]').getAttribute('data-stamp');

/** The message tab's row of an assistant, then the first of its messages that reads `text`. */
async function openFromAssistant(kind: string, text: string): Promise<void> {
  // The expression matches any tab name that contains the word, so further text in the name does
  // no harm.
  await page.getByRole('tab', { name: /消息/ }).click();
  await page.locator(`[data-message-row="${kind}"]`).click();
  // Waits for at least three rows, so that the filter below works on a loaded list.
  await expect.poll(() => rows().count()).toBeGreaterThan(2);
  // Several messages may read the same; the first row is taken, and in it the last button.
  await rows().filter({ hasText: text }).first().getByRole('button').last().click();
}

it('opens an awaited share approval from the approval assistant, with its files and members', async () => {
  // the card names the files the share is about, then the action it asks the demo user to decide
  await openFromAssistant('behavior_review', '的分享等待你审批');
  // The single reads further down do not wait, so the loaded state has to be reached first.
  await expect.poll(() => detail().getAttribute('data-state')).toBe('PageState.success');
  await expect.poll(() => detail().getByTestId('approval-kind').textContent()).toBe('分享详情');
  const files = detail().locator('[data-approval-file]');
  expect(await files.count()).toBe(3);
  // Three of the four files show at first. The button carries the full number, and after the click
  // all four are listed and the label to fold them takes its place.
  await detail().getByText('查看全部(4)').click();
  await expect.poll(() => files.count()).toBe(4);
  expect(await detail().getByText('收起').count()).toBe(1);
  expect(await stamp(detail())).toBe('审批中');
  // the applicant's step, then the pending one naming whom it waits for
  const tiles = detail().locator('[data-flow-user]');
  // evaluateAll reads the tiles in document order, so this checks the sequence of the steps as
  // well as the names.
  expect(await tiles.evaluateAll((all) => all.map((tile) => tile.getAttribute('data-flow-user')))).toEqual([
    '张伟',
    '演示用户',
  ]);
  expect(await detail().locator('[data-flow-node="1"] [data-flow-user] > span').textContent()).toBe(
    '演示用户',
  );
  // a four-character approver name is shown whole; a longer one is cut where its tile ends
  const name = detail().locator('[data-flow-user] > span').first();
  // Unlike a plain measurement, this leaves the new text in the element; the caller has to put the
  // old one back.
  const drawnAs = (text: string) =>
    name.evaluate((node, shown) => {
      node.textContent = shown;
      return {
        whole: node.scrollWidth <= node.clientWidth,
        drawn: node.getBoundingClientRect().width,
        tile: node.parentElement!.getBoundingClientRect().width,
      };
    }, text);
  // Remembers the real name before the first measurement overwrites it.
  const shown = (await name.textContent()) ?? '';
  const usual = await drawnAs('演示用户');
  expect(usual.whole).toBe(true);
  expect(usual.drawn).toBeLessThanOrEqual(usual.tile + 0.5);
  const long = await drawnAs('演示用户的长名字');
  expect(long.whole).toBe(false);
  // The long name is compared with the tile as it was for the short one, so a name that shrinks
  // well short of the edge fails too.
  expect(long.drawn).toBeGreaterThan(usual.tile - 3);
  expect(long.drawn).toBeLessThanOrEqual(long.tile + 0.5);
  // Restores the name before the screenshot and the audit look at the page.
  await drawnAs(shown);
  expect(await detail().getByTestId('approval-bottom').getAttribute('data-bar')).toBe('approver');
  await screenshot(page, 'approval_detail');
  // Findings are turned into text first, so a failure prints what is wrong instead of a bare
  // count.
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);

  // seven invited members do not fit one row at 375 px: five avatars and "更多"
  expect(await detail().locator('[data-invited-member]').count()).toBe(5);
  await detail().getByTestId('approval-invited-more').click();
  const members = page.getByTestId('approval-actor-page');
  // The full page lists all seven, including the five already shown as avatars.
  await expect.poll(() => members.locator('[data-actor]').count()).toBe(7);
  // once it has slid in
  await expect.poll(() => members.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  await screenshot(page, 'approval_members');
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => members.count()).toBe(0);
});

// Continues on the detail that the test before left open.
it("the approver's more button opens the comments; back from them leaves the bar as it was", async () => {
  await detail().getByTestId('approval-bar-more').click();
  await page.locator('[data-menu-entry="comment"]').click();
  const comments = page.getByTestId('review-comment-page');
  await expect.poll(() => comments.isVisible()).toBe(true);
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => comments.count()).toBe(0);
  expect(await detail().getByTestId('approval-bottom').getAttribute('data-bar')).toBe('approver');
});

it('agrees through the opinion page and reloads with the comment bar', async () => {
  await detail().getByRole('button', { name: '同意' }).click();
  const pass = page.getByTestId('review-pass-page');
  await expect.poll(() => pass.isVisible()).toBe(true);
  // The confirm button may carry either of two labels, so both are accepted.
  await pass
    .getByRole('button', { name: /结束审阅|确定/ })
    .first()
    .click();
  await expect.poll(() => pass.count()).toBe(0);
  // Waiting for the comment button first matters: the old bar may still be up just after the pass
  // page closes, and the check for a missing 同意 below reads only once.
  await expect.poll(() => detail().getByRole('button', { name: '查看评论' }).isVisible()).toBe(true);
  expect(await detail().getByRole('button', { name: '同意' }).count()).toBe(0);
  expect(await stamp(detail())).toBe('通过');
  // Goes back to the assistant's list, which is where the next test begins.
  await detail().getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => detail().count()).toBe(0);
  expect(errors).toEqual([]);
});

it('refuses a knowledge-base application with an opinion and shows the refusal', async () => {
  // Leaves the approval assistant's list, since openFromAssistant starts from the tabs.
  await page.evaluate(() => window.__nav!.back());
  await openFromAssistant('library', '申请加入产品知识库，编写投标技术方案');
  const kbase = page.getByTestId('kbase-message-page');
  await expect.poll(() => kbase.getAttribute('data-state')).toBe('PageState.success');
  // Five of seven books show until the list is unfolded.
  await expect.poll(() => kbase.locator('[data-kbase-book]').count()).toBe(5);
  await kbase.getByText('查看全部(7)').click();
  await expect.poll(() => kbase.locator('[data-kbase-book]').count()).toBe(7);
  await screenshot(page, 'kbase_detail');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);
  await kbase.getByRole('button', { name: '拒绝' }).click();
  const opinion = page.getByTestId('approve-option-page');
  await expect.poll(() => opinion.isVisible()).toBe(true);
  expect(await opinion.getByTestId('opinion-counter').textContent()).toBe('0/100');
  await opinion.getByRole('textbox', { name: '审批意见' }).fill('资料不全，请补充');
  // The opinion has eight characters, the full-width comma counting as one, so 0/100 becomes
  // 8/100.
  await expect.poll(() => opinion.getByTestId('opinion-counter').textContent()).toBe('8/100');
  await opinion.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => opinion.count()).toBe(0);
  await expect.poll(() => stamp(kbase)).toBe('已拒绝');
  await expect.poll(() => kbase.getByText('资料不全，请补充').isVisible()).toBe(true);
  // With the application refused there is nothing left to decide, and the whole bar is gone, not
  // just its buttons.
  expect(await kbase.getByTestId('kbase-bottom').count()).toBe(0);
  await screenshot(page, 'kbase_refused');
  expect(errors).toEqual([]);
});
