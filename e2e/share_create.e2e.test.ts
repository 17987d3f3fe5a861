/*
 * Creates share links through the app's form and checks each from up to three sides: the text
 * copied to the clipboard, the link as the service stored it, and the page an outside visitor
 * gets. Most tests run inside a session restored by a reload and open the form by route; the last
 * one goes there through the file's menu. The unique name cut from the copied address, or read
 * from the list of sent shares, leads from the page to the stored link.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { grantClipboard, launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openSeededApp } from './dev_probe';
import { itemIdByName, serviceAnswer } from './service_calls';
import { openSpaceTab, signedInPage } from './space_pages';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** The link as the local service stored it, read by its owner. */
async function storedLink(uniqueName: string): Promise<Record<string, unknown>> {
  // The empty object matters: serviceAnswer sends a GET when no body is given, and a POST as soon
  // as there is one.
  const body = await serviceAnswer<{ process: { share_link: Record<string, unknown> } }>(
    `/api/v1/share_link/info/${uniqueName}`,
    {},
  );
  return body.process.share_link;
}

/** The unique name at the end of the address a copied message carries. */
const uniqueNameIn = (message: string) => /https?:\/\/\S*\/([^/\s]+)/.exec(message)![1]!;

/**
 * Runs `steps` as a signed-in user whose session was restored by a reload, with the clipboard readable;
 * the page must raise no error.
 */
async function inRestoredSession(steps: (page: Page) => Promise<void>): Promise<void> {
  // Each call opens a page of its own and closes its context at the end, so clipboard and session
  // do not carry over between tests.
  const { page, errors } = await watchedPhonePage(browser);
  await grantClipboard(page, inject('appUrl'));
  await openSeededApp(page);
  await page.reload();
  // Nobody signs in after the reload, so the main page showing up proves that the session was
  // restored. The steps may use window.__nav only from here on.
  await page.getByTestId('main-page').waitFor({ state: 'visible', timeout: 15_000 });
  await steps(page);
  // Checked after the steps, so that errors raised at any point since the page was opened are
  // counted.
  expect(errors).toEqual([]);
  await page.context().close();
}

async function openCreation(page: Page, platform: string, name: string, type: 'file' | 'folder') {
  // The id is looked up by name at run time, and only an item its owner may share is accepted;
  // without one, the lookup throws.
  const id = await itemIdByName(name);
  await page.evaluate(
    (route) => void window.__nav!.toNamed(route),
    `/shareV2/create?platform=${platform}&fileId=${id}&type=${type}`,
  );
  const create = page.getByTestId('share-create-page');
  // The item's name in the form shows that its information has loaded, so callers can start
  // filling in at once.
  await expect.poll(() => create.getByText(name, { exact: true }).count()).toBe(1);
  return create;
}

/** The open-share form publishes outside; its scope sheet keeps the link inside the enterprise. */
async function keepInsideEnterprise(page: Page) {
  const form = page.locator('[data-share-form="open"]');
  // Waiting for the outside scope first makes sure that the change below starts from the default
  // and is a real one.
  await expect.poll(() => form.locator('[data-row="scope"]').textContent()).toContain('企业外部人员可访问');
  await form.locator('[data-row="scope"]').click();
  const sheet = page.locator('[data-scope-sheet]');
  await sheet.getByText('仅公司成员').click();
  // The scope is already taken when its line is tapped, so 取消 merely closes the sheet. The
  // password row that then appears in the form confirms that the choice was kept.
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect.poll(() => sheet.count()).toBe(0);
  await expect.poll(() => form.locator('[data-row="password"]').count()).toBe(1);
  return form;
}

/**
 * The link opened by someone outside, in a browser of their own without the app's session: the page
 * names the shared item and its first file opens in a preview.
 */
async function expectVisitorSees(address: string, name: string, file: string): Promise<void> {
  const visitor = await watchedPhonePage(browser);
  await visitor.page.goto(address);
  await expect.poll(() => visitor.page.locator('#shared-name').textContent()).toBe(name);
  const entry = visitor.page.locator('[data-shared-entry]').filter({ hasText: file });
  expect(await entry.getByRole('link', { name: '下载' }).count()).toBe(1);
  await screenshot(visitor.page, 'share_visitor_page');
  await entry.getByRole('link', { name: '预览' }).click();
  // The extension is cut off before the search, so 需求说明书.txt is looked for as 需求说明书 anywhere in
  // the preview's text.
  await expect.poll(() => visitor.page.locator('body').textContent()).toContain(file.replace(/\.txt$/, ''));
  expect(visitor.errors).toEqual([]);
  await visitor.page.context().close();
}

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

it('shares a file by copy with a password: the clipboard holds message, address and password', () =>
  inRestoredSession(async (page) => {
    // The platform value decides where the link goes: copy ends in the clipboard, while company,
    // used further down, asks for colleagues first.
    const create = await openCreation(page, 'copy', 'report.pdf', 'file');
    // the title names the target; the item's information fills the header
    await expect.poll(() => create.getByText('复制链接', { exact: true }).count()).toBe(1);
    await keepInsideEnterprise(page);
    await create.getByLabel('访问密码').fill('k7Qz');
    await screenshot(page, 'share_create_copy');
    await create.getByTestId('share-create-submit').click();

    // The form closes when the link is done, so the clipboard is read only after that; earlier it
    // could still be empty.
    await expect.poll(() => create.count()).toBe(0);
    const copied = await clipboard(page);
    expect(copied).toMatch(/【report\.pdf】/);
    expect(copied).toMatch(/https?:\/\/\S+/);
    // The end anchor makes the password the last thing in the message, with nothing after it.
    expect(copied).toMatch(/访问密码:k7Qz$/);
  }));

it('refuses a folder of more files than open share allows, and prepares one within the limit', () =>
  inRestoredSession(async (page) => {
    let create = await openCreation(page, 'copy', '投标文件', 'folder');
    await create.getByTestId('share-create-submit').click();
    await expect.poll(() => page.getByText('超过允许分享最大文件数5，请重新选择').isVisible()).toBe(true);
    // The refusal leaves the form open, so the test has to go back itself before it opens the next
    // one.
    expect(await create.count()).toBe(1);
    await page.evaluate(() => void window.__nav!.back());
    await expect.poll(() => create.count()).toBe(0);

    create = await openCreation(page, 'copy', '客户交付资料', 'folder');
    await create.getByTestId('share-create-submit').click();
    const dialog = page.getByTestId('share-outgoing');
    // The loading state is awaited before the success below, which shows that the link is prepared
    // in the background and not handed out at once.
    await expect.poll(() => dialog.getAttribute('data-action')).toBe('loading');
    await expect.poll(() => dialog.getByText('分享到企业外部的链接正在生成中...').isVisible()).toBe(true);
    // the local service prepares it at the third poll, four seconds on
    await expect.poll(() => dialog.getAttribute('data-action'), { timeout: 15_000 }).toBe('success');
    // A missing text becomes an empty string, which then fails the address check with a readable
    // message.
    const address = (await dialog.getByTestId('share-outgoing-url').textContent()) ?? '';
    // an address the local service serves, on the app's own origin
    expect(address).toMatch(new RegExp(`^${inject('appUrl').replace(/\/$/, '')}/sharing/\\S+$`));
    await screenshot(page, 'share_create_open_ready');
    await dialog.getByRole('button', { name: '复制链接' }).click();

    await expect.poll(() => create.count()).toBe(0);
    const copied = await clipboard(page);
    expect(copied).toMatch(/【客户交付资料】/);
    expect(copied).toContain(address);
    // The name is what follows the last slash of the copied address: a path ending in
    // /sharing/Ab12 gives Ab12, and white space ends it.
    expect(await storedLink(uniqueNameIn(copied))).toMatchObject({
      access: 'open_share',
      open_share_status: 1,
    });
    await expectVisitorSees(address, '客户交付资料', '需求说明书.txt');
  }));

it('a link to archive.zip published outside opens for a visitor with its name and its download', () =>
  inRestoredSession(async (page) => {
    const create = await openCreation(page, 'copy', 'archive.zip', 'file');
    await create.getByTestId('share-create-submit').click();
    const dialog = page.getByTestId('share-outgoing');
    await expect.poll(() => dialog.getAttribute('data-action'), { timeout: 15_000 }).toBe('success');
    await dialog.getByRole('button', { name: '复制链接' }).click();
    const copied = await clipboard(page);
    // The match runs to the first white space, which cuts the address out of the message around
    // it.
    const address = /https?:\/\/\S+/.exec(copied)![0];
    expect(address.startsWith(`${inject('appUrl').replace(/\/$/, '')}/sharing/`)).toBe(true);

    const visitor = await watchedPhonePage(browser);
    await visitor.page.goto(address);
    await expect.poll(() => visitor.page.locator('#shared-name').textContent()).toBe('archive.zip');
    expect(await visitor.page.getByText('演示用户 分享于').count()).toBe(1);
    // a zip has no preview in a browser; its download brings the file itself
    expect(await visitor.page.getByRole('link', { name: '预览' }).count()).toBe(0);
    // The wait for the download is set up before the click, since an event fired before anyone
    // listens would be missed. The promise is awaited only afterwards.
    const saved = visitor.page.waitForEvent('download');
    await visitor.page.getByRole('link', { name: '下载' }).click();
    expect((await saved).suggestedFilename()).toBe('archive.zip');
    expect(visitor.errors).toEqual([]);
    await visitor.page.context().close();
  }));

it('shares a folder kept inside the enterprise with a colleague; the link is among the sent ones', () =>
  inRestoredSession(async (page) => {
    const create = await openCreation(page, 'company', '仅限企业内', 'folder');
    await expect.poll(() => create.getByText('分享给同事', { exact: true }).count()).toBe(1);
    // Submitting without a colleague must bring up the request to choose one and leave the form
    // open, which the steps below go on using.
    await create.getByTestId('share-create-submit').click();
    await expect.poll(() => page.getByText('请选择分享对象').isVisible()).toBe(true);

    await page.getByRole('button', { name: '添加成员' }).click();
    const organize = page.locator('[data-tab="organize"]');
    await organize.locator('[data-level="0"] [data-row="department-4"]').click();
    await organize.locator('[data-level="4"] [data-row="user-32"]').click();
    await page.locator('[data-action="choose"]').click();
    // One member cell in the form shows that the picker has handed its choice back; a submit
    // before that would be turned down again.
    await expect.poll(() => create.locator('[data-share-members] [data-cell="member"]').count()).toBe(1);
    await create.getByTestId('share-create-submit').click();
    await expect.poll(() => page.getByText('分享成功').isVisible()).toBe(true);
    await expect.poll(() => create.count()).toBe(0);

    await page.evaluate(() => void window.__nav!.toNamed('/shareV2'));
    const sent = page
      .locator('[data-share-tab-page="own"] [data-share-row]')
      .filter({ hasText: '仅限企业内' });
    await expect.poll(() => sent.count()).toBe(1);
    // The row carries the link's unique name as an attribute, so the stored link can be found here
    // without a copied message.
    const uniqueName = (await sent.getAttribute('data-share-row'))!;
    // a colleague share keeps its invited scope, even for a folder not published outside
    expect(await storedLink(uniqueName)).toMatchObject({ access: 'collaborators' });
  }));

it('a preview-only link with a watermark: no download cap, and the watermark protection is stored', () =>
  inRestoredSession(async (page) => {
    const create = await openCreation(page, 'copy', 'proposal.docx', 'file');
    // The scope is narrowed first, and the stored access is then company, where the links
    // published outside have open_share.
    const form = await keepInsideEnterprise(page);
    await form.locator('[data-row="watermark"]').getByRole('switch').click();
    await form.locator('[data-row="permissions"]').click();
    const permission = page.locator('[data-page="share-permission"]');
    await permission.getByText('仅预览').click();
    await permission.getByRole('button', { name: '返回' }).click();
    // The permission page must be gone before the submit, as the button belongs to the form
    // beneath it.
    await expect.poll(() => permission.count()).toBe(0);
    await create.getByTestId('share-create-submit').click();

    await expect.poll(() => create.count()).toBe(0);
    const stored = await storedLink(uniqueNameIn(await clipboard(page)));
    // the item has no share management: the watermark text goes only with a managed item's limits
    expect(stored).toMatchObject({
      access: 'company',
      disable_download: true,
      is_download_limit_v2: false,
      is_open_share_watermark_protected: true,
      is_watermark_customize_content: false,
    });
  }));

it('分享 → 发送给同事 opens the colleague form with its member entry named, which leads to colleagues to pick', async () => {
  // Signs in without the reload and clipboard of the other tests, as no link is copied here;
  // errors and context are therefore handled at the end of the test itself.
  const { page, errors } = await signedInPage(browser);
  await openSpaceTab(page, '个人空间');
  await page.getByTestId('personal-space').locator('[role="listitem"]', { hasText: '文档' }).click();
  const fileRow = page.getByTestId('folder-page').locator('[role="listitem"]', { hasText: 'report.pdf' });
  await expect.poll(() => fileRow.isVisible()).toBe(true);
  await fileRow.getByRole('button', { name: '更多' }).click();
  await page.locator('[data-options-sheet] [data-sheet-option="分享"]').click();
  await page.locator('[data-share-link-panel] [data-share-target="company"]').click();

  const create = page.getByTestId('share-create-page');
  const members = create.locator('[data-share-members]');
  // the lone entry of an empty form says what it does, in text a sighted user reads
  const entry = members.getByText('添加成员', { exact: true });
  await expect.poll(() => entry.isVisible()).toBe(true);
  await entry.click();

  // the picker opens on the organisation, a department away from its people
  const organize = page.locator('[data-tab="organize"]');
  await organize.locator('[data-level="0"] [data-row="department-4"]').click();
  const colleague = organize.locator('[data-level="4"] [data-row="user-32"]');
  await expect.poll(() => colleague.isVisible()).toBe(true);
  // The name is read from the row and not written into the test, so the check below compares the
  // form with what the picker really showed.
  const name = (await colleague.locator('.selection-row__name').textContent())!;
  expect(name).not.toBe('');
  await colleague.click();
  await page.locator('[data-action="choose"]').click();
  // The picked member is found by that same name, which ties the form's entry to the row that was
  // tapped.
  await expect.poll(() => members.locator(`[data-share-member="${name}"]`).isVisible()).toBe(true);
  // beside members the entry is the bare add tile again
  expect(await members.getByText('添加成员', { exact: true }).count()).toBe(0);
  await screenshot(page, 'share_colleague_form');
  expect(errors).toEqual([]);
  await page.context().close();
});
