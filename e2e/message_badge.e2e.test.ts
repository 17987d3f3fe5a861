import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, phonePage } from './browser';
import { signInAsDemoUser } from './sign_in_flow';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

it("shows the service's unread count on the message tab once the user has signed in", async () => {
  const page = await phonePage(browser);
  await signInAsDemoUser(page);
  const messageTab = page.getByRole('tab', { name: /消息/ });
  // the demo user's seeded conversations hold more than 98 unread messages
  await expect.poll(() => messageTab.getByTestId('tab-badge').textContent()).toBe('99+');
  // with a message tab, the mine tab carries no badge of its own
  expect(await page.getByRole('tab', { name: /我的/ }).getByTestId('tab-badge').count()).toBe(0);
  await page.context().close();
});
