/*
 * Follows a password-protected folder share as its receiver: unlock it on the share page, open the
 * folder, go down into a sub-folder, preview a file and climb back out. The page and its error
 * list are made once before the test and kept in module variables, which the locator helpers read
 * when called. The share page is entered by route, with a query built from the service's answer,
 * and the back steps at the end undo the way in, level by level.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { auditPage, describeFinding } from './axe_audit';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { serviceAnswer } from './service_calls';
import { signInAsDemoUser } from './sign_in_flow';

let browser: Browser;
let page: Page;
let errors: string[];
beforeAll(async () => {
  browser = await launchBrowser();
  // The parentheses are required: a statement starting with a brace would be read as a block, not
  // as an assignment to the two variables.
  ({ page, errors } = await watchedPhonePage(browser));
  await signInAsDemoUser(page);
});
afterAll(async () => browser?.close());

const LINK = 'share-folder-816';
const detail = () => page.getByTestId('share-message-page');
const browserPage = () => page.getByTestId('folder-share-page');
/**
 * Cuts the query off the topmost route's name, so /message/share/detail?processId=5 compares as
 * /message/share/detail; a route without a name gives an empty string.
 */
const topRoute = () =>
  page.evaluate(() => (window.__nav!.navigatorOf().routes.at(-1)!.name ?? '').split('?')[0]);

it("opens a colleague's shared folder from its share page, its sub-folder and a file's preview", async () => {
  // the service tells a visitor without the password only who shared the link: its process id
  const refused = await serviceAnswer<{ process: { id: number } }>(`/api/v1/share_link/info/${LINK}`, {});
  const query = `processId=${refused.process.id}&uniqueName=${LINK}&readyOnly=true`;
  // void drops what toNamed returns, so evaluate has nothing to wait for; the poll below waits for
  // the route instead.
  await page.evaluate((path) => void window.__nav!.toNamed(path), `/message/share/detail?${query}`);
  await expect.poll(() => topRoute()).toBe('/message/share/detail');
  const password = detail().getByTestId('share-password');
  await expect.poll(() => password.isVisible()).toBe(true);
  await password.fill('pw2468');
  await detail().getByRole('button', { name: '查看文件' }).click();
  await detail().getByRole('button', { name: '打开' }).click();

  const top = browserPage().getByRole('list', { name: '项目资料（共享）' });
  await expect.poll(() => top.getByRole('listitem').first().isVisible()).toBe(true);
  // the files come in name order: the first by name is on the first page
  await expect.poll(() => top.getByText('上线检查清单.txt').isVisible()).toBe(true);
  await expect
    .poll(() => browserPage().locator('h1, [role="heading"]').first().textContent())
    .toContain('项目资料（共享）');
  await screenshot(page, 'share_folder_browser');
  expect((await auditPage(page)).blocking.map(describeFinding)).toEqual([]);

  await top.getByText('设计稿').click();
  const sub = browserPage().getByRole('list', { name: '设计稿' });
  await expect.poll(() => sub.getByText('设计说明.txt').isVisible()).toBe(true);
  await sub.getByText('设计说明.txt').click();
  await expect.poll(() => page.getByTestId('preview-page').isVisible()).toBe(true);
  await page.evaluate(() => window.__nav!.back());
  await expect.poll(() => sub.isVisible()).toBe(true);

  // the bar's back: one level up, then out of the browser to the share page
  const back = browserPage().getByRole('button', { name: '返回' }).first();
  await back.click();
  await expect.poll(() => top.isVisible()).toBe(true);
  // Zero matches means the sub-folder's list has left the page, not just that the upper one covers
  // it.
  await expect.poll(() => sub.count()).toBe(0);
  await back.click();
  await expect.poll(() => topRoute()).toBe('/message/share/detail');
  expect(errors).toEqual([]);
});
