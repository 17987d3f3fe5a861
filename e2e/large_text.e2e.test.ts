import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { zoneWhereItIsNow } from './local_hour_zone';
import { pageAtRest } from './page_at_rest';
import { serviceAnswer } from './service_calls';
import { answerLoginPage, openLoginPage, signInAsDemoUser } from './sign_in_flow';
import { openSpaceTab, signedInPage } from './space_pages';

// A user who set the text size to 200%: the root font doubles, as the browser's font setting does.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/**
 * The pages open where it is noon: the seeded times of the last hours read "N小时前" at any hour the
 * test runs. Past midnight they read "昨天 23:10", and a long title gives way to that time (the last test).
 */
const atNoon = () => ({ timezoneId: zoneWhereItIsNow(12) });

const doubleText = (page: Page) => page.addStyleTag({ content: 'html { font-size: 200% !important; }' });

/** The computed font size in px of every leaf text inside `scope` (style sheets aside), keyed by its text. */
function textSizes(scope: Locator): Promise<[string, number][]> {
  return scope.evaluate((root) =>
    [root, ...root.querySelectorAll('*')]
      .filter((e) => e.children.length === 0 && !(e instanceof HTMLStyleElement))
      .filter((e) => (e.textContent ?? '').trim() !== '')
      .map((e): [string, number] => [e.textContent!.trim(), parseFloat(getComputedStyle(e).fontSize)]),
  );
}

/** Asserts that every text of `scope` doubles when the root font does, and puts the root back. */
async function expectTextsDoubled(page: Page, scope: Locator): Promise<void> {
  await expect.poll(() => scope.isVisible()).toBe(true);
  // A form or a bar may still be filling in its texts: measure once two reads agree on some.
  let before = await textSizes(scope);
  await expect
    .poll(async () => {
      const again = await textSizes(scope);
      const settled = again.length > 0 && JSON.stringify(again) === JSON.stringify(before);
      before = again;
      return settled;
    })
    .toBe(true);
  const doubled = await doubleText(page);
  try {
    // a relative time ("1分钟前") may tick on between the reads: its figures are not what is measured
    const figuresMasked = ([text, size]: [string, number]) => [text.replace(/\d+/g, '#'), size];
    expect((await textSizes(scope)).map(figuresMasked)).toEqual(
      before.map(([text, size]) => figuresMasked([text, size * 2])),
    );
  } finally {
    await doubled.evaluate((style) => style.parentNode?.removeChild(style));
  }
}

/** The texts inside `scope` (matched by `selector`) that are cut: clipped by their box or ellipsised. */
function cutTexts(scope: Locator, selector: string): Promise<string[]> {
  return scope
    .locator(selector)
    .evaluateAll((elements) =>
      elements
        .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
        .map((e) => e.textContent ?? ''),
    );
}

/** The lines of the rows inside `scope` that stick out below their row's box, where the list cuts them. */
function linesBelowTheirRow(scope: Locator): Promise<string[]> {
  return scope.locator('[data-file-row]').evaluateAll((rows) =>
    rows.flatMap((row) => {
      const bottom = row.getBoundingClientRect().bottom;
      return [...row.querySelectorAll('div, span')]
        .filter((line) => line.children.length === 0 && line.getBoundingClientRect().bottom > bottom + 1)
        .map((line) => line.textContent ?? '');
    }),
  );
}

it('keeps whole texts at 200% text: login buttons, file rows with their time and size, group cards', async () => {
  const { page, errors } = await watchedPhonePage(browser, atNoon());
  page.setDefaultTimeout(15_000);
  const login = await openLoginPage(page, `${inject('appUrl')}?dev_probe=nav`);
  await doubleText(page);

  // the theme's sizes follow the root: the 15px body text of the fields is now 30px
  const field = login.getByRole('textbox', { name: '请输入手机号/邮箱' });
  await expect.poll(() => field.evaluate((e) => getComputedStyle(e).fontSize)).toBe('30px');
  const buttons = login.locator('.adm-button');
  await expect.poll(() => buttons.allTextContents()).toEqual(['登录', '注册']);
  expect(await cutTexts(login, '.adm-button, .adm-button > span')).toEqual([]);
  await screenshot(page, 'large_text_login');

  await answerLoginPage(page, login, inject('demoAccount'), inject('demoPassword'));
  // tab labels were 10px; at least 12px, so 24px here
  const tab = page.getByRole('tab', { name: '文件' });
  await expect.poll(() => tab.locator('span').evaluate((e) => getComputedStyle(e).fontSize)).toBe('24px');

  await openSpaceTab(page, '个人空间');
  const personal = page.getByTestId('personal-space');
  // rows are twice as tall, so the folder may sit below the fold of the virtualised list
  const documents = personal.locator('[role="listitem"]', { hasText: '文档' }).first();
  await expect.poll(() => personal.locator('[role="listitem"]').count()).toBeGreaterThan(0);
  for (let turn = 0; turn < 12 && !(await documents.isVisible()); turn++) {
    await personal.locator('[role="listitem"]').first().hover();
    await page.mouse.wheel(0, 300);
  }
  await documents.click();
  const folder = page.getByTestId('folder-page');
  await expect.poll(() => folder.locator('[data-file-row]').count()).toBeGreaterThan(2);
  expect(await linesBelowTheirRow(folder)).toEqual([]);
  await screenshot(page, 'large_text_folder');
  await page.evaluate(() => window.__nav!.back());

  await openSpaceTab(page, '群组空间');
  const cards = page.getByTestId('group-space-list');
  await expect.poll(() => cards.locator('[role="listitem"]').count()).toBeGreaterThan(0);
  expect(await cutTexts(cards, '[role="listitem"] span')).toEqual([]);
  await screenshot(page, 'large_text_groups');
  expect(errors).toEqual([]);
});

it('doubles the texts of the home tab, a folder row, a preview bar and the share form with the root font', async () => {
  const { page, errors } = await signedInPage(browser, atNoon());
  page.setDefaultTimeout(15_000);
  await expectTextsDoubled(page, page.getByTestId('home-shortcuts'));

  await openSpaceTab(page, '个人空间');
  await page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: '文档' }).first().click();
  const row = page.getByTestId('folder-page').locator('[data-file-row]', { hasText: 'report.pdf' }).first();
  await expectTextsDoubled(page, row);

  await row.click();
  const preview = page.getByTestId('preview-page');
  await expect.poll(() => preview.locator('[data-options-bar]').count()).toBeGreaterThan(0);
  await expectTextsDoubled(page, preview.locator('[data-app-bar]').first());
  await expectTextsDoubled(page, preview.locator('[data-options-bar]').first());
  await page.evaluate(() => window.__nav!.back());

  const found = await serviceAnswer<{ items: { id: number; name: string }[] }>(
    `/api/v1/item/search?keywords=report.pdf&page_number=1`,
  );
  const id = found.items.find((item) => item.name === 'report.pdf')!.id;
  await page.evaluate(
    (to) => void window.__nav!.toNamed(to),
    `/shareV2/create?platform=copy&fileId=${id}&type=file`,
  );
  const form = page.getByTestId('share-create-page');
  await expect.poll(() => form.getByText('report.pdf', { exact: true }).isVisible()).toBe(true);
  await expectTextsDoubled(page, form);
  expect(errors).toEqual([]);
});

it('grows the rows of an open folder and the home tabs when the text size changes while they are shown', async () => {
  const { page, errors } = await signedInPage(browser, atNoon());
  page.setDefaultTimeout(15_000);
  const recent = page.locator('[data-home-tab="recent"] span');
  await expect.poll(() => recent.evaluate((e) => getComputedStyle(e).fontSize)).toBe('16px');

  await openSpaceTab(page, '个人空间');
  await page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: '文档' }).first().click();
  const folder = page.getByTestId('folder-page');
  const row = folder.locator('[data-file-row]', { hasText: 'report.pdf' }).first();
  await expect.poll(() => row.isVisible()).toBe(true);
  const before = (await row.boundingBox())!.height;

  // the user raises the text size with the folder open: no reload
  await doubleText(page);
  await expect.poll(async () => (await row.boundingBox())?.height ?? 0).toBeGreaterThan(before * 1.5);
  expect(await linesBelowTheirRow(folder)).toEqual([]);
  await screenshot(page, 'large_text_folder_live');
  await page.evaluate(() => window.__nav!.back());
  await page.getByRole('tab', { name: '首页' }).click();
  await expect.poll(() => recent.evaluate((e) => getComputedStyle(e).fontSize)).toBe('32px');
  expect(errors).toEqual([]);
});

/** The shown texts of the page that their box cuts (clipped or ellipsised), the bottom navigation aside. */
function cutPageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((e) => !e.closest('[aria-hidden="true"], [inert], nav'))
      .filter((e) =>
        [...e.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== ''),
      )
      .filter((e) => {
        const box = e.getBoundingClientRect();
        return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
      })
      .filter((e) => e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
      .map((e) => e.textContent!.trim()),
  );
}

it('cuts no text of the home, Files, messages and mine tabs at 200% text, unread counts included', async () => {
  const { page, errors } = await signedInPage(browser, atNoon());
  page.setDefaultTimeout(15_000);
  await doubleText(page);
  await expect.poll(() => page.getByTestId('home-shortcuts').isVisible()).toBe(true);
  expect(await cutPageTexts(page)).toEqual([]);
  await openSpaceTab(page, '个人空间');
  await expect
    .poll(() => page.getByTestId('personal-space').locator('[role="listitem"]').count())
    .toBeGreaterThan(0);
  expect(await cutPageTexts(page)).toEqual([]);
  await page.getByRole('tab', { name: '消息' }).click();
  await expect
    .poll(() => page.getByTestId('message-page').locator('[data-unread="pill"]').count())
    .toBeGreaterThan(0);
  expect(await cutPageTexts(page)).toEqual([]);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect.poll(() => page.getByTestId('mine-page').isVisible()).toBe(true);
  expect(await cutPageTexts(page)).toEqual([]);
  expect(errors).toEqual([]);
});

it("cuts a message row's title with an ellipsis, never its time, when a time of yesterday leaves too little room", async () => {
  const { page, errors } = await signedInPage(browser, { timezoneId: zoneWhereItIsNow(0) });
  page.setDefaultTimeout(15_000);
  await doubleText(page);
  await page.getByRole('tab', { name: '消息' }).click();
  const list = page.getByTestId('message-page');
  const row = list.locator('[data-message-row]', { hasText: '行为审批小助手' });
  await expect.poll(() => row.locator('p + span').textContent()).toMatch(/^昨天 \d\d:\d\d$/);
  // the first line: the title, then the time
  const title = row.locator('p:has(+ span)');
  expect(await cutTexts(row, 'p:has(+ span)')).toEqual(['行为审批小助手']);
  expect(await title.evaluate((e) => getComputedStyle(e).textOverflow)).toBe('ellipsis');
  expect(await cutTexts(list, '[data-message-row] p + span')).toEqual([]);
  expect(errors).toEqual([]);
});

/** The box of the element matched by `locator`, as the page lays it out. */
async function boxOf(
  locator: Locator,
): Promise<{ top: number; bottom: number; left: number; right: number }> {
  return locator.evaluate((e) => {
    const { top, bottom, left, right } = e.getBoundingClientRect();
    return { top, bottom, left, right };
  });
}

/**
 * The service's unread total held at 150 for the page: other test files read the demo user's messages on
 * the same service and bring it below 99, and the pill measured is the widest, "99+".
 */
async function unreadAbove99(page: Page): Promise<void> {
  await page.route(/\/api\/v2\/message\/(get_list_v2|message_route)\b/, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { total_unread_message_count?: number; data?: unknown };
    if (body.total_unread_message_count !== undefined) body.total_unread_message_count = 150;
    if (route.request().postData()?.includes('get_unread_message_count_for_user')) body.data = 150;
    await route.fulfill({ response, json: body });
  });
}

it('wraps a long settings title, grows the avatar letter, keeps 知识库 on one line and the unread pill off its label at 200% text', async () => {
  const { page, errors } = await watchedPhonePage(browser, atNoon());
  await unreadAbove99(page);
  await signInAsDemoUser(page);
  page.setDefaultTimeout(15_000);
  await page.getByRole('tab', { name: '我的' }).click();
  const letter = page.getByTestId('mine-header').locator('[data-letter-avatar]');
  await expect.poll(() => letter.evaluate((e) => getComputedStyle(e).fontSize)).toBe('16px');
  const messages = page.locator('nav [role="tab"]', { hasText: '消息' });
  const badge = messages.getByTestId('tab-badge');
  // at 100% the pill is drawn as ever: 16px high, 6px down the tab, its middle 20px after the tab's
  expect(await badge.textContent()).toBe('99+');
  const tab100 = await boxOf(messages);
  const pill100 = await boxOf(badge);
  expect([pill100.bottom - pill100.top, pill100.top - tab100.top]).toEqual([16, 6]);
  expect((pill100.left + pill100.right) / 2 - (tab100.left + tab100.right) / 2).toBeCloseTo(20, 0);
  await doubleText(page);
  await expect.poll(() => letter.evaluate((e) => getComputedStyle(e).fontSize)).toBe('32px');
  expect(await cutPageTexts(page)).toEqual([]);

  // the bottom tabs: the label on one line, the pill of unread messages above it, clear of it
  const knowledge = page.locator('nav [role="tab"]', { hasText: '知识库' }).locator('span');
  expect(
    await knowledge.evaluate((e) => e.getClientRects().length === 1 && e.getBoundingClientRect().height < 40),
  ).toBe(true);
  const pill = await boxOf(badge);
  const label = await boxOf(messages.locator('span', { hasText: '消息' }).first());
  expect(pill.bottom).toBeLessThanOrEqual(label.top + 0.5);
  // inside the bar: a tap just above it reaches the page, not the tab
  const bar = await boxOf(page.locator('nav'));
  expect(pill.top).toBeGreaterThanOrEqual(bar.top);
  expect(pill.bottom).toBeLessThanOrEqual(bar.bottom);
  expect(pill.left).toBeGreaterThanOrEqual(bar.left);
  expect(pill.right).toBeLessThanOrEqual(bar.right);
  const aboveBar = [pill.left + 1, (pill.left + pill.right) / 2, pill.right - 1].map((x) => ({
    x,
    y: bar.top - 2,
  }));
  expect(
    await messages.evaluate(
      (tab, points) => points.map(({ x, y }) => tab.contains(document.elementFromPoint(x, y))),
      aboveBar,
    ),
  ).toEqual([false, false, false]);
  // and off most of its icon and all of the next tab's as it grows
  const coveredOf = async (tab: Locator) => {
    const icon = await boxOf(tab.locator('img'));
    const across = Math.max(0, Math.min(pill.right, icon.right) - Math.max(pill.left, icon.left));
    const down = Math.max(0, Math.min(pill.bottom, icon.bottom) - Math.max(pill.top, icon.top));
    return (across * down) / ((icon.right - icon.left) * (icon.bottom - icon.top));
  };
  expect(await coveredOf(messages)).toBeLessThan(0.5);
  expect(await coveredOf(page.locator('nav [role="tab"]', { hasText: '我的' }))).toBe(0);
  await screenshot(page, 'large_text_tab_bar');

  await page.getByTestId('mine-page').getByRole('button', { name: '设置' }).click();
  const settings = page.getByTestId('setting-page');
  const wifi = settings.getByText('仅在Wi-Fi下上传/下载/离线', { exact: true });
  await expect.poll(() => wifi.isVisible()).toBe(true);
  await pageAtRest(page);
  expect(await cutPageTexts(page)).toEqual([]);
  // it wraps onto a second line inside its row
  const row = await boxOf(settings.locator('[data-selectable]', { hasText: '仅在Wi-Fi下上传/下载/离线' }));
  const title = await boxOf(wifi);
  expect(title.bottom - title.top).toBeGreaterThan(50);
  expect(title.bottom).toBeLessThanOrEqual(row.bottom);
  await screenshot(page, 'large_text_settings');
  expect(errors).toEqual([]);
});
