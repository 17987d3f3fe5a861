import type { Browser, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { phonePage } from './browser';
import { seedSession } from './dev_probe';

/**
 * A signed-in app with its navigator handed to the test, on the developer page. `firstLoad` is how long
 * the main page may take to appear: an unbundled development server prepares its dependencies first.
 */
export async function openDeveloperPage(page: Page, appUrl: string, firstLoad = 15_000): Promise<void> {
  await seedSession(page, appUrl);
  await page.goto(`${appUrl}?dev_probe=nav`);
  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: firstLoad }).toBe(true);
  await page.evaluate(() => void window.__nav!.toNamed('/debugInfo'));
  await expect.poll(() => page.getByRole('heading', { name: '调试页面' }).isVisible()).toBe(true);
}

/**
 * A phone page on the developer page whose stored account is the demo user's, as a sign-in keeps it;
 * the page's uncaught errors are collected for the test to assert.
 */
export async function signedInDeveloperPage(browser: Browser): Promise<{ page: Page; errors: string[] }> {
  const page = await phonePage(browser);
  page.setDefaultTimeout(15_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openDeveloperPage(page, inject('appUrl'));
  expect((await page.evaluate(() => window.__loadAccount!())).id).toBe(1);
  return { page, errors };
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
  const answer = await fetch(`${inject('apiUrl')}/api/v1/user/account_info`, {
    headers: { 'Auth-Token': inject('seededSession').token },
  });
  const body = (await answer.json()) as { enterprise: { id: number } };
  return body.enterprise.id;
}
