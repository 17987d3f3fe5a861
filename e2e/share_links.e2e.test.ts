import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDemoFolder, openDeveloperPage } from './developer_page';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

const currentRoute = (page: Page) => page.evaluate(() => window.__nav!.currentRoute);

it('lists the share links sent and received, pages the sent ones and opens one', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('分享记录示例').click();

  const sent = page.locator('[data-share-tab-page="own"]');
  const row = (scope: typeof sent, name: string) => scope.locator(`[data-share-row="${name}"]`);
  await expect.poll(() => row(sent, 'docs-company').isVisible()).toBe(true);
  await expect
    .poll(() => page.getByRole('tab', { name: '我发起的' }).getAttribute('aria-selected'))
    .toBe('true');
  const scroller = sent.locator('[data-pullex="scroll"]');
  // other files' new links come in above the seeded ones: scroll down from the top until the row is drawn
  const drawnRow = async (name: string) => {
    const target = row(sent, name);
    await scroller.evaluate((el) => (el.scrollTop = 0));
    await expect
      .poll(async () => {
        if ((await target.count()) > 0) return true;
        await scroller.evaluate((el) => (el.scrollTop += el.clientHeight / 2));
        return false;
      })
      .toBe(true);
    return target;
  };
  // seals and summaries of the seeded kinds
  await expect
    .poll(async () => (await drawnRow('photo-closed')).locator('[data-share-status]').textContent())
    .toBe('已关闭');
  await expect
    .poll(async () => (await drawnRow('docs-company')).locator('[data-share-status]').textContent())
    .toMatch(/到期$/);
  await expect
    .poll(async () => (await drawnRow('collaborators-2-of-3')).textContent())
    .toContain('2接收 · 1未接收');
  await expect.poll(async () => (await drawnRow('docs-company')).textContent()).toContain('已设置密码');
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await screenshot(page, 'share_records_sent');

  // the later pages come in as the list is scrolled to its end, up to the 45th link; other files add links
  // to the same account meanwhile, so a page boundary may shift and show a row twice
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return row(sent, 'older-link-29').count();
    })
    .toBeGreaterThan(0);

  // the received tab, then back to the sent tab, which kept its rows
  const kept = await scroller.evaluate((el) => el.scrollTop);
  await page.getByRole('tab', { name: '我收到的' }).click();
  const received = page.locator('[data-share-tab-page="receive"]');
  await expect.poll(() => row(received, 'readme-from-colleague').isVisible()).toBe(true);
  await expect.poll(() => row(received, 'readme-from-colleague').textContent()).toContain('发起人:');
  await screenshot(page, 'share_records_received');
  await page.getByRole('tab', { name: '我发起的' }).click();
  // at the same offset the later pages' rows are there: a reload would have left the first page only
  await expect
    .poll(async () => {
      await scroller.evaluate((el, top) => (el.scrollTop = top), kept);
      return row(sent, 'older-link-29').count();
    })
    .toBeGreaterThan(0);

  // a sent link opens its detail: the first the list draws at its top, as other files' new links may have
  // come in above the seeded ones by now
  await scroller.evaluate((el) => (el.scrollTop = 0));
  await sent.locator('[data-share-row]').first().click();
  await expect.poll(() => page.getByRole('heading', { name: '分享详情' }).isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await page.context().close();
  // beside the other files the list pages through their new links as well as the 45 seeded ones, each page a
  // round trip to a busy service: each step keeps its own poll limit, the walk as a whole gets longer
}, 150_000);

it("shares a file from its menu: seven targets, QQ is missing, copy opens the link's creation", async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await openDemoFolder(page);

  const fileRow = page.locator('[role="listitem"]', { hasText: 'notes.txt' });
  await expect.poll(() => fileRow.isVisible()).toBe(true);
  await fileRow.getByRole('button', { name: '更多' }).click();
  await page.locator('[data-options-sheet] [data-sheet-option="分享"]').click();

  const panel = page.locator('[data-share-link-panel]');
  const targets = () =>
    panel.locator('[data-share-target]').evaluateAll((cells) => cells.map((c) => c.textContent));
  await expect.poll(targets).toEqual(['发送给同事', '微信', 'QQ', '钉钉', '短信', '邮箱', '复制链接']);
  await expect.poll(() => panel.getByText('发起分享').isVisible()).toBe(true);
  await screenshot(page, 'share_link_panel');

  await panel.locator('[data-share-target="qq"]').click();
  await expect.poll(() => page.getByText('QQ未安装').isVisible()).toBe(true);
  await expect.poll(() => panel.isVisible()).toBe(true);

  await panel.locator('[data-share-target="copy"]').click();
  await expect.poll(() => panel.count()).toBe(0);
  await expect.poll(() => currentRoute(page)).toContain('/shareV2/create');
  const parameters = await page.evaluate(() => window.__nav!.parameters);
  expect(parameters).toMatchObject({ platform: 'copy', type: 'file' });
  expect(Number(parameters['fileId'])).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await page.context().close();
});
