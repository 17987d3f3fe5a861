import type { Page } from 'playwright-core';
import { inject } from 'vitest';

/** Opens the app with the named test probe and answers what the probe finished with. */
export async function runDevProbe<T>(
  page: Page,
  appUrl: string,
  probe: string,
  params: Record<string, string> = {},
): Promise<T> {
  await page.goto(`${appUrl}?${new URLSearchParams({ dev_probe: probe, ...params })}`);
  await page.waitForFunction(() => window.__devProbe !== undefined);
  return (await page.evaluate(() => window.__devProbe)) as T;
}

/** Stores the consent and the demo account's seeded session, as the app's own containers hold them. */
export async function seedSession(page: Page, appUrl: string): Promise<void> {
  const session = inject('seededSession');
  await runDevProbe(page, appUrl, 'session', {
    token: session.token,
    refresh: session.refreshToken,
    expires: String(session.expiresAt),
  });
}

/**
 * The app on its main page for the demo account's seeded session, with the named test probe on ("nav"
 * hands the navigator to the test). Waits through the page, so benchmarks use it too.
 */
export async function openSeededApp(
  page: Page,
  { probe = 'nav', timeout = 15_000, appUrl = inject('appUrl') } = {},
): Promise<void> {
  await seedSession(page, appUrl);
  await page.goto(`${appUrl}?dev_probe=${probe}`);
  await page.getByTestId('main-page').waitFor({ state: 'visible', timeout });
}
