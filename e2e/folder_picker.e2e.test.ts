/*
 * One test drives a copy from a file's menu through the folder picker in a real browser, then asks
 * the local service whether the file arrived. The locator helpers take the page and search again
 * on each poll, so they follow the picker as its level changes. The crumbs serve as the sign that
 * a level has opened, and the next tap waits for them at most steps. The steps build on one
 * another: the folder made in the picker is the one confirmed as the target and later looked up by
 * name.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { auditPage, describeFinding } from './axe_audit';
import { openDemoFolder, signedInDeveloperPage } from './developer_page';
import { serviceAnswer } from './service_calls';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional call covers a launch that failed, when browser is still undefined.
afterAll(async () => browser?.close());

const picker = (page: Page) => page.locator('[data-page="folder-picker"]');
/**
 * The crumbs are read as button texts in order, so comparing the whole array checks both the depth
 * and the path.
 */
const crumbs = (page: Page) => picker(page).getByTestId('picker-crumbs').locator('button');
const title = (page: Page) => picker(page).locator('h1, [role="heading"]').first();
/** Waits until the levels' fades have ended, so that a screenshot shows the top level alone. */
const settled = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => (a as CSSAnimation).animationName?.startsWith('selection-folder-fade'))
            .filter((a) => a.playState === 'running').length,
      ),
    )
    .toBe(0);

/** The names in a department folder as the local service lists them. */
async function namesIn(folderId: number): Promise<string[]> {
  // One page of 100 is requested and no further page is read, so this suits small folders.
  const query = new URLSearchParams({
    method_type: 'query_list',
    folder_id: String(folderId),
    enterprise_id: '1',
    page_size: '100',
  });
  const body = await serviceAnswer<{ children: { name: string }[] }>(`/nebulon/list/items?${query}`);
  return body.children.map((child) => child.name);
}

it('copies a file into a new folder made in the picker, through 部门空间, a sub-department and a folder', async () => {
  const { page, errors } = await signedInDeveloperPage(browser);
  await openDemoFolder(page);
  await page.locator('[role="listitem"]', { hasText: '文档' }).click();
  await expect
    .poll(() => page.locator('.folder-navigator-bar__entry').allTextContents())
    .toEqual(['个人空间', '文档']);
  await page
    .locator('[role="listitem"]', { hasText: 'readme.md' })
    .getByRole('button', { name: '更多' })
    .click();
  await page.locator('[data-options-sheet] [data-sheet-option="复制"]').click();

  // the space list: nothing chosen yet, so nothing may be confirmed
  await expect.poll(() => picker(page).isVisible()).toBe(true);
  // This locator outlives the level changes: the button keeps its name while the title takes on
  // the folder's.
  const confirm = picker(page).getByRole('button', { name: '复制至此' });
  // The attribute is compared as a string. A missing attribute reads as null and would match
  // neither 'true' here nor 'false' further down.
  await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('true');
  await expect.poll(() => title(page).textContent()).toBe('选择存放位置');
  await screenshot(page, 'folder_picker_spaces');

  // 部门空间 opens as the top department, which then names the first crumb and the title
  await picker(page).getByRole('button', { name: '部门空间' }).click();
  await expect.poll(() => crumbs(page).allTextContents()).toEqual(['澄岚科技']);
  await expect.poll(() => title(page).textContent()).toBe('复制至"澄岚科技"');
  await picker(page).getByRole('button', { name: '研发中心' }).click();
  await expect.poll(() => crumbs(page).allTextContents()).toEqual(['澄岚科技', '研发中心']);
  await picker(page).getByRole('button', { name: '制度' }).click();
  await expect.poll(() => crumbs(page).allTextContents()).toEqual(['澄岚科技', '研发中心', '制度']);
  await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('false');
  await settled(page);
  await screenshot(page, 'folder_picker_folder');
  // Mapping the findings to descriptions makes a failed comparison print what is wrong on the
  // page.
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);

  // back by the first crumb; a department the user only reads takes no new folder
  await crumbs(page).first().click();
  await expect.poll(() => crumbs(page).allTextContents()).toEqual(['澄岚科技']);
  const newFolder = picker(page).getByRole('button', { name: '+ 新建文件夹' });
  await expect.poll(() => newFolder.isDisabled()).toBe(true);
  // The way down is walked again because the new folder has to land in 制度, where the lookup at the
  // end searches for it.
  await picker(page).getByRole('button', { name: '研发中心' }).click();
  await picker(page).getByRole('button', { name: '制度' }).click();
  await expect.poll(() => crumbs(page).allTextContents()).toEqual(['澄岚科技', '研发中心', '制度']);

  // a new folder made here is entered at once
  const name = `拣选-${Date.now()}`;
  await newFolder.click();
  const create = page.locator('[data-page="create"]');
  await expect.poll(() => create.isVisible()).toBe(true);
  await create.getByRole('textbox', { name: '请输入文件夹名称' }).fill(name);
  await screenshot(page, 'create_folder_page');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);
  await create.getByRole('button', { name: '新建', exact: true }).click();
  await expect.poll(() => create.count()).toBe(0);
  // The fourth crumb shows that the picker went into the new folder without a tap on it.
  await expect.poll(() => crumbs(page).allTextContents()).toEqual(['澄岚科技', '研发中心', '制度', name]);
  await expect.poll(() => title(page).textContent()).toBe(`复制至"${name}"`);

  await confirm.click();
  await expect.poll(() => picker(page).count()).toBe(0);
  await expect.poll(() => page.getByText('操作成功').isVisible()).toBe(true);
  // The service lists by id, so the new folder is reached in two steps: the root of department 2
  // gives the id of 制度, and its children give the new folder's id.
  const rules = await serviceAnswer<{ children: { id: number; name: string }[] }>(
    `/nebulon/list/items?${new URLSearchParams({
      method_type: 'query_list',
      folder_id: '0',
      enterprise_id: '1',
      department_id: '2',
      page_size: '100',
    })}`,
  );
  const regulations = rules.children.find((child) => child.name === '制度')!;
  const made = (
    await serviceAnswer<{ children: { id: number; name: string }[] }>(
      `/nebulon/list/items?${new URLSearchParams({
        method_type: 'query_list',
        folder_id: String(regulations.id),
        enterprise_id: '1',
        page_size: '100',
      })}`,
    )
  ).children.find((child) => child.name === name)!;
  // The listing is fetched afresh on each poll, which leaves the copy time to appear. The exact
  // array also proves that nothing else was put in the folder.
  await expect.poll(() => namesIn(made.id)).toEqual(['readme.md']);
  expect(errors).toEqual([]);
});
