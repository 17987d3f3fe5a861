import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { runDevProbe } from './dev_probe';

/** A signed-in user whose older release stored a number lock with this passcode as typed. */
export async function seedLockedSession(
  page: Page,
  passcode: string,
  kind = 'numberLock',
  failures = 0,
  appUrl = inject('appUrl'),
): Promise<void> {
  const session = inject('seededSession');
  await runDevProbe(page, appUrl, 'session', {
    token: session.token,
    refresh: session.refreshToken,
    expires: String(session.expiresAt),
    legacyLock: passcode,
    legacyLockKind: kind,
    lockFailures: String(failures),
  });
}

/** The app on its main page for a seeded number lock, unlocked with its passcode typed on the lock. */
export async function unlockedSeededApp(page: Page, passcode: string): Promise<void> {
  await seedLockedSession(page, passcode);
  await page.goto(`${inject('appUrl')}?dev_probe=nav`);
  await page.getByTestId('number-lock-verify').waitFor({ state: 'visible', timeout: 15_000 });
  await page.keyboard.type(passcode);
  await page.getByTestId('main-page').waitFor({ state: 'visible', timeout: 15_000 });
}
