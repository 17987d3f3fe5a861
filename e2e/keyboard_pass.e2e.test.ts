/*
 * Checks that sign-in, folders, menus, search, approvals and the pattern lock can be worked from
 * the keyboard. `focused` reads role and name of the active element inside the page, and `tabTo`
 * presses Tab until that reading matches, so a control that has dropped out of the tab order fails
 * with the list of stops passed. The menu tests share one pattern: open with Enter, check that
 * focus is inside, close with Escape, check that focus is back on the opener. The tests share the
 * browser, and each asks for a page of its own; data that a test changes or depends on heavily is
 * created through the service first.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { runDevProbe } from './dev_probe';
import { listFolder, serviceAnswer } from './service_calls';
import { agreementBox, openLoginPage, signInAsDemoUser } from './sign_in_flow';
import { openSpaceTab } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** What the focused element is, as a screen reader would start to tell it. */
interface Focused {
  /**
   * The `role` attribute if there is one, else a role worked out from the tag; a tag without a
   * mapping is reported in capitals, such as `DIV`.
   */
  role: string;
  name: string;
}

/**
 * The whole reading happens in one `evaluate`, so role and name belong to the same element even if
 * focus moves right after.
 */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el) return { role: '', name: '' };
    const implicit: Record<string, string> = { BUTTON: 'button', A: 'link', TEXTAREA: 'textbox' };
    // Stays empty for anything but an input, which lets the next expression tell inputs from other
    // tags.
    const input = el instanceof HTMLInputElement ? el.type : '';
    // An input other than a checkbox counts as a textbox, so a radio or a button made from
    // `<input>` would be reported as one too, unless it carries a `role`.
    const role =
      el.getAttribute('role') ??
      (input === 'checkbox' ? 'checkbox' : input ? 'textbox' : (implicit[el.tagName] ?? el.tagName));
    // Without the attribute, the split yields one empty id, which finds no element, so `labelled`
    // ends up empty. Several ids are joined with no space between their texts.
    const labelled = (el.getAttribute('aria-labelledby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join('');
    // `??` passes over an absent `aria-label` but not an empty one, which gives an empty name. The
    // later sources use `||`, so an empty one falls through to the next.
    const name =
      el.getAttribute('aria-label') ?? (labelled || el.getAttribute('placeholder') || el.textContent || '');
    // `trim` does not remove a zero-width space, and one left in the name would break exact
    // patterns such as `/^完成$/`.
    return { role, name: name.replaceAll('\u200b', '').trim() };
  });
}

/** Presses Tab (or Shift+Tab) until the focused element is a `role` whose name matches; fails after 60. */
async function tabTo(page: Page, role: string, name: RegExp, backwards = false): Promise<void> {
  // Collects the stops passed, so the error shows where focus really went.
  const seen: string[] = [];
  for (let i = 0; i < 60; i++) {
    // The key comes before the look, so the element focused at the start is not considered unless
    // the tabbing comes round to it again.
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    // The role must be equal and the pattern must match; a pattern without `^` and `$` also
    // accepts a longer name.
    if (now.role === role && name.test(now.name)) return;
    seen.push(`${now.role}:${now.name.slice(0, 20)}`);
  }
  throw new Error(`no ${role} named ${String(name)} in the tab order: ${seen.join(' | ')}`);
}

it('signs in, opens a folder, opens a row menu and renames, with the keyboard alone', async () => {
  // a folder of its own, so that the rename disturbs no other test
  const stamp = String(Date.now() % 1_000_000);
  // The stamp is the clock in milliseconds modulo 1,000,000: 1,700,000,123,456 gives 123456. The
  // same name can therefore come up again after some 1000 seconds. Both folders are made before
  // the page opens, so the app finds them when it first lists.
  await serviceAnswer('/api/v1/folder/create', { name: `键盘-${stamp}`, parent_id: 0 });
  const folderId = (await listFolder(0)).find((item) => item.name === `键盘-${stamp}`)!.id;
  await serviceAnswer('/api/v1/folder/create', { name: '待改名', parent_id: folderId });

  const { page, errors } = await watchedPhonePage(browser);
  await page.goto(inject('appUrl'));

  // the consent takes focus on open; its agreements and buttons are in the tab order
  const consent = page.getByRole('dialog', { name: '温馨提示' });
  // Focus is expected on the dialog element itself, so the Tab presses that follow start from
  // there.
  await expect.poll(() => consent.evaluate((el) => el === document.activeElement)).toBe(true);
  await tabTo(page, 'link', /隐私政策/);
  await tabTo(page, 'button', /^同意$/);
  await page.keyboard.press('Enter');

  // the login form: account, password, the agreement box ticked with Space, then 登录
  const login = page.getByTestId('login-page');
  await login.waitFor({ state: 'visible', timeout: 15_000 });
  await tabTo(page, 'textbox', /手机号\/邮箱/);
  await page.keyboard.type(inject('demoAccount'));
  await tabTo(page, 'textbox', /密码/);
  await page.keyboard.type(inject('demoPassword'));
  await tabTo(page, 'link', /隐私政策/);
  // Goes backwards from the link just reached. The pattern has no `$`, as the label runs on after
  // these words.
  await tabTo(page, 'checkbox', /^已阅读并同意/, true);
  const agreement = login.getByRole('checkbox', { name: /^已阅读并同意/ });
  // Makes sure the box starts unticked; Space toggles, so it would otherwise untick it and the
  // next check would mislead.
  expect(await agreement.isChecked()).toBe(false);
  await page.keyboard.press(' ');
  await expect.poll(() => agreement.isChecked()).toBe(true);
  await tabTo(page, 'button', /^登录$/);
  await page.keyboard.press('Enter');
  await page.getByTestId('main-page').waitFor({ state: 'visible', timeout: 15_000 });

  // the Files tab, the personal space, and the test's folder
  await tabTo(page, 'tab', /^文件$/);
  await page.keyboard.press('Enter');
  await expect.poll(() => page.getByTestId('file-page').isVisible()).toBe(true);
  await tabTo(page, 'tab', /^个人空间$/, true);
  await page.keyboard.press('Enter');
  const personal = page.getByTestId('personal-space');
  await expect.poll(() => personal.getByText(`键盘-${stamp}`).isVisible()).toBe(true);
  // The pattern is open at both ends because a row's name can hold more than the folder's name.
  // The stamp is digits, so nothing in it needs escaping.
  await tabTo(page, 'button', new RegExp(`键盘-${stamp}`));
  await page.keyboard.press('Enter');
  const folder = page.getByTestId('folder-page');
  await expect.poll(() => folder.getByText('待改名').isVisible()).toBe(true);

  // the row's menu: a dialog that takes focus; Escape closes it and focus returns to its button
  await tabTo(page, 'button', /^待改名/);
  // The row and its button both have names starting with 待改名, so the closed pattern is what tells
  // the button apart.
  await tabTo(page, 'button', /^待改名的更多操作$/);
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: '待改名' });
  await expect.poll(() => menu.isVisible()).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(() => menu.count()).toBe(0);
  // Read once without polling: by the time the menu has left the document, focus must already be
  // back. The next Enter relies on it, as it reopens the menu with no tabbing.
  expect(await focused(page)).toEqual({ role: 'button', name: '待改名的更多操作' });
  await page.keyboard.press('Enter');
  await expect.poll(() => menu.isVisible()).toBe(true);
  await tabTo(page, 'button', /^重命名$/);
  await screenshot(page, 'keyboard_file_menu');
  await page.keyboard.press('Enter');

  // the rename sheet: the field has focus; a new name and Enter on 完成
  const rename = page.getByRole('dialog', { name: '重命名' });
  await expect.poll(() => rename.isVisible()).toBe(true);
  await expect.poll(async () => (await focused(page)).role).toBe('textbox');
  // Selects the old name so that typing replaces it instead of adding to it. `ControlOrMeta` is
  // Meta on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('已改名');
  await tabTo(page, 'button', /^完成$/, true);
  await page.keyboard.press('Enter');
  await expect.poll(() => rename.count()).toBe(0);
  await expect.poll(() => folder.getByText('已改名').isVisible()).toBe(true);
  // Asks the service, which proves that the new name was stored and not just drawn, and that no
  // second folder appeared.
  expect((await listFolder(folderId)).map((item) => item.name)).toEqual(['已改名']);
  // the sheet the rename came from is gone: focus is back on the row's 更多, not on the page's body
  await expect.poll(() => focused(page)).toEqual({ role: 'button', name: '已改名的更多操作' });
  expect(errors).toEqual([]);
});

/** A signed-in phone page on the main page, with the navigator probe on. */
async function signedIn(): Promise<{ page: Page; errors: string[] }> {
  const watched = await watchedPhonePage(browser);
  // Covers Playwright's own actions and waits; `expect.poll` keeps to its separate timeout.
  watched.page.setDefaultTimeout(15_000);
  await signInAsDemoUser(watched.page);
  return watched;
}

/**
 * Compares the element itself, where `focused` compares role and name and could not tell two
 * buttons with the same name apart.
 */
const isFocused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

it('Enter in the password field signs in', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const login = await openLoginPage(page);
  await agreementBox(login).click();
  await login.getByRole('textbox', { name: '请输入手机号/邮箱' }).fill(inject('demoAccount'));
  const password = login.getByRole('textbox', { name: '请输入密码' });
  await password.fill(inject('demoPassword'));
  // Pressed in the field, so the sign-in has to come from Enter there and not from the 登录 button.
  await password.press('Enter');
  await page.getByTestId('main-page').waitFor({ state: 'visible', timeout: 15_000 });
  expect(errors).toEqual([]);
});

it('the first Tab of the main page offers the skip to the bottom navigation', async () => {
  const { page, errors } = await signedIn();
  await page.locator('body').focus();
  // Drops whatever focus is left from signing in, as the test is about the first Tab of the page.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Tab');
  expect(await focused(page)).toEqual({ role: 'button', name: '跳到底部导航' });
  await page.keyboard.press('Enter');
  expect(await focused(page)).toEqual({ role: 'tab', name: '首页' });
  // the next Tab reaches the next tab
  await page.keyboard.press('Tab');
  expect(await focused(page)).toEqual({ role: 'tab', name: '文件' });
  expect(errors).toEqual([]);
});

it("a folder's bar menu opens on Enter, holds the keyboard, closes on Escape and chooses by keyboard", async () => {
  const { page, errors } = await signedIn();
  await openSpaceTab(page, '个人空间');
  await page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: '文档' }).first().click();
  const folder = page.getByTestId('folder-page');
  // `exact` keeps out longer names such as 待改名的更多操作, which a substring match on 更多 would also
  // find.
  const more = folder.getByRole('button', { name: '更多', exact: true }).first();
  await expect.poll(() => more.isVisible()).toBe(true);
  await more.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: '更多' });
  await expect.poll(() => menu.isVisible()).toBe(true);
  expect(await focused(page)).toEqual({ role: 'menuitem', name: '收藏' });
  await page.keyboard.press('ArrowDown');
  expect(await focused(page)).toEqual({ role: 'menuitem', name: '分享' });
  // Tab goes round the entries and never leaves the menu
  for (let i = 0; i < 8; i++) await page.keyboard.press('Tab');
  // ArrowDown left focus on the second entry, index 1. If Tab moves one entry at a time, eight
  // presses end at index 9 modulo the number of entries: with seven entries that is 2. A menu of
  // three or nine would end at 0 and fail here although it works, so mind this when adding
  // entries.
  expect(await isFocused(menu.getByRole('menuitem').first())).toBe(false);
  expect(await menu.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(() => menu.count()).toBe(0);
  expect(await isFocused(more)).toBe(true);
  await page.keyboard.press('Enter');
  await expect.poll(() => menu.isVisible()).toBe(true);
  // ArrowUp straight after opening must land on 属性, not on the 分享 that ArrowDown gave, so the
  // arrows are expected to go round the ends.
  await page.keyboard.press('ArrowUp');
  expect(await focused(page)).toEqual({ role: 'menuitem', name: '属性' });
  await page.keyboard.press('Enter');
  await expect.poll(() => menu.count()).toBe(0);
  // the folder's options open for the chosen entry
  const property = page.getByRole('dialog').filter({ has: page.locator('[data-options-sheet]') });
  await expect.poll(() => property.isVisible()).toBe(true);
  // the sheet the menu opened closes on Escape, and focus returns past the gone menu to 更多
  await page.keyboard.press('Escape');
  await expect.poll(() => property.count()).toBe(0);
  await expect.poll(() => isFocused(more)).toBe(true);
  expect(errors).toEqual([]);
});

it('the search filter drawer is a named dialog that holds the keyboard and closes on Escape; hits open by keyboard', async () => {
  const { page, errors } = await signedIn();
  await page.evaluate(() => void window.__nav!.toNamed('/file/search'));
  const search = page.getByTestId('file-search-page');
  const field = search.getByPlaceholder('请输入搜索内容');
  await field.fill('report');
  await field.press('Enter');
  // Tied to the `all` tab, because the same file name may also be listed under another tab.
  const hit = search.locator('[data-search-tab="all"] [data-search-hit="report.pdf"]').first();
  await expect.poll(() => hit.isVisible()).toBe(true);

  const filter = search.getByRole('button', { name: '筛选' });
  await filter.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByRole('dialog', { name: '筛选' });
  await expect.poll(() => drawer.isVisible()).toBe(true);
  for (let i = 0; i < 22; i++) {
    // Focus is checked after each press, so a Tab that leaves the drawer and comes back later is
    // noticed as well.
    await page.keyboard.press('Tab');
    expect(await drawer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect.poll(() => drawer.count()).toBe(0);
  expect(await isFocused(filter)).toBe(true);

  // a hit is in the tab order and Enter opens it
  await tabTo(page, 'listitem', /^report\.pdf/);
  await page.keyboard.press('Enter');
  await expect.poll(() => page.getByTestId('preview-body').isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

/**
 * An approval of the demo user's own, under review by 李伟: its initiator's bar has a menu with 编辑抄送人.
 * A seeded one would not do, as other test files agree to or close those meanwhile.
 */
async function ownApprovalUnderReview(): Promise<number> {
  // The approval needs a file to refer to; if notes.txt is not in the root folder, the `!` lets
  // the next statement fail on `notes.id`.
  const notes = (await listFolder(0)).find((item) => item.name === 'notes.txt')!;
  const started = await serviceAnswer<{ review: { id: number } }>('/api/v1/review/start', {
    name: `键盘审阅-${Date.now()}`,
    item_versions: [{ version: 1, file_id: notes.id }],
    tasks: [
      { type: 1, user_ids: [1] },
      { type: 2, user_ids: [2] },
    ],
  });
  return started.review.id;
}

it("the approval bar's menu opens on Enter, closes on Escape and chooses by keyboard", async () => {
  const reviewId = await ownApprovalUnderReview();
  const { page, errors } = await signedIn();
  // The function runs in the browser and cannot see variables of the test, so the id is handed
  // over as an argument. It is turned into a string for the route parameters.
  await page.evaluate(
    (id) => void window.__nav!.toNamed('/review/detail', undefined, { parameters: { reviewId: String(id) } }),
    reviewId,
  );
  const button = page.getByTestId('review-detail-bottom').getByTestId('review-bar-menu');
  await expect.poll(() => button.isVisible()).toBe(true);
  await button.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: '更多' });
  await expect.poll(() => menu.isVisible()).toBe(true);
  expect(await menu.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect.poll(() => menu.count()).toBe(0);
  expect(await isFocused(button)).toBe(true);
  await page.keyboard.press('Enter');
  await expect.poll(() => menu.isVisible()).toBe(true);
  // Tab, not an arrow key, looks for the entry here, so this also shows that the menu's entries
  // can be reached by Tab.
  await tabTo(page, 'menuitem', /^编辑抄送人$/);
  await page.keyboard.press('Enter');
  await expect.poll(() => page.locator('[data-page="review-picker"]').isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('the pattern lock takes its pattern from the keyboard, as the screen says', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const session = inject('seededSession');
  // Hands the session and the pattern `01258` to the probe; the page is then loaded afresh and
  // must come up on the lock screen instead of the main page.
  await runDevProbe(page, inject('appUrl'), 'session', {
    token: session.token,
    refresh: session.refreshToken,
    expires: String(session.expiresAt),
    legacyLock: '01258',
    legacyLockKind: 'gestureLock',
  });
  await page.goto(`${inject('appUrl')}?dev_probe=nav`);
  const screen = page.getByTestId('gesture-lock-verify');
  await expect.poll(() => screen.isVisible(), { timeout: 15_000 }).toBe(true);
  expect(await screen.getByText('也可用键盘：依次选择圆点，再选择“完成”').isVisible()).toBe(true);
  // Digits count the dots from 0 and the buttons' names count from 1: `036` presses 第1个圆点, 第4个圆点
  // and 第7个圆点, then 完成 submits the pattern.
  const enter = async (pattern: string) => {
    for (const digit of pattern) {
      await tabTo(page, 'button', new RegExp(`^第${Number(digit) + 1}个圆点$`));
      await page.keyboard.press('Enter');
    }
    await tabTo(page, 'button', /^完成$/);
    await page.keyboard.press('Enter');
  };
  // A wrong pattern goes first, to see the count of tries left. The right one follows on the same
  // screen, so the dots of the failed attempt must not carry over into it.
  await enter('036');
  await expect.poll(() => screen.getByRole('status').textContent()).toBe('绘制错误，剩余4次');
  await enter('01258');
  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: 15_000 }).toBe(true);
  expect(errors).toEqual([]);
});
