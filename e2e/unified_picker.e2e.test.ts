/*
 * Walks the file picker in its two modes: picking up to three PDFs, and choosing a folder to move
 * to. Each test keeps the pending promise of the picker's answer from the start, moves through
 * levels by rows, crumbs and back, and reads the answer after the picker has closed. The crumbs
 * show which level is open, so they are polled after a move before the next step relies on it. The
 * first test also opens the picker a second time to see that nothing is carried over.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { auditPage, describeFinding } from './axe_audit';
import { launchBrowser, screenshot } from './browser';
import { signedInDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const picker = (page: Page) => page.locator('[data-page="unified-picker"]');
const crumbs = (page: Page) => picker(page).getByTestId('picker-crumbs').locator('button');
/**
 * Searches inside the picker only, so a row of the page beneath cannot match. A string name
 * matches as a substring, ignoring case, and a click fails when two rows fit.
 */
const row = (page: Page, name: string) => picker(page).getByRole('listitem', { name });

it('picks three PDFs from the developer row and answers them in pick order', async () => {
  const { page, errors } = await signedInDeveloperPage(browser);
  await page.getByText('文件选择器示例').click();
  await expect.poll(() => picker(page).isVisible()).toBe(true);
  await expect.poll(() => picker(page).locator('h1').textContent()).toBe('选择目标文件');
  // Deliberately not awaited: the promise settles when the picker closes. It has to be taken while
  // the picker is the current route, and is read after "完成".
  const result = page.evaluate(() => window.__nav!.current!.result);
  await expect.poll(() => picker(page).getByRole('button', { name: '个人空间' }).isVisible()).toBe(true);
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);

  await picker(page).getByRole('button', { name: '个人空间' }).click();
  await row(page, '文档').click();
  // only PDFs may be picked
  await row(page, 'budget.xlsx').click();
  // The count of 1 after this tap also shows that the tap on `budget.xlsx` added nothing.
  await row(page, 'report.pdf').click();
  await expect
    .poll(() => picker(page).getByTestId('unified-picker-count').textContent())
    .toBe('已选 1 个文件');
  // Leaving the folder must not drop the pick: two more files from another folder bring the count
  // to 3.
  await picker(page).getByRole('button', { name: '返回' }).click();
  await row(page, '媒体').click();
  await row(page, '长文档').click();
  await expect.poll(() => crumbs(page).allTextContents()).toEqual(['个人空间', '媒体', '长文档']);
  await row(page, '长文档-300页.pdf').click();
  await row(page, '加密文档.pdf').click();
  await expect
    .poll(() => picker(page).getByTestId('unified-picker-count').textContent())
    .toBe('已选 3 个文件');
  await screenshot(page, 'unified_picker_picked');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);
  // the first crumb goes back two levels in one step
  await crumbs(page).first().click();
  await expect.poll(() => crumbs(page).allTextContents()).toEqual(['个人空间']);
  // a fourth PDF is refused with a toast: the count stays
  await picker(page).getByRole('listitem', { name: /汇报/ }).click();
  await row(page, 'report-annual.pdf').click();
  await expect.poll(() => page.getByText('最多可选3个文件').count()).toBeGreaterThan(0);
  await expect
    .poll(() => picker(page).getByTestId('unified-picker-count').textContent())
    .toBe('已选 3 个文件');
  await crumbs(page).first().click();

  await picker(page).getByRole('button', { name: '完成' }).click();
  await expect.poll(() => picker(page).count()).toBe(0);
  const names = ((await result) as { name: string }[]).map((file) => file.name);
  // The order is that of the taps, across folders; the refused `report-annual.pdf` is not among
  // them.
  expect(names).toEqual(['report.pdf', '长文档-300页.pdf', '加密文档.pdf']);

  // opened again at once, the picker walks its own levels, nothing of the last one's
  await page.getByText('文件选择器示例').click();
  await picker(page).getByRole('button', { name: '个人空间' }).click();
  await expect.poll(() => crumbs(page).allTextContents()).toEqual(['个人空间']);
  // An empty count shows that the three earlier picks are gone.
  await expect.poll(() => picker(page).getByTestId('unified-picker-count').textContent()).toBe('');
  await picker(page).getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => picker(page).count()).toBe(0);
  expect(errors).toEqual([]);
});

it('in folder mode goes back by the first crumb in one step, and three system backs close with nothing', async () => {
  const { page, errors } = await signedInDeveloperPage(browser);
  // `toNamed` opens the picker and its promise carries the picker's answer, so it is left pending
  // until the last back.
  const result = page.evaluate(() =>
    window.__nav!.toNamed('/pickerFileOrFolder?picker_type=folder&action=move' as never),
  );
  await expect.poll(() => picker(page).isVisible()).toBe(true);
  const confirm = picker(page).getByRole('button', { name: '移动至此' });
  // On the opening level no folder has been entered, so there is nowhere to move to and the button
  // is disabled. Inside "个人空间" it becomes usable.
  await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('true');
  await picker(page).getByRole('button', { name: '个人空间' }).click();
  await row(page, '媒体').click();
  await row(page, '长文档').click();
  await expect.poll(() => crumbs(page).allTextContents()).toEqual(['个人空间', '媒体', '长文档']);
  await crumbs(page).first().click();
  await expect.poll(() => crumbs(page).allTextContents()).toEqual(['个人空间']);
  await expect.poll(() => confirm.getAttribute('aria-disabled')).toBe('false');
  await row(page, '媒体').click();
  await expect.poll(() => crumbs(page).allTextContents()).toEqual(['个人空间', '媒体']);

  // the system back: up a level twice, then out of the picker with nothing
  for (const left of [['个人空间'], []]) {
    // Each back is followed by a wait for the crumbs, so the next one starts from a settled level:
    // from two crumbs to one, then to none.
    await page.evaluate(() => window.__nav!.root.maybeBack());
    await expect.poll(() => crumbs(page).allTextContents()).toEqual(left);
  }
  await page.evaluate(() => window.__nav!.root.maybeBack());
  await expect.poll(() => picker(page).count()).toBe(0);
  // Closing by back answers undefined, which a caller can tell apart from a chosen folder.
  expect(await result).toBeUndefined();
  expect(errors).toEqual([]);
});
