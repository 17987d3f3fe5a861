import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { auditPage, describeFinding } from './axe_audit';
import { launchBrowser, watchedPhonePage } from './browser';
import { smallTapTargets } from './tap_targets';
import { signInThroughLogin } from './sign_in_flow';

// The seeded accounts whose version check offers a newer release (the demo user's offers none); the
// package comes from a host name the browser maps to loopback, not from the API host.
const NEWER = 'upgrade@corvantis.test';
const BAD_HASH = 'upgrade-check@corvantis.test';
const FORCED = 'upgrade-forced@corvantis.test';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

/** Every text the page shows from now on, however briefly (a loading dialog, a toast). */
async function recordTexts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as { __seenTexts: Set<string> }).__seenTexts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          const text = node.textContent?.trim();
          if (text) seen.add(text);
        }
        if (change.type === 'characterData' && change.target.textContent) seen.add(change.target.textContent);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __seenTexts: Set<string> }).__seenTexts]);
}

/** Signed in as the account, past the automatic check's alert, on the about page. */
async function openAbout(account: string): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  await signInThroughLogin(page, inject('appUrl'), account, inject('demoPassword'));
  // the main page's automatic check offers the newer release too
  const automatic = page.getByTestId('app-upgrade-alert');
  await expect.poll(() => automatic.isVisible(), { timeout: 15_000 }).toBe(true);
  await automatic.getByRole('button', { name: '下次再说' }).click();
  // the Mine tab leads to the about page
  await page.getByText('我的', { exact: true }).click();
  await page.getByText('关于', { exact: true }).click();
  await expect.poll(() => page.getByTestId('about-version').textContent()).toMatch(/^V \d+\.\d+\.\d+$/);
  return { page, errors };
}

async function updateFromAbout(page: Page): Promise<void> {
  await page.getByText('检查更新').click();
  const alert = page.getByTestId('app-upgrade-alert');
  await expect.poll(() => alert.isVisible()).toBe(true);
  await expect.poll(() => alert.getByText(/^安装包大小:/).textContent()).toBe('安装包大小:4.00M');
  await alert.getByRole('button', { name: '立即更新' }).click();
}

it('checks from the about page, downloads with progress, verifies and reaches the installer', async () => {
  const { page, errors } = await openAbout(NEWER);
  const seen = await recordTexts(page);
  await updateFromAbout(page);
  await expect.poll(() => page.locator('[data-page="update"]').isVisible()).toBe(true);
  await expect.poll(async () => (await seen()).some((text) => /^下载中 \d+%$/.test(text))).toBe(true);
  // the page closes once the package is complete; the browser has no installer and says so
  await expect
    .poll(async () => (await seen()).includes('当前平台无法安装更新'), { timeout: 30_000 })
    .toBe(true);
  expect(await seen()).toContain('验证中');
  expect(await seen()).not.toContain('校验失败请重试');
  await expect.poll(() => page.locator('[data-page="update"]').count()).toBe(0);
  expect(errors).toEqual([]);
});

it('refuses a package whose MD5 does not match', async () => {
  const { page, errors } = await openAbout(BAD_HASH);
  const seen = await recordTexts(page);
  await updateFromAbout(page);
  await expect.poll(async () => (await seen()).includes('校验失败请重试'), { timeout: 30_000 }).toBe(true);
  expect(await seen()).not.toContain('当前平台无法安装更新');
  expect(errors).toEqual([]);
});

it('sends feedback from the about page', async () => {
  const { page, errors } = await openAbout(NEWER);
  await page.getByText('举报').click();
  const form = page.locator('[data-page="feedback"]');
  await expect.poll(() => form.isVisible()).toBe(true);
  const submit = form.getByRole('button', { name: '提交' });
  expect(await submit.isDisabled()).toBe(true);
  await form.getByRole('textbox', { name: '联系方式' }).fill('13900007101');
  await form.getByRole('textbox', { name: '举报内容' }).fill('升级很顺利');
  const seen = await recordTexts(page);
  await submit.click();
  await expect.poll(async () => (await seen()).includes('反馈成功')).toBe(true);
  await expect.poll(() => form.count()).toBe(0);
  expect(errors).toEqual([]);
});

it('offers a forced version in a browser as a reload and never holds the user', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  await signInThroughLogin(page, inject('appUrl'), FORCED, inject('demoPassword'));
  const alert = page.getByTestId('app-upgrade-alert');
  await expect.poll(() => alert.isVisible(), { timeout: 15_000 }).toBe(true);
  // the browser cannot install the package: it says how the new version comes, and offers that
  expect(await alert.getByText('浏览器中无法安装安装包，刷新页面即可使用新版本').count()).toBe(1);
  expect(await alert.getByRole('checkbox').count()).toBe(0);
  expect(await alert.getByRole('button', { name: '立即更新' }).count()).toBe(0);
  const loaded = page.waitForEvent('load');
  await alert.getByRole('button', { name: '刷新页面' }).click();
  await loaded;
  // the reloaded app checks again; the user may go on with the build it has
  await expect.poll(() => alert.isVisible(), { timeout: 15_000 }).toBe(true);
  await alert.getByRole('button', { name: '下次再说' }).click();
  await expect.poll(() => alert.count()).toBe(0);
  expect(await page.getByTestId('force-update').count()).toBe(0);
  await page.getByText('我的', { exact: true }).click();
  await expect.poll(() => page.getByText('关于', { exact: true }).isVisible()).toBe(true);
  expect(errors).toEqual([]);
});

it('the about, privacy-list and feedback pages and the upgrade alert carry no serious accessibility fault', async () => {
  const { page, errors } = await openAbout(NEWER);
  const faults = async (state: string) => {
    // measured at rest: the audit waits until no page is still fading in
    const audit = await auditPage(page);
    const small = await smallTapTargets(page);
    return { state, blocking: audit.blocking.map(describeFinding), small: small.map((t) => t.label) };
  };
  const clean = (state: string) => ({ state, blocking: [], small: [] });
  expect(await faults('about')).toEqual(clean('about'));
  await page.getByText('检查更新').click();
  const alert = page.getByTestId('app-upgrade-alert');
  await expect.poll(() => alert.isVisible()).toBe(true);
  expect(await faults('alert')).toEqual(clean('alert'));
  await alert.getByRole('button', { name: '下次再说' }).click();
  await page.getByText('隐私清单').click();
  await expect.poll(() => page.locator('[data-page="privacy-list"]').isVisible()).toBe(true);
  expect(await faults('privacy list')).toEqual(clean('privacy list'));
  await page.goBack();
  await page.getByText('举报').click();
  await expect.poll(() => page.locator('[data-page="feedback"]').isVisible()).toBe(true);
  expect(await faults('feedback')).toEqual(clean('feedback'));
  expect(errors).toEqual([]);
});

it(
  'with StrictMode mounting every page twice, each check asks the service once and shows one alert',
  { timeout: 150_000 },
  async () => {
    const { page, errors } = await watchedPhonePage(browser);
    page.setDefaultTimeout(15_000);
    // the development server compiles on the first visit
    await page.goto(inject('devAppUrl'));
    await page.getByRole('dialog', { name: '温馨提示' }).waitFor({ state: 'visible', timeout: 90_000 });
    const checks: string[] = [];
    page.context().on('request', (request) => {
      if (request.url().includes('/api/v1/version/check_available_version')) checks.push(request.method());
    });
    await signInThroughLogin(page, inject('devAppUrl'), NEWER, inject('demoPassword'));
    const alert = page.getByTestId('app-upgrade-alert');
    await expect.poll(() => alert.isVisible(), { timeout: 30_000 }).toBe(true);
    expect(await alert.count()).toBe(1);
    await alert.getByRole('button', { name: '下次再说' }).click();
    await page.getByText('我的', { exact: true }).click();
    await page.getByText('关于', { exact: true }).click();
    await expect.poll(() => page.getByTestId('about-version').textContent()).toMatch(/^V \d+\.\d+\.\d+$/);
    await page.getByText('检查更新').click();
    await expect.poll(() => alert.isVisible()).toBe(true);
    expect(await alert.count()).toBe(1);
    expect(checks).toEqual(['GET', 'GET']);
    expect(errors).toEqual([]);
  },
);
