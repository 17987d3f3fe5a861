import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage } from './developer_page';
import { runDevProbe } from './dev_probe';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/** A signed-in user whose older release stored a number lock with this passcode as typed. */
async function seedLockedSession(page: Page, passcode: string): Promise<void> {
  const session = inject('seededSession');
  await runDevProbe(page, inject('appUrl'), 'session', {
    token: session.token,
    refresh: session.refreshToken,
    expires: String(session.expiresAt),
    legacyLock: passcode,
  });
}

const numberLock = (page: Page) => page.getByTestId('number-lock-verify');
const failureLine = (page: Page) => numberLock(page).getByRole('status');

async function enterWrongCode(page: Page, expectedLine: string): Promise<void> {
  await page.keyboard.type('0000');
  await expect.poll(() => failureLine(page).textContent()).toBe(expectedLine);
}

it('a legacy number lock stands before the app at every start: back cannot leave it, tries are kept, the code opens the main page', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await seedLockedSession(page, '2468');
  await page.goto(inject('appUrl'));
  await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
  // Nothing of the signed-in app was built beneath it.
  expect(await page.getByTestId('main-page').count()).toBe(0);
  await screenshot(page, 'app_lock_number');

  // Browser back and the bar's arrow leave the lock in place.
  await page.goBack().catch(() => {});
  await numberLock(page).getByRole('button', { name: '返回' }).click();
  await expect.poll(() => numberLock(page).isVisible()).toBe(true);

  await enterWrongCode(page, '密码错误还可以重试4次');
  await enterWrongCode(page, '密码错误还可以重试3次');
  await enterWrongCode(page, '密码错误还可以重试2次');
  await enterWrongCode(page, '密码错误，再次输错将退出账户');

  // A reload gives no fresh tries.
  await page.reload();
  await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
  expect(await failureLine(page).textContent()).toBe('密码错误，再次输错将退出账户');

  // The pad's keys take the right code.
  for (const digit of '2468')
    await numberLock(page).getByRole('button', { name: digit, exact: true }).click();
  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: 15_000 }).toBe(true);
  expect(await numberLock(page).count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('the fifth wrong code ends the session on the login page alone', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await seedLockedSession(page, '1357');
  await page.goto(inject('appUrl'));
  await expect.poll(() => numberLock(page).isVisible(), { timeout: 15_000 }).toBe(true);
  for (const line of [
    '密码错误还可以重试4次',
    '密码错误还可以重试3次',
    '密码错误还可以重试2次',
    '密码错误，再次输错将退出账户',
  ])
    await enterWrongCode(page, line);
  await page.keyboard.type('0000');
  await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
  // The session is gone: a reload stays on the login page and asks for no lock.
  await page.reload();
  await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
  expect(await numberLock(page).count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});

it('fingerprint unlock turned on in the lock guide (a platform authenticator) unlocks the next start', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  // A platform authenticator answers only for a domain origin, not for a bare IP address.
  const appUrl = inject('appUrl').replace('127.0.0.1', 'localhost');
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  await openDeveloperPage(page, appUrl);
  await page.getByText('应用锁屏码', { exact: true }).click();
  const guide = page.getByTestId('lock-guide-page');
  await expect.poll(() => guide.getByText('指纹解锁').isVisible()).toBe(true);
  // No lock yet: the passcode row shows off and there is no auto-lock card.
  expect(await guide.getByText('密码解锁').isVisible()).toBe(true);
  expect(await guide.getByText('自动锁定').count()).toBe(0);
  await guide.getByRole('switch').first().click();
  await expect.poll(() => guide.getByText('自动锁定').isVisible()).toBe(true);
  expect(await guide.getByText('密码解锁').count()).toBe(0);
  expect(await guide.getByText('立即').isVisible()).toBe(true);
  await screenshot(page, 'app_lock_guide');

  // The auto-lock sheet stores its choice.
  await guide.getByText('自动锁定').click();
  await page.getByRole('option', { name: '5分钟' }).click();
  await expect.poll(() => guide.getByText('5分钟').isVisible()).toBe(true);

  // Which of the two screens appeared first at the next start.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seen: string[] }).__seen = seen;
    new MutationObserver(() => {
      for (const id of ['biometric-verify', 'main-page'])
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect.poll(() => page.getByTestId('main-page').isVisible(), { timeout: 15_000 }).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)).toEqual([
    'biometric-verify',
    'main-page',
  ]);
  expect(await page.getByTestId('biometric-verify').count()).toBe(0);
  expect(errors).toEqual([]);
  await page.context().close();
});
