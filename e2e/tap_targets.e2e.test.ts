/*
 * Walks a signed-in phone page through the app's screens and measures the controls of each state
 * on the way. `count` waits for the page to rest and adds its findings to the shared `censuses`,
 * which the closing tests judge and `afterAll` writes to a report. The blocks on the shared `page`
 * go on from where the one before left it, so they must run in order, and they go back or call
 * `toMain` to keep the route stack known. States that need another account, language or network
 * behaviour get a page of their own. Several blocks also tap outside a control's drawn box to show
 * that its widened hit area responds.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { openOldestAwaitedApproval } from './approval_steps';
import { launchBrowser, OUTPUT_DIR, watchedPhonePage } from './browser';
import { pageAtRest } from './page_at_rest';
import { pageWithRepeatedNames, showTwoUploadsOfOneName } from './repeated_names';
import { itemIdByName } from './service_calls';
import { agreementBox, openLoginPage, signInThroughLogin } from './sign_in_flow';
import { openGroupFolder, openSpaceTab, signedInPage } from './space_pages';
import { openDemoFolder, signedInDeveloperPage } from './developer_page';
import { TAP_TARGET, tapTargetCensus, type TapCensus } from './tap_targets';
import { describeRepeated, iconControlNames, type NameCensus } from './control_names';
import { serveNewerBuild } from './served_build';

// The main pages of a signed-in user, one state after the other: over all of them, fewer than one control in
// twenty may be smaller than a finger (44 × 44 px of box or hit area).
let browser: Browser;
/**
 * Shared by the blocks below and never opened anew, so a page, sheet or setting left behind by one
 * block is what the next one finds.
 */
let page: Page;
let errors: string[];
/**
 * One entry for each call of `count`, in the order of the walk. `state` is also the key by which
 * the closing test finds its pages, so a name listed there must be counted exactly once.
 */
const censuses: { state: string; census: TapCensus; names: NameCensus }[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  // `errors` is the list that goes on collecting while the page is used; the 5% test asserts it
  // after the walk.
  ({ page, errors } = await signedInPage(browser));
  page.setDefaultTimeout(15_000);
});
afterAll(async () => {
  // The report needs nothing but `censuses`, so the browser can go first. This hook also runs
  // after failed tests, which is when the report is of most use.
  await browser?.close();
  mkdirSync(OUTPUT_DIR, { recursive: true });
  // A heading line for each state, then indented lines for its small controls, its overlaps and
  // its repeated names. A state with none of these keeps its heading alone.
  const lines = censuses.flatMap(({ state, census, names }) => [
    `${state}: ${census.small.length} of ${census.total} under ${TAP_TARGET}px, ${names.total} icon-only`,
    ...census.small.map((t) => `  ${t.label} ${t.width}×${t.height}`),
    ...census.overlaps.map((o) => `  ${o.label} takes ${o.area}px² of ${o.over}`),
    ...describeRepeated(names).map((line) => `  icon-only controls named alike: ${line}`),
  ]);
  writeFileSync(join(OUTPUT_DIR, 'tap_targets_report.txt'), `${lines.join('\n')}\n`);
});

/**
 * `void` makes the function return undefined, so `evaluate` does not wait for whatever `toNamed`
 * returns. The new page may not be there yet when `go` resolves, so callers wait for something on
 * it.
 */
const go = (route: string) => page.evaluate((to) => void window.__nav!.toNamed(to), route);
const back = () => page.evaluate(() => window.__nav!.back());
/**
 * `isVisible` answers at once instead of waiting, hence the poll. A locator that matches several
 * elements breaks Playwright's strict mode, which is why callers add `first()` where a list is
 * meant.
 */
const shown = (locator: Locator) => expect.poll(() => locator.isVisible()).toBe(true);
/**
 * `hasText` matches any part of the row's text, so "report.pdf" would also find "old report.pdf";
 * `first()` settles on the one that comes first in the scope.
 */
const rowIn = (scope: Locator, name: string) => scope.locator('[role="listitem"]', { hasText: name }).first();

/**
 * Taps `control` 3px above its box, where only its widened hit area reaches (`inset` px into the box for a
 * control whose box is the hit area and which draws less).
 */
async function tapAbove(control: Locator, inset = -3): Promise<void> {
  // A raw touch neither scrolls nor checks what lies under the point, so the control must be in
  // view already; without a box there is nothing to aim at. With the box's top at y 200 the
  // default inset taps at 197, and an inset of 4 taps at 204.
  const box = (await control.boundingBox())!;
  await control.page().touchscreen.tap(box.x + box.width / 2, box.y + inset);
}

/** Taps `control` 3px below its box, where only its widened hit area, laid below it, reaches. */
async function tapBelow(control: Locator): Promise<void> {
  // Works like `tapAbove` from the other edge: a box from y 300 that is 32px high is tapped at 300
  // + 32 + 3 = 335.
  const box = (await control.boundingBox())!;
  await control.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height + 3);
}

/** Counts the state of the page `shownPage` and goes back until it is gone. */
async function countAndLeave(state: string, shownPage: Locator): Promise<void> {
  // Counting comes before going back, while the page is still shown. Waiting for a count of 0, not
  // just for a hidden page, keeps the leaving page's controls out of the next census.
  await count(state);
  await back();
  await expect.poll(() => shownPage.count()).toBe(0);
}

/** Taps a toggle twice above its box: each tap flips the state `attribute` tells, the second one back. */
async function toggleTwiceAbove(control: Locator, attribute: string, tap = tapAbove): Promise<void> {
  // The starting value is read rather than assumed, so this works from on or off. The poll between
  // the taps makes sure that the first one has taken effect before the second is sent, and the
  // control ends as it began for the blocks that follow.
  const before = await control.getAttribute(attribute);
  await tap(control);
  await expect.poll(() => control.getAttribute(attribute)).not.toBe(before);
  await tap(control);
  await expect.poll(() => control.getAttribute(attribute)).toBe(before);
}

/** Back to the main page from wherever a block before left it, sheets and dialogs closed with it. */
async function toMain(): Promise<void> {
  // Escape goes first, to close a sheet or dialog that lies over the pages before the routes under
  // it are dropped.
  await page.keyboard.press('Escape');
  await page.evaluate(() => window.__nav!.until((route) => route.name === '/main'));
  // One route left means that `/main` is alone on the stack. Without this wait the next tap could
  // meet a page that is still leaving.
  await expect.poll(() => page.evaluate(() => window.__nav!.navigatorOf().routes.length)).toBe(1);
}

/** The options sheet of `name` in 个人空间's 文档, with `option` tapped. */
async function fromDocumentSheet(name: string, option: string): Promise<void> {
  // Taps the bottom tab first, so the main page must be in front; callers run `toMain` before it.
  // The folder page stays under whatever the option opens, so leaving that page alone does not
  // lead back to the main page.
  await openSpaceTab(page, '个人空间');
  await rowIn(page.getByTestId('personal-space'), '文档').click();
  const folder = page.getByTestId('folder-page');
  await rowIn(folder, name).getByRole('button', { name: '更多' }).click();
  await page.locator(`[data-options-sheet] [data-sheet-option="${option}"]`).click();
}

/** The activity page of 项目资料, opened from its followed folder's message. */
async function openFolderActivity(): Promise<Locator> {
  // Starts from the main page by itself, so it can be called from any state. The category list
  // stays under the activity page it returns, and the caller has to leave both.
  await toMain();
  await page.getByRole('tab', { name: '消息' }).click();
  await page.locator('[data-message-row="follow"]').click();
  const rows = page.getByTestId('category-list-page').locator('[data-assistant-row]');
  // The list may hold several messages about this folder; the first one is enough, and its own
  // button is looked up inside that row.
  await rows
    .filter({ hasText: '【项目资料】' })
    .first()
    .getByRole('button', { name: '查看全部动态' })
    .click();
  return page.getByTestId('dynamic-page');
}

/** Counts the controls of the state now shown, once its animations and sliding popups end. */
async function count(state: string, on: Page = page): Promise<void> {
  // A control measured in the middle of a slide or a fade would give a box that it does not keep.
  // Both measurements then read the same resting state, and nothing is judged here: a small
  // control fails no test until the closing ones.
  await pageAtRest(on);
  censuses.push({ state, census: await tapTargetCensus(on), names: await iconControlNames(on) });
}

// The blocks share one page and one list, so they cannot run side by side. The closing tests need
// the walk before them: run alone, they would find `censuses` empty and fail.
describe.sequential('tap targets over the main pages', () => {
  it('login and register', async () => {
    // A page in a context of its own, so the shared page stays signed in while this one shows the
    // login.
    const signedOut = await watchedPhonePage(browser);
    signedOut.page.setDefaultTimeout(15_000);
    const login = await openLoginPage(signedOut.page);
    await count('login', signedOut.page);
    // the agreement box draws 16px in the middle of its 44px: a tap near the top of that still ticks it
    const agreement = agreementBox(login);
    // The drawn 16px lie from 14 to 30 in the 44px box, as (44 - 16) / 2 = 14. A tap at 4 is thus
    // 10px above the drawing.
    await tapAbove(agreement, 4);
    await expect.poll(() => agreement.isChecked()).toBe(true);
    await login.getByRole('button', { name: '注册', exact: true }).click();
    await shown(signedOut.page.getByTestId('register-page'));
    await count('register', signedOut.page);
    // The context is closed before the errors are asserted, so a failing assertion leaves no page
    // open.
    await signedOut.page.context().close();
    expect(signedOut.errors).toEqual([]);
  });

  it('home', async () => {
    // The shared page comes here straight from signing in, so no tab has to be tapped first.
    await shown(page.getByTestId('home-shortcuts'));
    await count('home');
  });

  it('Files tab, a folder, its row sheet and a selection', async () => {
    await openSpaceTab(page, '个人空间');
    const personal = page.getByTestId('personal-space');
    await shown(rowIn(personal, '文档'));
    await count('Files tab');
    await rowIn(personal, '文档').click();
    const folder = page.getByTestId('folder-page');
    // Waiting for a known row means that the census sees a filled list and not its loading state.
    await shown(rowIn(folder, 'report.pdf'));
    await count('folder');
    await rowIn(folder, 'report.pdf').getByRole('button', { name: '更多' }).click();
    const sheet = page.locator('[data-options-sheet]');
    await shown(sheet);
    await count('file options sheet');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the row's checkbox under it is tapped.
    await expect.poll(() => sheet.count()).toBe(0);
    await rowIn(folder, 'report.pdf').getByRole('checkbox').click();
    await shown(page.locator('.selection-top-bar__title'));
    await count('selection');
    // Names match by part unless `exact` is set, and 取消全选 contains 全选. Choosing all and then none
    // empties the selection, which takes its bar away; the folder page stays open for the next
    // block.
    await page.getByRole('button', { name: '全选', exact: true }).click();
    await page.getByRole('button', { name: '取消全选' }).click();
    await expect.poll(() => page.locator('.selection-top-bar__title').count()).toBe(0);
  });

  it('the folder picker', async () => {
    // Goes on in the folder page that the block before left open.
    const folder = page.getByTestId('folder-page');
    await rowIn(folder, 'report.pdf').getByRole('button', { name: '更多' }).click();
    await page.locator('[data-options-sheet] [data-sheet-option="复制"]').click();
    const picker = page.locator('[data-page="folder-picker"]');
    await shown(picker.getByRole('button', { name: '部门空间' }));
    await count('folder picker spaces');
    await picker.getByRole('button', { name: '部门空间' }).click();
    await shown(picker.getByRole('button', { name: '研发中心' }));
    await count('folder picker department');
    // One step back closes the whole picker, even from inside a department; the second one leaves
    // the folder for the main page.
    await back();
    await expect.poll(() => picker.count()).toBe(0);
    await back();
  });

  it('search results', async () => {
    await page.getByRole('tab', { name: '首页' }).click();
    // `exact` keeps out buttons whose name merely contains 搜索, such as AI搜索.
    await page.getByTestId('home-page').getByRole('button', { name: '搜索', exact: true }).click();
    const search = page.getByTestId('file-search-page');
    const field = search.getByPlaceholder('请输入搜索内容');
    await field.fill('report');
    await field.press('Enter');
    // The hits are waited for, so that their rows and not an empty result are counted.
    await expect.poll(() => search.locator('[data-search-hit]').count()).toBeGreaterThan(3);
    await count('search results');
    await back();
  });

  it('AI', async () => {
    await page.getByTestId('home-shortcuts').getByRole('button', { name: 'AI搜索' }).click();
    const ai = page.getByTestId('ai-page');
    await shown(ai);
    await count('AI search');
    await ai.getByRole('tab', { name: '搜答案' }).click();
    await count('AI answers');
    // Leaves the page opened by the shortcut, since the AI bottom tab is a state of its own and is
    // counted apart from it.
    await back();
    await page.getByRole('tab', { name: 'AI' }).click();
    // The selected state is polled because a click returns before the tab has necessarily changed.
    await expect.poll(() => page.getByRole('tab', { name: 'AI', selected: true }).count()).toBe(1);
    await count('AI tab');
  });

  it('comments', async () => {
    await openGroupFolder(page, '产品发布小组');
    // The page can hold more than one folder list; the last in document order is taken as the
    // level to search for the file.
    const level = page.getByTestId('group-folder-page').locator('[role="list"][data-folder-id]').last();
    await rowIn(level, 'slides.pptx').getByRole('button', { name: '更多' }).click();
    await page.locator('[data-options-sheet] [data-sheet-option="评论"]').click();
    const comments = page.getByTestId('comment-page');
    await expect.poll(() => comments.getByTestId('comment-item').count()).toBeGreaterThan(3);
    await count('comments');
    // Two steps, one for the comments and one for the group's folder, bring the main page back for
    // the tabs of the next block.
    await back();
    await back();
  });

  it('knowledge, messages and mine tabs', async () => {
    await page.getByRole('tab', { name: '知识库' }).click();
    await expect.poll(() => page.getByRole('tab', { name: '知识库', selected: true }).count()).toBe(1);
    await count('knowledge tab');
    await page.getByRole('tab', { name: '消息' }).click();
    await shown(page.getByTestId('message-page'));
    await count('messages tab');
    await page.getByRole('tab', { name: '我的' }).click();
    await shown(page.getByTestId('mine-page'));
    await count('mine tab');
    // The transfer page is opened by route on top of the mine tab, so one step back is enough to
    // return to the tabs.
    await go('/transport');
    await shown(page.getByTestId('transport-page'));
    await count('transfers');
    await back();
  });

  it('group and department spaces, the recycle bin and its drawer', async () => {
    await openSpaceTab(page, '群组空间');
    await shown(rowIn(page.getByTestId('group-space'), '市场活动组'));
    await count('group spaces');
    await openSpaceTab(page, '部门空间');
    // Any row will do here: the wait is for a loaded list, not for a certain department.
    await expect
      .poll(() => page.getByTestId('file-page').locator('[role="listitem"]').count())
      .toBeGreaterThan(0);
    await count('department spaces');
    await go('/recycle');
    await shown(page.getByTestId('recycle-title'));
    await count('recycle bin');
    await page.getByTestId('recycle-title').click();
    await shown(page.getByTestId('recycle-drawer'));
    await count('recycle drawer');
    await page.keyboard.press('Escape');
    // The drawer must be gone first, so that the step back which follows acts on the recycle bin
    // itself.
    await expect.poll(() => page.getByTestId('recycle-drawer').count()).toBe(0);
    await back();
  });

  it('shares, approvals and the directory', async () => {
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByTestId('home-shortcuts').getByRole('button', { name: '分享' }).click();
    // The tab page is part of the selector because the other share tabs have rows of the same
    // kind; a first row shows that this list has loaded.
    await shown(page.locator('[data-share-tab-page="own"] [data-share-row]').first());
    await count('shares');
    await back();
    await go('/review');
    await shown(page.locator('[data-review-tab-page="own"] [data-review-row]').first());
    await count('approvals');
    await back();
    await go('/colleague');
    await shown(page.locator('[data-page="colleague"]'));
    await count('directory');
    await back();
  });

  it('message categories', async () => {
    await page.getByRole('tab', { name: '消息' }).click();
    for (const type of ['review', 'share_link']) {
      // Both message kinds open the same list page, so the state's name carries the kind to keep
      // the two censuses apart in the report.
      await page.locator(`[data-message-row="${type}"]`).click();
      const list = page.getByTestId('category-list-page');
      await expect.poll(() => list.getByRole('button').count()).toBeGreaterThan(1);
      await count(`messages: ${type}`);
      await back();
      // The next round taps a row of this page, so it has to be back in front first.
      await shown(page.getByTestId('message-page'));
    }
  });

  it('the messages tab while its pictures still load', async () => {
    // The held pictures need a page of their own: on the shared page they would stay unloaded for
    // the blocks that follow.
    const other = await signedInPage(browser);
    other.page.setDefaultTimeout(15_000);
    // held pictures draw their turning loading rings, the pinned mark's at the very top of its row
    await other.page.route(/\.svg(\?|$)/, () => {});
    // The handler is in place before the tab opens and neither answers nor aborts, so the requests
    // stay pending and the rings keep turning while the state is counted.
    await other.page.getByRole('tab', { name: '消息' }).click();
    await shown(other.page.locator('[data-message-row] [data-pinned] [data-image-state="loading"]').first());
    await count('messages tab with its pictures loading', other.page);
    await other.page.context().close();
    expect(other.errors).toEqual([]);
  });

  it('the search filter', async () => {
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByTestId('home-page').getByRole('button', { name: '搜索', exact: true }).click();
    const search = page.getByTestId('file-search-page');
    await search.getByPlaceholder('请输入搜索内容').fill('report');
    await search.getByPlaceholder('请输入搜索内容').press('Enter');
    await expect.poll(() => search.locator('[data-search-hit]').count()).toBeGreaterThan(3);
    await search.getByRole('button', { name: '筛选' }).click();
    await shown(page.locator('[data-search-filter]'));
    await count('search filter');
    // a type chip draws 34px high: a tap just above it, in its widened area, still picks it
    const option = page
      .locator('[data-search-filter] [data-option]:not([data-selected], [data-disabled])')
      .first();
    // The type is read before the tap because a locator is looked up again at each use: once this
    // chip is selected, `option` excludes it and would find another one. The check below asks for
    // the chip by its type instead.
    const type = await option.getAttribute('data-option');
    await tapAbove(option);
    await expect
      .poll(() => page.locator(`[data-search-filter] [data-option="${type}"]`).getAttribute('aria-pressed'))
      .toBe('true');
    await page.locator('[data-search-filter]').getByRole('button', { name: '完成' }).click();
    // The filter has to be closed before going back, so that the step leaves the search page and
    // not just the filter.
    await expect.poll(() => page.locator('[data-search-filter]').count()).toBe(0);
    await back();
  });

  it('the sort sheet and an approval of a file', async () => {
    await openSpaceTab(page, '个人空间');
    await rowIn(page.getByTestId('personal-space'), '文档').click();
    const folder = page.getByTestId('folder-page');
    await shown(rowIn(folder, 'report.pdf'));
    await folder.getByRole('button', { name: '排序和视图' }).first().click();
    const sort = page.getByRole('region', { name: '排序方式' });
    await shown(sort);
    await count('sort sheet');
    await page.keyboard.press('Escape');
    // Polls for visibility rather than for a count of 0, so a sheet that stays in the document
    // while hidden counts as closed.
    await expect.poll(() => sort.isVisible()).toBe(false);
    await back();
    await go('/review');
    await page.locator('[data-review-create]').click();
    const picker = page.locator('[data-page="file-picker"]');
    await picker.getByRole('button', { name: '个人空间' }).click();
    // The picker is walked by level: the space, its folder, then the file. Each click waits for
    // its row, so no waits are needed between them.
    await picker.getByRole('listitem', { name: '文档' }).click();
    await picker.getByRole('listitem', { name: 'report.pdf' }).click();
    await picker.getByRole('button', { name: '完成' }).click();
    const form = page.getByTestId('review-create-page');
    await shown(form.getByText('report.pdf'));
    await count('review create');
    await back();
    await expect.poll(() => form.count()).toBe(0);
    // One step back leaves the form, but the approvals opened by `go` still lie under it. `until`
    // drops what remains down to the main page, and the next line checks that one route is left.
    await page.evaluate(() => window.__nav!.until((route) => route.name === '/main'));
    await expect.poll(() => page.evaluate(() => window.__nav!.navigatorOf().routes.length)).toBe(1);
  });

  it('the approval filter', async () => {
    await go('/review');
    const own = page.locator('[data-review-tab-page="own"]');
    await shown(own.locator('[data-review-row]').first());
    // the list's own search row carries the filter; a copy of the row drawn out of reach does too
    await own.getByRole('button', { name: '筛选' }).click();
    const drawer = page.locator('[data-review-filter]');
    await shown(drawer);
    await count('approval filter');
    // The date wheel is drawn once its box is tapped, so the drawer is counted both without and
    // with it.
    await drawer.locator('[data-filter-box="start"]').click();
    await shown(drawer.locator('[data-filter-wheel="start"]'));
    await count('approval filter with its date wheel');
    await drawer.locator('[data-filter-close]').click();
    await expect.poll(() => drawer.count()).toBe(0);
    // Leaves the approvals page; the drawer over it was closed by its own key.
    await back();
  });

  it('the knowledge square', async () => {
    await go('/kbase');
    const kbase = page.getByTestId('kbase-page');
    await kbase.getByRole('tab', { name: '知识广场' }).click();
    await expect.poll(() => kbase.getByTestId('kb-classification').count()).toBeGreaterThan(3);
    await count('knowledge square');
    // Found by its name, which pressing does not change, so the same locator can read
    // `aria-pressed` after the tap.
    const chip = kbase.getByRole('button', { name: '技术' });
    await tapAbove(chip);
    await expect.poll(() => chip.getAttribute('aria-pressed')).toBe('true');
    await back();
    await expect.poll(() => kbase.count()).toBe(0);
  });

  it('the settings with their switches, the sign-out alert and a web page', async () => {
    await page.getByRole('tab', { name: '我的' }).click();
    const mine = page.getByTestId('mine-page');
    await shown(mine);
    await mine.getByRole('button', { name: '设置' }).click();
    const settings = page.getByTestId('setting-page');
    await shown(settings.getByRole('switch').first());
    await count('settings');
    // The switch is a real setting of the signed-in user, so it is flipped back before the walk
    // goes on.
    await toggleTwiceAbove(
      settings.getByRole('switch', { name: '仅在Wi-Fi下上传/下载/离线' }),
      'aria-checked',
    );
    await settings.getByRole('button', { name: '退出登录' }).click();
    const alert = page.getByRole('alertdialog');
    await shown(alert);
    await count('sign-out alert');
    // Cancelling keeps the session, which the later blocks on `page` need; the tap also tries the
    // widened area of the alert's key.
    await tapAbove(alert.getByRole('button', { name: '取消' }));
    await expect.poll(() => alert.count()).toBe(0);
    await back();
    await mine.getByRole('button', { name: '帮助中心' }).click();
    const web = page.getByTestId('universal-web-page');
    await shown(web);
    await count('web page');
    // a second page loaded in the frame brings the close key beside the back key
    const frame = (await (await web.locator('iframe').elementHandle())!.contentFrame())!;
    // Loading the frame's own address again is enough for a second page, so the test needs no
    // other address to exist.
    await frame.goto(frame.url());
    const close = web.locator('[data-bar-key="close"]');
    await shown(close);
    await count('web page with its close key');
    // the close key draws 36px after the back key's 36px; a tap 8px past its end still closes the page
    const key = (await close.boundingBox())!;
    // With a 36px key the tap lands 36 + 8 = 44px from its left edge, halfway down, and so outside
    // the drawn key.
    await page.touchscreen.tap(key.x + key.width + 8, key.y + key.height / 2);
    await expect.poll(() => web.count()).toBe(0);
  });

  it('a share: its detail and edit, a new share and its settings', async () => {
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByTestId('home-shortcuts').getByRole('button', { name: '分享' }).click();
    // a link no other browser test closes, so that its bar shows close and copy
    await page.locator('[data-share-tab-page="own"] [data-share-row="receivers-4-received"]').click();
    const detail = page.getByTestId('share-detail-page');
    await shown(detail.getByRole('button', { name: '复制链接' }));
    await count('share detail');
    await detail.getByTestId('share-detail-edit').click();
    const edit = page.getByTestId('share-edit-page');
    await shown(edit.getByTestId('share-edit-submit'));
    // Leaves the edit page; the two steps after it leave the detail and the list of shares.
    await countAndLeave('share edit', edit);
    await back();
    await back();
    // The id is looked up by file name, so the route does not depend on the number the service
    // gave the file.
    const id = await itemIdByName('report.pdf');
    await go(`/shareV2/create?platform=copy&fileId=${id}&type=file`);
    const create = page.getByTestId('share-create-page');
    await shown(create.getByTestId('share-create-submit'));
    const form = page.locator('[data-share-form="open"]');
    await form.locator('[data-row="scope"]').click();
    const sheet = page.locator('[data-scope-sheet]');
    await sheet.getByText('仅公司成员').click();
    await sheet.getByRole('button', { name: '取消' }).click();
    // The sheet covers the form, so it has to be gone before the form is measured.
    await expect.poll(() => sheet.count()).toBe(0);
    await shown(create.getByLabel('访问密码'));
    await countAndLeave('share create', create);
  });

  it('approval details: the decision bar, the own bar and its flow', async () => {
    // The wait for the refuse key below makes sure that the approval still awaits this user, as
    // that is the state whose bar is to be counted.
    await openOldestAwaitedApproval(page);
    const bottom = page.getByTestId('review-detail-bottom');
    await shown(bottom.getByRole('button', { name: '拒绝' }));
    await shown(page.getByTestId('review-flow-user').first());
    await count('approval awaiting a decision');
    await back();
    await go('/review');
    await page.locator('[data-review-tab-page="own"] [data-review-row]').first().click();
    await shown(page.getByTestId('review-detail-bottom').getByRole('button').first());
    await count('own approval');
    await page.getByTestId('review-detail-bottom').getByRole('button', { name: '评论' }).click();
    const comments = page.getByTestId('review-comment-page');
    await shown(comments.getByTestId('comment-input'));
    await countAndLeave('approval comments', comments);
    // `countAndLeave` has closed the comments; these two steps leave the approval's detail and
    // then the list.
    await back();
    await back();
  });

  it("a collection's detail", async () => {
    await go('/collectionV2');
    // The row is looked for on the first tab page, as the other tab pages can hold collection rows
    // too.
    await page.locator('[data-tab-page="0"] [data-collection-row]').first().click();
    const detail = page.getByTestId('collection-detail-page');
    await shown(detail.getByTestId('collection-detail-bottom').getByRole('button').first());
    await count('collection detail');
    // One step for the detail and one for the list.
    await back();
    await back();
  });

  it('the approval and workflow messages with their flows', async () => {
    await page.getByRole('tab', { name: '消息' }).click();
    await page.locator('[data-message-row="behavior_review"]').click();
    const rows = page.getByTestId('category-list-page').locator('[data-assistant-row]');
    await expect.poll(() => rows.count()).toBeGreaterThan(2);
    // Picks the message by its text, as the list mixes several kinds, and then the last button in
    // its row.
    await rows.filter({ hasText: '的分享等待你审批' }).first().getByRole('button').last().click();
    const approval = page.getByTestId('approval-message-page');
    // The page is there before its data is, so the state it reports is polled instead of its
    // visibility.
    await expect.poll(() => approval.getAttribute('data-state')).toBe('PageState.success');
    await count('approval message');
    await back();
    await back();
    await go('/message/workflow/detailV2?objectTypedId=task_810');
    const workflow = page.getByTestId('workflow-v2-page');
    await expect.poll(() => workflow.getAttribute('data-state')).toBe('PageState.success');
    await shown(workflow.getByTestId('workflow-flow-item').first());
    await count('workflow message');
    // The workflow page was opened straight by its route, so one step back is enough here, where
    // the approval message above took two.
    await back();
  });

  it('a rename and the password change', async () => {
    await openSpaceTab(page, '个人空间');
    await rowIn(page.getByTestId('personal-space'), '文档').click();
    const folder = page.getByTestId('folder-page');
    await rowIn(folder, 'report.pdf').getByRole('button', { name: '更多' }).click();
    await page.locator('[data-options-sheet] [data-sheet-option="重命名"]').click();
    await shown(page.getByTestId('rename-input'));
    await count('rename');
    // Leaves through the page's own back key rather than the navigator, with the name unchanged,
    // so that report.pdf keeps its name for the blocks that look for it.
    await page.getByTestId('rename-page').getByRole('button', { name: '返回' }).click();
    await expect.poll(() => page.getByTestId('rename-input').count()).toBe(0);
    await back();
    await go('/account/password');
    const password = page.locator('[data-page="account-password"]');
    await shown(password);
    // The field is filled so that the controls are counted with a text in place; the form is not
    // submitted, so the demo user's password stays.
    await password.getByLabel('请输入密码', { exact: true }).fill('x');
    await count('password change');
    await back();
  });

  it('the ask page', async () => {
    await go('/askAi');
    const ask = page.getByTestId('ask-ai-page');
    await shown(ask.getByTestId('ask-ai-gpt-chip'));
    await count('ask');
    // a chip draws 32px high under the question: a tap just below it, in its widened area, still toggles it
    await toggleTwiceAbove(ask.getByRole('button', { name: '联网' }), 'aria-pressed', tapBelow);
    await page.getByTestId('ask-ai-history').click();
    const history = page.getByTestId('history-page');
    await expect.poll(() => history.getByTestId('history-cell').count()).toBeGreaterThan(3);
    await count('chat history');
    await history.getByRole('button', { name: '关闭', exact: true }).click();
    // The history has to be gone before going back, so that the step leaves the ask page.
    await expect.poll(() => history.count()).toBe(0);
    await back();
  });

  it("a colleague's card", async () => {
    await go('/colleague');
    await page.locator('[data-page="colleague"] [data-search-layout] button').click();
    const search = page.locator('[data-page="contact-search"]');
    // the help desk's eighth member
    await page.getByPlaceholder('请输入同事信息').fill('林子涵');
    // The row is chosen by the member's id, so another person of the same name could not be opened
    // by mistake.
    await search.locator('[data-contact-row="1008"]').click();
    const card = page.locator('[data-page="contact-info"]');
    await shown(card.locator('[data-card-action="favourite"]'));
    await count('colleague card');
    // Three pages were opened one on the other: the directory, its search and the card. Each takes
    // one step back.
    await back();
    await back();
    await back();
  });

  it('the upgrade alert', async () => {
    const other = await watchedPhonePage(browser);
    other.page.setDefaultTimeout(15_000);
    // a browser offers the upgrade as a reload only while a newer build is served
    await serveNewerBuild(other.page);
    // Signs in with an account other than the demo user, which is why this block starts from a
    // signed-out page and not from `signedInPage`.
    await signInThroughLogin(other.page, inject('appUrl'), 'upgrade@corvantis.test', inject('demoPassword'));
    const alert = other.page.getByTestId('app-upgrade-alert');
    await shown(alert);
    await count('upgrade alert', other.page);
    // the box draws 16px in the middle of its 44px: a tap near the top of that still ticks it
    const ignore = alert.getByRole('checkbox', { name: '忽略该版本' });
    // As on the login page, the drawn 16px begin 14px down, so a tap at 4 misses the drawing and
    // meets the hit area.
    await tapAbove(ignore, 4);
    await expect.poll(() => ignore.getAttribute('aria-checked')).toBe('true');
    await other.page.context().close();
    expect(other.errors).toEqual([]);
  });

  it('the country-code search', async () => {
    const signedOut = await watchedPhonePage(browser);
    signedOut.page.setDefaultTimeout(15_000);
    const login = await openLoginPage(signedOut.page);
    await login.getByRole('button', { name: '注册', exact: true }).click();
    const register = signedOut.page.getByTestId('register-page');
    // `+` is escaped because it would otherwise repeat what stands before it; the anchor asks for
    // a name that begins with the code.
    await register.getByRole('button', { name: /^\+86/ }).click();
    // One country's name stands for the loaded list.
    await shown(signedOut.page.getByText('阿尔巴尼亚', { exact: true }));
    await count('country codes', signedOut.page);
    await signedOut.page.context().close();
    expect(signedOut.errors).toEqual([]);
  });

  it('the message search, its history and the contact search', async () => {
    await page.getByRole('tab', { name: '消息' }).click();
    await page.getByTestId('message-page').getByRole('button', { name: '搜索' }).click();
    const search = page.getByTestId('message-search-page');
    const field = search.locator('input');
    await field.fill('报销');
    await field.press('Enter');
    // The clear key and at least one hit are both waited for, so the census includes the controls
    // of a filled field and of the results.
    await shown(search.getByRole('button', { name: '清除' }));
    await expect.poll(() => search.locator('[data-search-hit]').count()).toBeGreaterThan(0);
    await count('message search');
    // Emptying the field swaps the results for the history. The search has to be made first, so
    // that there is a word for it to show.
    await field.fill('');
    await shown(page.getByTestId('message-search-history').locator('[data-history-chip]').first());
    await countAndLeave('message search history', search);
    await go('/colleague');
    await page.locator('[data-page="colleague"] [data-search-layout] button').click();
    const contacts = page.locator('[data-page="contact-search"]');
    await page.getByPlaceholder('请输入同事信息').fill('林子涵');
    await shown(contacts.locator('[data-contact-row]').first());
    await countAndLeave('contact search', contacts);
    // The contact search is already left; this step leaves the directory under it.
    await back();
  });

  it('the file search history', async () => {
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByTestId('home-page').getByRole('button', { name: '搜索', exact: true }).click();
    const search = page.getByTestId('file-search-page');
    const field = search.getByPlaceholder('请输入搜索内容');
    // Two words are searched so that one can be forgotten and the other checked to have stayed.
    for (const word of ['report', 'slides']) {
      await field.fill(word);
      await field.press('Enter');
      await expect.poll(() => search.locator('[data-search-hit]').count()).toBeGreaterThan(0);
    }
    await field.fill('');
    await shown(search.locator('[data-history-chip="slides"]'));
    await count('file search history');
    // the ✕ draws a 12px cross in the chip: a tap just above the chip, in its widened area, forgets the word
    await tapAbove(search.getByRole('button', { name: '删除 slides' }));
    // Checks both sides of the tap: the chosen word is gone and, below, the other one is still
    // there, so the tap neither missed nor emptied the history.
    await expect.poll(() => search.locator('[data-history-chip="slides"]').count()).toBe(0);
    await shown(search.locator('[data-history-chip="report"]'));
    await back();
    await expect.poll(() => search.count()).toBe(0);
  });

  it('the knowledge-base search, the agents and the knowledge assistant', async () => {
    // Written out because `go` passes a route and nothing else; the library's id goes in as a
    // parameter in the third argument.
    await page.evaluate(
      () => void window.__nav!.toNamed('/kbase_detail', undefined, { parameters: { library_id: 'kb-1' } }),
    );
    const detail = page.getByTestId('library-detail-page');
    await detail.getByRole('button', { name: '搜索' }).click();
    const search = page.getByTestId('kbase-search-page');
    await shown(search.getByPlaceholder('在知识库中搜索'));
    await countAndLeave('knowledge-base search', search);
    // Leaves the library's detail, which lay under the search, before the agents are opened.
    await back();
    await go('/agent');
    const agents = page.getByTestId('agent-page');
    await shown(agents.getByRole('button', { name: '新建' }));
    await countAndLeave('agents', agents);
    await page.getByRole('tab', { name: '消息' }).click();
    await page.locator('[data-message-row="library"]').click();
    const list = page.getByTestId('category-list-page');
    await shown(list.getByRole('button', { name: '查看详情' }).first());
    await countAndLeave('knowledge assistant', list);
  });

  it('the AI answer page', async () => {
    // The question travels as the route's second argument, so the answer page starts without a
    // field being filled.
    await page.evaluate(() => void window.__nav!.toNamed('/ai/answer', '季度报告的要点'));
    const answer = page.getByTestId('answer-page');
    // An answer still being written changes the layout and has no final controls yet, so the
    // finished mark is awaited before the suggestions.
    await expect.poll(() => answer.locator('[data-answer-done="true"]').count()).toBe(1);
    await shown(answer.locator('.answer-suggestion').first());
    await countAndLeave('AI answer', answer);
  });

  it('a picture in HD', async () => {
    const other = await signedInDeveloperPage(browser);
    const row = (name: string) => other.page.locator('[role="listitem"]', { hasText: name }).first();
    await openDemoFolder(other.page);
    // Opens the folder, the album in it and then the picture. Each click waits for its row, so the
    // loop needs no waits between levels.
    for (const name of ['媒体', '相册', '图片-05.png']) await row(name).click();
    await shown(other.page.getByTestId('hd-button'));
    await count('picture', other.page);
    await other.page.context().close();
    expect(other.errors).toEqual([]);
  });

  it('the recent list and the transfer list, each with two files of one name', async () => {
    // Two files of one name are the hard case for spoken names: controls named after their file
    // would be alike, which the closing test on names forbids.
    const other = await pageWithRepeatedNames(browser);
    await count('recent list with two report.pdf', other.page);
    await showTwoUploadsOfOneName(other.page);
    await count('transfers with two uploads of one name', other.page);
    await other.page.context().close();
    expect(other.errors).toEqual([]);
  });

  it('the search tabs in English', async () => {
    // The language is changed on a page of its own, as the other blocks find their controls by
    // Chinese names.
    const other = await signedInPage(browser);
    other.page.setDefaultTimeout(15_000);
    await other.page.getByRole('tab', { name: '我的' }).click();
    await other.page.getByTestId('mine-page').getByRole('button', { name: '设置' }).click();
    await other.page
      .getByTestId('setting-page')
      .getByRole('button', { name: /语言设置/ })
      .click();
    await other.page.getByTestId('language-sheet').getByRole('button', { name: 'English' }).click();
    await other.page.evaluate(() => void window.__nav!.toNamed('/file/search'));
    const search = other.page.getByTestId('file-search-page');
    // The field is found by its element, since its placeholder is no longer the Chinese text used
    // elsewhere.
    const field = search.locator('input').first();
    await field.fill('report');
    await field.press('Enter');
    await expect.poll(() => search.locator('[data-search-hit]').count()).toBeGreaterThan(3);
    await count('search results in English', other.page);
    await other.page.context().close();
    expect(other.errors).toEqual([]);
  });

  it('the member picker', async () => {
    // Starts from the main page explicitly, as do several blocks after it, so a failure halfway
    // through an earlier block does not carry over.
    await toMain();
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByTestId('home-shortcuts').getByRole('button', { name: '分享' }).click();
    await page.locator('[data-share-tab-page="own"] [data-share-row="receivers-4-received"]').click();
    await page.getByTestId('share-detail-page').getByTestId('share-detail-edit').click();
    await page.getByTestId('share-edit-page').getByLabel('添加成员').click();
    const close = page.locator('[data-action="close"]');
    await shown(close);
    await count('member picker');
    await page.getByRole('tab', { name: '部门' }).click();
    await page.locator('[data-tab="department"] [data-level="0"] [data-row="department-3"]').click();
    // `nth` counts from 0, so this waits for the second crumb, which shows that the department
    // below the root has been entered.
    await shown(page.locator('[data-tab="department"] [data-crumbs] button').nth(1));
    await count('member picker department');
    // the close key draws 41px wide at the bar's end: a tap in its widened area above its glyph closes
    await tapAbove(close);
    // The key belongs to the picker, so its going shows that the picker closed. The share's edit
    // and detail pages stay open below; the next block clears them with `toMain`.
    await expect.poll(() => close.count()).toBe(0);
  });

  it('the create page', async () => {
    await toMain();
    // Copying is used as the way to the folder picker, from which the create page opens; no copy
    // is made.
    await fromDocumentSheet('report.pdf', '复制');
    const picker = page.locator('[data-page="folder-picker"]');
    await picker.getByRole('button', { name: '个人空间' }).click();
    await picker.getByRole('button', { name: '+ 新建文件夹' }).click();
    const create = page.locator('[data-page="create"]');
    // A name is typed because the clear key, which is to be measured too, belongs to a filled
    // field.
    await create.getByRole('textbox', { name: '请输入文件夹名称' }).fill('新的');
    await shown(create.getByRole('button', { name: '清除' }));
    await count('create');
    // Closed without submitting the name, so no new folder turns up in the lists of later blocks.
    await create.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => create.count()).toBe(0);
  });

  it('the tags, the activity and the share channels of a file', async () => {
    await toMain();
    await fromDocumentSheet('report.pdf', '标签');
    const tags = page.getByTestId('tag-page');
    await shown(tags.getByTestId('tag-input'));
    await countAndLeave('tags', tags);
    // `countAndLeave` goes back to the folder page, not to the main page, so each trip through the
    // options sheet starts over from there.
    await toMain();
    await fromDocumentSheet('slides.pptx', '查看动态');
    const activity = page.getByTestId('dynamic-page');
    await shown(activity.getByTestId('dynamic-item').first());
    await countAndLeave('file activity', activity);
    await toMain();
    await fromDocumentSheet('report.pdf', '分享');
    const channels = page.getByRole('dialog', { name: '分享' });
    await shown(channels.getByRole('button', { name: '关闭' }));
    await count('share channels');
    // The channels are a dialog over the folder and not a page of their own, so Escape closes them
    // and no step back is taken.
    await page.keyboard.press('Escape');
    await expect.poll(() => channels.count()).toBe(0);
  });

  it("a folder's activity with its files", async () => {
    const activity = await openFolderActivity();
    await shown(activity.getByTestId('dynamic-target').first());
    await countAndLeave('folder activity', activity);
  });

  it("a folder's activity with several files in one entry", async () => {
    // the local service records one file to an entry: its answer is given four files in the first entry and
    // two in the second, as an entry of a folder uploaded at once has
    const feeds = /\/api\/v2\/item\/get_feeds_list/;
    // The real answer is fetched and then changed, so the page gets the service's own fields and
    // only the targets of the first two entries are made up. It has to be in place before the
    // activity opens and asks for the list.
    await page.route(feeds, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { feeds: { targets: { id: number; name: string }[] }[] };
      body.feeds.slice(0, 2).forEach((feed, entry) => {
        const [first] = feed.targets;
        // Copies the entry's first file under new ids and names: id 7 becomes 70, 71, 72 and 73,
        // so the copies differ from each other. An entry without a file would have nothing to copy
        // and would fail here.
        feed.targets = Array.from({ length: entry === 0 ? 4 : 2 }, (_, n) => ({
          ...first!,
          id: first!.id * 10 + n,
          name: `第${n + 1}份-${first!.name}`,
        }));
      });
      // Passing `response` keeps the status and headers of the real answer, while `json` replaces
      // its body.
      await route.fulfill({ response, json: body });
    });
    const activity = await openFolderActivity();
    const lines = activity.locator('[data-testid="dynamic-target"], [data-testid="dynamic-item"] button');
    // The first two entries give at least 4 + 2 = 6 lines, so the altered answer has been drawn
    // before anything is measured.
    await expect.poll(() => lines.count()).toBeGreaterThanOrEqual(6);
    await pageAtRest(page);
    // each stacked file and the 查看全部 under them is a line of its own of at least 24px, and no row runs
    // under the next one
    const rows = await activity.getByTestId('dynamic-item').evaluateAll((items) =>
      items.map((item) => {
        // The edges stay unrounded for the comparison between rows, while line heights are
        // rounded: 23.6 counts as 24 and passes, 23.4 counts as 23 and fails.
        const box = item.getBoundingClientRect();
        const lines = [...item.querySelectorAll('[data-testid="dynamic-target"], button')];
        return {
          top: box.top,
          bottom: box.bottom,
          lines: lines.map((line) => Math.round(line.getBoundingClientRect().height)),
        };
      }),
    );
    // Confirms the number of lines first; without it the height check below would pass on rows
    // that have no lines.
    expect(rows.slice(0, 2).map((row) => row.lines.length)).toEqual([4, 2]);
    expect(rows.slice(0, 2).flatMap((row) => row.lines.filter((height) => height < 24))).toEqual([]);
    // Each row is compared with the one before it: if one ends at 180, the next must start at 180
    // or lower down the page.
    for (let i = 1; i < rows.length; i++) expect(rows[i]!.top).toBeGreaterThanOrEqual(rows[i - 1]!.bottom);
    await count('folder activity with several files');
    // The shared page goes on to other blocks, which should get the service's own answer again.
    await page.unroute(feeds);
    await back();
    await expect.poll(() => activity.count()).toBe(0);
  });

  it("a share's period sheet", async () => {
    await toMain();
    const id = await itemIdByName('report.pdf');
    await go(`/shareV2/create?platform=copy&fileId=${id}&type=file`);
    const create = page.getByTestId('share-create-page');
    await shown(create.getByTestId('share-create-submit'));
    // a link for company members only shows its period row
    const form = page.locator('[data-share-form="open"]');
    await form.locator('[data-row="scope"]').click();
    const scope = page.locator('[data-scope-sheet]');
    await scope.getByText('仅公司成员').click();
    await scope.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => scope.count()).toBe(0);
    // These locators are looked up again at each use, so they can be named before the sheet is
    // open and serve for both visits to it.
    const period = form.locator('[data-row="period"]');
    const sheet = page.getByRole('dialog', { name: '有效期' });
    const forever = sheet.getByRole('button', { name: '永久有效', exact: true });
    // first a day a week ahead, so that 永久有效 has an expiry to take away
    await period.click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // Shows that the expiry was really set; otherwise the last check would pass even if the tap on
    // 永久有效 did nothing.
    await expect.poll(() => period.textContent()).not.toContain('永久有效');
    await period.click();
    await shown(forever);
    await count('share period');
    // 永久有效 draws 21px high: a tap just above it, in its widened area, still takes the expiry away
    await tapAbove(forever);
    // The sheet closes by the tap alone, with no confirming key, and the row then shows the
    // choice.
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => period.textContent()).toContain('永久有效');
    await back();
  });

  it('the feedback, the name dialog and the department chooser', async () => {
    await toMain();
    await go('/feedback');
    const feedback = page.locator('[data-page="feedback"]');
    await shown(feedback.getByRole('textbox', { name: '联系方式' }));
    await countAndLeave('feedback', feedback);
    await go('/account');
    await page.locator('[data-page="account"] [data-account-row="name"]').click();
    const dialog = page.getByRole('dialog', { name: '修改姓名' });
    await shown(dialog.getByRole('textbox', { name: '请输入姓名' }));
    await count('name dialog');
    // Cancelled, so the demo user's name stays as the other blocks and tests know it.
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
    // The account page still lies under the closed dialog, and the space tabs can be reached only
    // from the main page.
    await toMain();
    await openSpaceTab(page, '部门空间');
    await page
      .getByRole('button', { name: /部门选择/ })
      .first()
      .click();
    const chooser = page.getByTestId('department-structure');
    await shown(chooser.getByRole('button', { name: '关闭' }));
    await count('department chooser');
    await chooser.getByRole('button', { name: '关闭' }).click();
    await expect.poll(() => chooser.count()).toBe(0);
  });

  it('an invitation with its period sheet', async () => {
    const other = await signedInDeveloperPage(browser);
    await other.page.getByText('同事通讯录').click();
    await other.page.getByTestId('colleague-invite').getByRole('button', { name: '立即邀请' }).click();
    const invite = other.page.locator('[data-page="colleague-invite"]');
    await shown(invite.getByTestId('invite-period'));
    await count('invitation', other.page);
    await invite.getByTestId('invite-period').click();
    // `exact` keeps out longer texts that contain these characters, so the wait is for the option
    // itself.
    await shown(other.page.getByText('7天', { exact: true }));
    await count('invitation period', other.page);
    await other.page.context().close();
    expect(other.errors).toEqual([]);
  });

  it('the picture search field and a new collection with its title', async () => {
    await go('/ai/picture');
    const field = page.getByRole('search');
    await shown(field.getByRole('button', { name: '以图搜图' }));
    await count('picture search field');
    // the results keep the drawn bar: the grey box 306px across and 取消 from x 330, its keys a finger wide
    await field.locator('input').fill('风景');
    await field.locator('input').press('Enter');
    await shown(page.getByTestId('picture-page').getByText('最匹配图片'));
    // The widths and edges are read in one call, so they belong to the same layout.
    const bar = await field.evaluate((form) => {
      const keys = [...form.querySelectorAll('button')].map((key) => key.getBoundingClientRect().width);
      // The cancel key is the element right after the search form and not inside it, so `keys`
      // does not include it.
      const cancel = form.nextElementSibling!.getBoundingClientRect();
      return {
        box: form.getBoundingClientRect().width,
        cancel: cancel.left,
        cancelWidth: cancel.width,
        keys,
      };
    });
    // Exact figures without allowance: the cancel key runs from 330 to 330 + 44 = 374, which
    // leaves 16px of a 390px wide phone. Two keys are expected inside the box, each as wide as
    // `TAP_TARGET`.
    expect(bar).toEqual({ box: 306, cancel: 330, cancelWidth: TAP_TARGET, keys: [TAP_TARGET, TAP_TARGET] });
    await count('picture search results');
    await back();
    await expect.poll(() => field.count()).toBe(0);
    await openSpaceTab(page, '个人空间');
    await rowIn(page.getByTestId('personal-space'), '文档').getByRole('button', { name: '更多' }).click();
    await page.locator('[data-options-sheet] [data-sheet-option="发起收集"]').click();
    const form = page.getByTestId('collection-create-page');
    await form.getByLabel('标题', { exact: true }).fill('周报收集');
    await form.getByLabel('描述', { exact: true }).fill('每周五前交');
    // Each of the two filled fields has a clear key of its own, and both should be there when the
    // state is counted.
    await expect.poll(() => form.getByRole('button', { name: '清除' }).count()).toBe(2);
    await countAndLeave('collection title', form);
  });

  it('leaves no control under 44 × 44 px on the pages of small controls', () => {
    // Here a single small control fails the test, where the 5% test would let it through. A state
    // added to this list must use the exact name that its `count` call gives.
    const named = [
      'login',
      'register',
      'search filter',
      'sort sheet',
      'review create',
      'approval filter',
      'approval filter with its date wheel',
      'knowledge square',
      'settings',
      'sign-out alert',
      'web page',
      'web page with its close key',
      'comments',
      'share detail',
      'share edit',
      'share create',
      'approval awaiting a decision',
      'own approval',
      'approval comments',
      'collection detail',
      'approval message',
      'workflow message',
      'rename',
      'password change',
      'ask',
      'colleague card',
      'upgrade alert',
      'country codes',
      'message search',
      'contact search',
      'knowledge-base search',
      'agents',
      'knowledge assistant',
      'AI answer',
      'picture',
      'search results in English',
      'create',
      'tags',
      'share channels',
      'share period',
      'feedback',
      'name dialog',
      'department chooser',
      'invitation',
      'invitation period',
      'file activity',
      'folder activity',
    ];
    const counted = censuses.filter(({ state }) => named.includes(state));
    // Without this comparison a renamed or skipped state would drop out of `counted` and pass
    // unseen. A state counted twice fails as well, since the sorted lists then differ in length.
    expect(counted.map(({ state }) => state).sort()).toEqual([...named].sort());
    for (const { state, census } of counted) {
      // A page on which no control was found would have no small one either, so an empty census
      // must not pass.
      expect(census.total, state).toBeGreaterThan(0);
      // The controls are turned into text so that a failure names each one with its size, next to
      // the state it was found in.
      expect(
        census.small.map((t) => `${t.label} ${t.width}×${t.height}`),
        state,
      ).toEqual([]);
    }
  });

  it('leaves fewer than 5% of the controls under 44 × 44 px', () => {
    // The share is taken over all states together, so a control that shows in several of them,
    // such as a bottom tab, counts once in each.
    const total = censuses.reduce((sum, { census }) => sum + census.total, 0);
    const small = censuses.flatMap(({ state, census }) =>
      census.small.map((t) => `${state}: ${t.label} ${t.width}×${t.height}`),
    );
    // The two lower bounds guard against a walk that broke off early, whose few controls would say
    // little.
    expect(censuses.length).toBeGreaterThan(20);
    expect(total).toBeGreaterThan(250);
    // With 251 controls, 12 small ones are 4.8% and pass, while 13 are 5.2% and fail. The message
    // lists them one to a line.
    expect(small.length / total, small.join('\n')).toBeLessThan(0.05);
    // Asserted after the walk, so it covers what the shared page threw in any of the blocks.
    expect(errors).toEqual([]);
  });

  it('leaves no two icon-only controls of one state with the same spoken name', () => {
    // Names are compared within one state: two screens may each have a key called 搜索, but on one
    // screen a listener could not tell them apart.
    const alike = censuses.flatMap(({ state, names }) =>
      describeRepeated(names).map((line) => `${state}: ${line}`),
    );
    // Makes sure that icon-only controls were found at all, as an empty list would have no names
    // alike.
    expect(censuses.reduce((sum, { names }) => sum + names.total, 0)).toBeGreaterThan(100);
    expect(alike).toEqual([]);
  });

  it("leaves no hit area over another control's box", () => {
    // Widening a hit area is how small drawings reach the full size; this is the other side of it,
    // that the added area must not take taps meant for a neighbour.
    const taken = censuses.flatMap(({ state, census }) =>
      census.overlaps.map((o) => `${state}: ${o.label} takes ${o.area}px² of ${o.over}`),
    );
    // Guards against an empty walk, which would have no overlaps to report.
    expect(censuses.length).toBeGreaterThan(20);
    expect(taken).toEqual([]);
  });
});
