import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { openOldestAwaitedApproval } from './approval_steps';
import { auditPage, describeFinding, liveRegionProblem } from './axe_audit';
import { launchBrowser, OUTPUT_DIR, phonePage } from './browser';
import { unlockedSeededApp } from './lock_steps';
import { smallTapTargets } from './tap_targets';
import { describeRepeated, iconControlNames } from './control_names';
import { listFolder, serviceAnswer, type ListedItem } from './service_calls';
import { answerLoginPage, openLoginPage } from './sign_in_flow';
import { openSpaceTab } from './space_pages';
import { answerReadMarksOnThePage } from './read_marks';
import { pageWithRepeatedNames, showTwoUploadsOfOneName } from './repeated_names';

// The main road of a signed-in user, one page state after the other on one phone page; each state must
// carry no critical or serious accessibility fault, no control a finger cannot hit alone, and the live
// region that reads toasts out.
let browser: Browser;
let page: Page;
const errors: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  page = await phonePage(browser);
  page.setDefaultTimeout(15_000);
  page.on('pageerror', (error) => errors.push(error.message));
  await answerReadMarksOnThePage(page);
});
afterAll(async () => {
  await browser?.close();
  mkdirSync(OUTPUT_DIR, { recursive: true });
  report.push(`${walked.states} states, ${walked.iconOnly} icon-only controls`);
  writeFileSync(join(OUTPUT_DIR, 'accessibility_report.txt'), `${report.join('\n')}\n`);
});

// The moderate and minor findings and the small tap targets of every state, for reading after a run.
const report: string[] = [];
const walked = { states: 0, iconOnly: 0 };

const go = (route: string) => page.evaluate((to) => void window.__nav!.toNamed(to), route);
const back = () => page.evaluate(() => window.__nav!.back());
const shown = (locator: Locator) => expect.poll(() => locator.isVisible()).toBe(true);
const rowIn = (scope: Locator, name: string) => scope.locator('[role="listitem"]', { hasText: name }).first();

/** Opens the options sheet of the row of that name in `scope` and chooses the entry. */
async function chooseRowOption(scope: Locator, name: string, entry: string): Promise<void> {
  await rowIn(scope, name).locator('.file-row-item__more').click();
  await page.locator(`[data-options-sheet] [data-sheet-option="${entry}"]`).click();
}

/** Waits until no toast shows: a state is audited without the passing message of the step before it. */
async function settled(on: Page): Promise<void> {
  await on.waitForFunction(() => document.querySelector('[data-toast]') === null);
}

// Soft, so that a failing state still walks on to the next one and the run reports every state.
async function expectAccessible(
  annotate: (message: string) => Promise<unknown>,
  on: Page = page,
): Promise<void> {
  await settled(on);
  const audit = await auditPage(on);
  const small = await smallTapTargets(on);
  const names = await iconControlNames(on);
  walked.states += 1;
  walked.iconOnly += names.total;
  const notes = audit.other.map(describeFinding);
  if (small.length > 0) {
    notes.push(`tap targets under 44px: ${small.map((t) => `${t.label} ${t.width}×${t.height}`).join(', ')}`);
  }
  notes.push(...describeRepeated(names).map((line) => `icon-only controls named alike: ${line}`));
  report.push(expect.getState().currentTestName ?? '', ...notes.map((note) => `  ${note}`));
  // The report file has every note, also those a failed test no longer takes.
  if (notes.length > 0) {
    try {
      await annotate(notes.join('\n'));
    } catch {
      // the test already failed softly and takes no more notes
    }
  }
  expect.soft(audit.blocking.map(describeFinding)).toEqual([]);
  expect.soft(small, 'controls under 44 × 44 px too close to another').toEqual([]);
  expect.soft(await liveRegionProblem(on), 'the live region of toasts').toBeNull();
  expect.soft(describeRepeated(names), 'icon-only controls named alike').toEqual([]);
}

/** A list page with its first `row`, then the `detail` page that row opens; back out of both afterwards. */
async function expectListAndDetailAccessible(
  annotate: (message: string) => Promise<unknown>,
  row: Locator,
  detail: Locator,
): Promise<void> {
  await shown(row);
  await expectAccessible(annotate);
  await row.click();
  await shown(detail);
  await expectAccessible(annotate);
  await back();
  await back();
}

describe.sequential('accessibility of the main road', () => {
  it('start: the consent dialog over the start page', async ({ annotate }) => {
    await page.goto(`${inject('appUrl')}?dev_probe=nav`);
    await shown(page.getByRole('dialog', { name: '温馨提示' }));
    await expectAccessible(annotate);
  });

  it('login', async ({ annotate }) => {
    await openLoginPage(page, `${inject('appUrl')}?dev_probe=nav`);
    await expectAccessible(annotate);
  });

  it('login: the agreement reminder', async ({ annotate }) => {
    const login = page.getByTestId('login-page');
    await login.getByRole('textbox', { name: '请输入手机号/邮箱' }).fill(inject('demoAccount'));
    await login.getByRole('textbox', { name: '请输入密码' }).fill(inject('demoPassword'));
    await login.getByRole('button', { name: '登录', exact: true }).click();
    const reminder = page.getByRole('alertdialog').or(page.getByRole('dialog')).first();
    await shown(reminder);
    await expectAccessible(annotate);
    await page.keyboard.press('Escape');
    await expect.poll(() => reminder.count()).toBe(0);
  });

  it('register and its country picker', async ({ annotate }) => {
    await page.getByTestId('login-page').getByRole('button', { name: '注册', exact: true }).click();
    const register = page.getByTestId('register-page');
    await shown(register);
    await expectAccessible(annotate);
    await register.getByRole('button', { name: /^\+86/ }).click();
    const countries = page.getByText('阿尔巴尼亚', { exact: true });
    await shown(countries);
    await expectAccessible(annotate);
    await back();
    await shown(register);
    await back();
    await shown(page.getByTestId('login-page'));
  });

  it('home', async ({ annotate }) => {
    await answerLoginPage(
      page,
      page.getByTestId('login-page'),
      inject('demoAccount'),
      inject('demoPassword'),
    );
    await shown(page.getByTestId('home-page'));
    await expectAccessible(annotate);
  });

  it('group folder', async ({ annotate }) => {
    await openSpaceTab(page, '群组空间');
    const card = rowIn(page.getByTestId('group-space'), '市场活动组');
    await shown(card);
    await expectAccessible(annotate);
    await card.locator('[data-group-name]').click();
    const group = page.getByTestId('group-folder-page');
    await shown(rowIn(group, '四十五项'));
    await expectAccessible(annotate);
    await back();
  });

  it("a group's member list", async ({ annotate }) => {
    const card = rowIn(page.getByTestId('group-space'), '成员管理组');
    await card.locator('[data-group-more]').click();
    await page.locator('[data-group-options] [data-sheet-option="群组成员"]').click();
    const members = page.getByTestId('group-member');
    await shown(members.locator('[data-member-row]').first());
    await expectAccessible(annotate);
    await back();
    await expect.poll(() => members.count()).toBe(0);
  });

  it('Files tab', async ({ annotate }) => {
    await openSpaceTab(page, '个人空间');
    await shown(rowIn(page.getByTestId('personal-space'), '文档'));
    await expectAccessible(annotate);
  });

  it('a folder', async ({ annotate }) => {
    await rowIn(page.getByTestId('personal-space'), '文档').click();
    await shown(rowIn(page.getByTestId('folder-page'), 'report.pdf'));
    await expectAccessible(annotate);
  });

  it('a file options sheet', async ({ annotate }) => {
    await rowIn(page.getByTestId('folder-page'), 'report.pdf').locator('.file-row-item__more').click();
    const sheet = page.locator('[data-options-sheet]');
    await shown(sheet);
    await expectAccessible(annotate);
    // a tap on the dimmed page above the sheet closes it
    await page.mouse.click(195, 40);
    await expect.poll(() => sheet.count()).toBe(0);
  });

  it('the comments of a folder that has none', async ({ annotate }) => {
    // A folder of its own, in one the walk does not list otherwise, named so that no search finds it:
    // no other test comments on it or counts it.
    const drawings = (await listFolder(0)).find((item) => item.name === '图纸')!;
    const own = (
      await serviceAnswer<ListedItem>('/api/v1/folder/create', {
        name: `无障碍检查-${Date.now()}`,
        parent_id: drawings.id,
      })
    ).name;
    await back();
    await rowIn(page.getByTestId('personal-space'), '图纸').click();
    const folder = page.getByTestId('folder-page');
    await shown(rowIn(folder, own));
    await chooseRowOption(folder, own, '评论');
    const comments = page.getByTestId('comment-page');
    await shown(comments.locator('[data-state-overlay]'));
    await expectAccessible(annotate);
    await back();
    await expect.poll(() => comments.count()).toBe(0);
    await back();
    await rowIn(page.getByTestId('personal-space'), '文档').click();
    await shown(rowIn(page.getByTestId('folder-page'), 'report.pdf'));
  });

  it('the rename page', async ({ annotate }) => {
    await chooseRowOption(page.getByTestId('folder-page'), 'report.pdf', '重命名');
    const rename = page.getByTestId('rename-page');
    await shown(rename);
    await expectAccessible(annotate);
    await rename.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => rename.count()).toBe(0);
  });

  it("the folder picker over its spaces and a department's folders", async ({ annotate }) => {
    await chooseRowOption(page.getByTestId('folder-page'), 'report.pdf', '复制');
    const picker = page.locator('[data-page="folder-picker"]');
    await shown(picker.getByRole('button', { name: '部门空间' }));
    await expectAccessible(annotate);
    await picker.getByRole('button', { name: '部门空间' }).click();
    await picker.getByRole('button', { name: '研发中心' }).click();
    await shown(picker.locator('[data-picker-row^="folder-"]').first());
    await expectAccessible(annotate);
    await back();
    await expect.poll(() => picker.count()).toBe(0);
  });

  it('a preview', async ({ annotate }) => {
    await rowIn(page.getByTestId('folder-page'), 'report.pdf').click();
    const body = page.getByTestId('preview-body');
    await expect.poll(() => body.getAttribute('data-page-state'), { timeout: 20_000 }).toBe('success');
    await expectAccessible(annotate);
    await back();
    await back();
  });

  it('transfers', async ({ annotate }) => {
    await go('/transport');
    await shown(page.getByTestId('transport-page'));
    await expectAccessible(annotate);
    await back();
  });

  it('share create', async ({ annotate }) => {
    const found = await serviceAnswer<{ items: { id: number; name: string }[] }>(
      `/api/v1/item/search?keywords=report.pdf&page_number=1`,
    );
    const id = found.items.find((item) => item.name === 'report.pdf')!.id;
    await go(`/shareV2/create?platform=copy&fileId=${id}&type=file`);
    const create = page.getByTestId('share-create-page');
    await shown(create.getByText('report.pdf', { exact: true }));
    await expectAccessible(annotate);
    // the scope sheet; a link for company members only has a period, with its sheet and date wheels
    await create.locator('[data-row="scope"]').click();
    const scope = page.locator('[data-scope-sheet]');
    await shown(scope);
    await expectAccessible(annotate);
    await scope.getByText('仅公司成员').click();
    await scope.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => scope.count()).toBe(0);
    await create.locator('[data-row="period"]').click();
    const confirm = page.getByRole('button', { name: '确定' });
    await shown(confirm);
    await expectAccessible(annotate);
    await confirm.click();
    await expect.poll(() => confirm.count()).toBe(0);
    await back();
  });

  it('share detail', async ({ annotate }) => {
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByTestId('home-shortcuts').getByRole('button', { name: '分享' }).click();
    await expectListAndDetailAccessible(
      annotate,
      page.locator('[data-share-tab-page="own"] [data-share-row]').first(),
      page.getByTestId('share-detail-page'),
    );
  });

  it('approval detail', async ({ annotate }) => {
    await go('/review');
    await expectListAndDetailAccessible(
      annotate,
      page.locator('[data-review-tab-page="own"] [data-review-row]').first(),
      page.getByTestId('review-detail-page'),
    );
  });

  it("an approval awaiting the user's decision", async ({ annotate }) => {
    await openOldestAwaitedApproval(page);
    await shown(page.getByTestId('review-detail-bottom').getByRole('button', { name: '拒绝' }));
    await expectAccessible(annotate);
    await back();
  });

  it('a new approval of a file, its caption and plus one key', async ({ annotate }) => {
    await go('/review');
    await page.locator('[data-review-create]').click();
    const picker = page.locator('[data-page="file-picker"]');
    await picker.getByRole('button', { name: '个人空间' }).click();
    await picker.getByRole('listitem', { name: '文档' }).click();
    await picker.getByRole('listitem', { name: 'report.pdf' }).click();
    await picker.getByRole('button', { name: '完成' }).click();
    const form = page.getByTestId('review-create-page');
    await shown(form.getByText('report.pdf'));
    // the key is spoken by the caption it draws first, then by what it does
    await shown(form.getByRole('button', { name: '修改源文件不会影响审阅文件，添加文件', exact: true }));
    await expectAccessible(annotate);
    await back();
    await expect.poll(() => form.count()).toBe(0);
    await page.evaluate(() => window.__nav!.until((route) => route.name === '/main'));
  });

  it('directory', async ({ annotate }) => {
    await go('/colleague');
    await shown(page.locator('[data-page="colleague"]'));
    await expectAccessible(annotate);
    await back();
  });

  it("an external company's shared files", async ({ annotate }) => {
    await openSpaceTab(page, '外部协作');
    const external = page.getByTestId('external-space');
    await shown(external.getByText('远航设计事务所'));
    await expectAccessible(annotate);
    await external.getByText('远航设计事务所').click();
    const folder = page.getByTestId('external-folder');
    await shown(folder.locator('[data-file-row]').first());
    await expectAccessible(annotate);
    await back();
  });

  it('collections the user started and received', async ({ annotate }) => {
    await go('/collectionV2');
    const own = page.locator('[data-collection-row]').first();
    await shown(own);
    await expectAccessible(annotate);
    await own.click();
    await shown(page.getByTestId('collection-detail-page').or(page.locator('[data-stamp]')).first());
    await expectAccessible(annotate);
    await back();
    await page.getByRole('tab', { name: '我收到的' }).click();
    await shown(page.getByRole('list', { name: '我收到的' }));
    await expectAccessible(annotate);
    await back();
  });

  it('file search results and the filter drawer', async ({ annotate }) => {
    await go('/file/search');
    const search = page.getByTestId('file-search-page');
    const field = search.getByPlaceholder('请输入搜索内容');
    await field.fill('report');
    await field.press('Enter');
    await shown(search.locator('[data-search-tab="all"] [data-search-hit]').first());
    await expectAccessible(annotate);
    await search.getByRole('button', { name: '筛选' }).click();
    const drawer = page.getByRole('dialog', { name: '筛选' });
    await shown(drawer);
    await expectAccessible(annotate);
    await page.keyboard.press('Escape');
    await expect.poll(() => drawer.count()).toBe(0);
    await back();
  });

  it('the message tab and a category', async ({ annotate }) => {
    await page.getByRole('tab', { name: /消息/ }).click();
    const row = page.locator('[data-message-row="review"]');
    await shown(row);
    await expectAccessible(annotate);
    await row.click();
    await shown(page.locator('[data-route="/message/review"]'));
    await expectAccessible(annotate);
    await back();
  });

  it("the department assistant, the system notices and a colleague's conversation", async ({ annotate }) => {
    for (const kind of ['department', 'system', 'share_link']) {
      await page.locator(`[data-message-row="${kind}"]`).click();
      const list = page.getByTestId('category-list-page');
      await shown(list.locator('[data-assistant-row]').first());
      await expectAccessible(annotate);
      await back();
      await expect.poll(() => list.count()).toBe(0);
    }
  });

  it('the collaboration assistant and the empty folder of a joined invitation', async ({ annotate }) => {
    await page.locator('[data-message-row="collab"]').click();
    const rows = page.getByTestId('category-list-page').locator('[data-assistant-row]');
    await shown(rows.first());
    await expectAccessible(annotate);
    await rows.getByRole('button', { name: '查看详情' }).first().click();
    await shown(page.locator('[data-state-overlay]').getByText('该目录下无文件'));
    await expectAccessible(annotate);
    await back();
    await back();
  });

  it("the collection assistant's uploads and a card of every assistant", async ({ annotate }) => {
    await go('/message/collection?sendObjectId=-12');
    const collections = page.locator('[data-route="/message/collection"]');
    await shown(collections.locator('[data-assistant-row]').first());
    await expectAccessible(annotate);
    await back();
    await go('/debugInfo');
    await page.getByText('消息助手示例').click();
    await shown(page.getByTestId('assistant-samples').locator('[data-kind]').first());
    await expectAccessible(annotate);
    await back();
    await back();
  });

  it('the knowledge staff and the knowledge tab', async ({ annotate }) => {
    await page.getByRole('tab', { name: 'AI' }).click();
    const staff = page.getByTestId('knowledge-staff-page');
    await shown(staff.getByTestId('square-deepseek-row'));
    await expectAccessible(annotate);
    await staff.getByRole('tab', { name: '我创建的' }).click();
    await shown(staff.getByTestId('record-row').first());
    await expectAccessible(annotate);
    await page.getByRole('tab', { name: '知识库' }).click();
    // with the document library framed in it
    await shown(page.getByTestId('knowledge-base-page').frameLocator('iframe').locator('main'));
    await expectAccessible(annotate);
  });

  it("the knowledge square with its libraries' join states", async ({ annotate }) => {
    await go('/kbase');
    const kbase = page.getByTestId('kbase-page');
    await kbase.getByRole('tab', { name: '知识广场' }).click();
    await shown(kbase.getByTestId('plaza-page').getByTestId('kb-badge').first());
    await expectAccessible(annotate);
    await back();
  });

  it('AI search, its picture sheet and the ask page', async ({ annotate }) => {
    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByTestId('home-shortcuts').getByRole('button', { name: 'AI搜索' }).click();
    await shown(page.getByRole('tab', { name: '搜答案' }));
    await expectAccessible(annotate);
    const entry = page.getByTestId('ai-page');
    await entry.getByRole('tab', { name: '搜图片' }).click();
    await entry.getByRole('button', { name: '以图搜图' }).click();
    const sheet = page.getByTestId('picture-sheet');
    await shown(sheet);
    await expectAccessible(annotate);
    await page.mouse.click(195, 40);
    await expect.poll(() => sheet.count()).toBe(0);
    await back();
    await go('/askAi');
    await shown(page.getByRole('textbox').first());
    await expectAccessible(annotate);
    await back();
  });

  it('comments with the mention picker', async ({ annotate }) => {
    await openSpaceTab(page, '群组空间');
    const card = rowIn(page.getByTestId('group-space'), '产品发布小组');
    await shown(card);
    await card.locator('[data-group-name]').click();
    const level = page.getByTestId('group-folder-page').locator('[role="list"][data-folder-id]').last();
    const row = rowIn(level, 'slides.pptx');
    await shown(row);
    await row.getByRole('button', { name: '更多' }).click();
    await page.locator('[data-options-sheet] [data-sheet-option="评论"]').click();
    const comments = page.getByTestId('comment-page');
    await shown(comments.getByTestId('comment-item').first());
    await expectAccessible(annotate);
    await comments.getByRole('textbox').click();
    await page.keyboard.type('@');
    const picker = page.locator('[data-page="at-picker"]');
    await shown(picker);
    await expectAccessible(annotate);
    await back();
    await expect.poll(() => picker.count()).toBe(0);
    await back();
    await back();
  });

  it('the mine tab, the settings and the sign-out question', async ({ annotate }) => {
    await page.getByRole('tab', { name: '我的' }).click();
    const mine = page.getByTestId('mine-page');
    await shown(mine);
    await expectAccessible(annotate);
    await mine.getByRole('button', { name: '设置' }).click();
    const settings = page.getByTestId('setting-page');
    await shown(settings);
    await expectAccessible(annotate);
    await settings.getByRole('button', { name: '退出登录' }).click();
    const question = page.getByRole('alertdialog').or(page.getByRole('dialog')).first();
    await shown(question);
    await expectAccessible(annotate);
    await page.keyboard.press('Escape');
    await expect.poll(() => question.count()).toBe(0);
    await back();
    // the service's pages, framed under the web page bar
    const framed = (title: string) =>
      page
        .getByTestId('universal-web-page')
        .frameLocator('iframe')
        .getByRole('heading', { name: title, level: 1 });
    for (const entry of ['在线客服', '帮助中心']) {
      await mine.getByRole('button', { name: entry }).click();
      await shown(framed(entry));
      await expectAccessible(annotate);
      await back();
    }
    await mine.getByRole('button', { name: '关于', exact: true }).click();
    await page.getByRole('button', { name: '隐私政策' }).click();
    await shown(framed('隐私政策'));
    await expectAccessible(annotate);
    await back();
    await back();
  });

  it('the auto-lock sheet of the lock guide', async ({ annotate }) => {
    const locked = await phonePage(browser);
    locked.on('pageerror', (error) => errors.push(error.message));
    await unlockedSeededApp(locked, '2468');
    await locked.evaluate(() => void window.__nav!.toNamed('/lock/guide'));
    await locked.getByTestId('lock-guide-page').getByText('自动锁定').click();
    await shown(locked.getByRole('listbox', { name: '自动锁定' }));
    await expectAccessible(annotate, locked);
    await locked.context().close();
  });

  it('the recent list and the transfer list, each with two files of one name', async ({ annotate }) => {
    const other = await pageWithRepeatedNames(browser);
    await expectAccessible(annotate, other.page);
    await showTwoUploadsOfOneName(other.page);
    await expectAccessible(annotate, other.page);
    await other.page.context().close();
    expect(other.errors).toEqual([]);
  });

  it('raised no page error', () => {
    expect(errors).toEqual([]);
  });
});
