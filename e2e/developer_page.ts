import type { Browser, Locator, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { watchedPhonePage } from './browser';
import { openSeededApp } from './dev_probe';
import { serviceAnswer } from './service_calls';

/** The account the app stored for the signed-in user, as the developer page's probe loads it. */
export type StoredAccount = Awaited<ReturnType<NonNullable<Window['__loadAccount']>>>;

/**
 * A signed-in app with its navigator handed to the test, on the developer page. `firstLoad` is how long
 * the main page may take to appear: an unbundled development server prepares its dependencies first.
 */
export async function openDeveloperPage(page: Page, appUrl: string, firstLoad = 15_000): Promise<void> {
  await openSeededApp(page, { appUrl, timeout: firstLoad });
  await page.evaluate(() => void window.__nav!.toNamed('/debugInfo'));
  await expect.poll(() => page.getByRole('heading', { name: '调试页面' }).isVisible()).toBe(true);
}

/**
 * The developer page with the account a sign-in stores, which the seeded session lacks, loaded into the
 * app; answers that account.
 */
export async function openDeveloperPageWithAccount(page: Page): Promise<StoredAccount> {
  await openDeveloperPage(page, inject('appUrl'));
  return page.evaluate(() => window.__loadAccount!());
}

/**
 * A phone page on the developer page whose stored account is the demo user's, as a sign-in keeps it;
 * the page's uncaught errors are collected for the test to assert.
 */
export async function signedInDeveloperPage(
  browser: Browser,
): Promise<{ page: Page; errors: string[]; account: StoredAccount }> {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  const account = await openDeveloperPageWithAccount(page);
  expect(account.id).toBe(1);
  return { page, errors, account };
}

/** Opens the member-list sample and scrolls until the last colleague, on the second page, is in. */
export async function pageThroughMemberList(page: Page): Promise<void> {
  await page.getByText('列表示例').click();
  await expect.poll(() => page.locator('[data-member="1"]').isVisible()).toBe(true);
  // The list is virtual: the last colleague exists only once the second page is in and scrolled to.
  const scroller = page.locator('[data-pullex="scroll"]');
  await expect
    .poll(async () => {
      await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return page.locator('[data-member="30"]').count();
    })
    .toBe(1);
}

/** The demo user's enterprise, asked of the local service with the seeded session. */
export async function demoEnterpriseId(): Promise<number> {
  const body = await serviceAnswer<{ enterprise: { id: number } }>('/api/v1/user/account_info');
  return body.enterprise.id;
}

/**
 * The developer folder page on the demo user's personal root; the seeded session stores no user, so the
 * page is told the enterprise to list in.
 */
export async function openDemoFolder(page: Page): Promise<void> {
  const enterpriseId = await demoEnterpriseId();
  await page.evaluate((id) => void window.__nav!.toNamed(`/dev/folder?enterpriseId=${id}`), enterpriseId);
}

/**
 * The developer folder opened on its 文档 folder, until report.pdf shows and the level has been read
 * again; the row of a name there.
 */
export async function openDeveloperDocuments(page: Page): Promise<(name: string) => Locator> {
  await page.evaluate(() => void window.__nav!.toNamed('/dev/folder'));
  const row = (name: string) => page.locator('[role="listitem"]', { hasText: name });
  await expect.poll(() => row('文档').count()).toBe(1);
  await row('文档').click();
  await expect.poll(() => row('report.pdf').isVisible()).toBe(true);
  // the developer folder reads the level again once its first answer is cached; tick after that
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  return row;
}
