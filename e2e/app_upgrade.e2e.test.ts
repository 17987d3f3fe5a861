import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { auditPage, describeFinding } from './axe_audit';
import { launchBrowser, watchedPhonePage } from './browser';
import { smallTapTargets } from './tap_targets';
import { answerLoginPage, DEV_SERVER_PAGE_WAIT, openDevServer, signInThroughLogin } from './sign_in_flow';
import { serveNewerBuild } from './served_build';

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
  await serveNewerBuild(page);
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

/** The requests of upgrade packages the page makes from now on: a browser asks not even their size. */
function packageDownloads(page: Page): string[] {
  const downloads: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('.apk'))
      downloads.push(`${request.method()} ${request.url()}`);
  });
  return downloads;
}

/** Every version check the page makes from now on, answered or not. */
function versionChecks(page: Page): { answered: () => number } {
  let answered = 0;
  page.on('response', (response) => {
    if (response.url().includes('/api/v1/version/check_available_version')) answered += 1;
  });
  return { answered: () => answered };
}

/**
 * Takes the offered reload, which loads the newer build the server serves (`newestServed` makes it
 * the served one): once the reloaded app has checked again, no offer stands.
 */
async function reloadIntoServedBuild(page: Page, newestServed: () => Promise<void>): Promise<void> {
  await newestServed();
  const checks = versionChecks(page);
  const loaded = page.waitForEvent('load');
  await page.getByTestId('app-upgrade-alert').getByRole('button', { name: '刷新页面' }).click();
  await loaded;
  await page.getByTestId('main-page').waitFor({ state: 'visible' });
  await expect.poll(checks.answered).toBeGreaterThan(0);
  // the alert would open right after the check's answer
  await page.waitForTimeout(500);
  expect(await page.getByTestId('app-upgrade-alert').count()).toBe(0);
}

/** The browser's offer of a release it cannot install: the reload, and what brings the new version. */
async function expectReloadOffer(page: Page): Promise<void> {
  const alert = page.getByTestId('app-upgrade-alert');
  await expect.poll(() => alert.isVisible()).toBe(true);
  expect(await alert.getByText('浏览器中无法安装安装包，刷新页面即可使用新版本').count()).toBe(1);
  expect(await alert.getByRole('button', { name: '刷新页面' }).count()).toBe(1);
  expect(await alert.getByRole('button', { name: '立即更新' }).count()).toBe(0);
  expect(await alert.getByText('版本号:0.2.0').count()).toBe(1);
  // nothing is downloaded: no package size
  expect(await alert.getByText(/^安装包大小/).count()).toBe(0);
}

it.each([NEWER, BAD_HASH])(
  'offers an optional release to %s in a browser as a reload, automatically and from the about page, and downloads no package',
  async (account) => {
    const { page, errors } = await watchedPhonePage(browser);
    page.setDefaultTimeout(15_000);
    const downloads = packageDownloads(page);
    const newestServed = await serveNewerBuild(page);
    await signInThroughLogin(page, inject('appUrl'), account, inject('demoPassword'));
    await expectReloadOffer(page);
    const alert = page.getByTestId('app-upgrade-alert');
    // optional: it may be put off or ignored
    expect(await alert.getByRole('checkbox', { name: '忽略该版本' }).count()).toBe(1);
    await alert.getByRole('button', { name: '下次再说' }).click();
    await page.getByText('我的', { exact: true }).click();
    await page.getByText('关于', { exact: true }).click();
    const seen = await recordTexts(page);
    await page.getByText('检查更新').click();
    await expectReloadOffer(page);
    // the offer itself never reaches the download page nor the installer
    expect(await seen()).not.toContain('当前平台无法安装更新');
    expect(await page.locator('[data-page="update"]').count()).toBe(0);
    // the reload brings the served build: it is the newest, and the offer does not come back
    await reloadIntoServedBuild(page, newestServed);
    expect(downloads).toEqual([]);
    expect(errors).toEqual([]);
  },
);

it.each([NEWER, FORCED])(
  'offers %s no reload while the served build is the one running, automatically or from the about page',
  async (account) => {
    const { page, errors } = await watchedPhonePage(browser);
    page.setDefaultTimeout(15_000);
    const checks = versionChecks(page);
    await signInThroughLogin(page, inject('appUrl'), account, inject('demoPassword'));
    await expect.poll(checks.answered).toBeGreaterThan(0);
    const alert = page.getByTestId('app-upgrade-alert');
    await page.waitForTimeout(500);
    expect(await alert.count()).toBe(0);
    await page.getByText('我的', { exact: true }).click();
    await page.getByText('关于', { exact: true }).click();
    // the build's own version file names the version the page runs
    await expect.poll(() => page.getByTestId('about-version').textContent()).toMatch(/^V \d+\.\d+\.\d+$/);
    const running = (await page.getByTestId('about-version').textContent())!.replace(/^V /, '');
    const served = await fetch(new URL('app_version.json', inject('appUrl')), { cache: 'no-store' });
    expect(await served.json()).toEqual({ version: running });
    const seen = await recordTexts(page);
    await page.getByText('检查更新').click();
    await expect.poll(async () => (await seen()).includes('当前已是最新版本')).toBe(true);
    expect(await alert.count()).toBe(0);
    expect(errors).toEqual([]);
  },
);

it("signing out takes down the account's toast, and the next account's sign-in shows none of it", async () => {
  const { page, errors } = await watchedPhonePage(browser);
  page.setDefaultTimeout(15_000);
  await signInThroughLogin(page, inject('appUrl'), 'user15@corvantis.test', inject('demoPassword'));
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('mine-page').getByRole('button', { name: '设置' }).click();
  const settings = page.getByTestId('setting-page');
  await settings.getByRole('button', { name: /^缓存/ }).click();
  await page.getByTestId('cache-page').getByRole('button', { name: '清理缓存' }).click();
  const toast = page.getByText('清空完成');
  await toast.waitFor({ state: 'visible' });
  await page.goBack();
  await settings.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await page.getByTestId('login-page').waitFor({ state: 'visible' });
  // the toast would stay two seconds from its start; it goes with its account, well before
  await expect.poll(() => toast.count(), { timeout: 1000 }).toBe(0);
  const seen = await recordTexts(page);
  const login = page.getByTestId('login-page');
  await answerLoginPage(page, login, 'user16@corvantis.test', inject('demoPassword'));
  expect(await seen()).not.toContain('清空完成');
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
  const newestServed = await serveNewerBuild(page);
  await signInThroughLogin(page, inject('appUrl'), FORCED, inject('demoPassword'));
  const alert = page.getByTestId('app-upgrade-alert');
  await expect.poll(() => alert.isVisible(), { timeout: 15_000 }).toBe(true);
  // the browser cannot install the package: it says how the new version comes, and offers that
  expect(await alert.getByText('浏览器中无法安装安装包，刷新页面即可使用新版本').count()).toBe(1);
  expect(await alert.getByRole('checkbox').count()).toBe(0);
  expect(await alert.getByRole('button', { name: '立即更新' }).count()).toBe(0);
  expect(await alert.getByText(/^安装包大小/).count()).toBe(0);
  // the reload brings the newest build: the forced offer does not come back
  await reloadIntoServedBuild(page, newestServed);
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
    await openDevServer(page);
    const checks: string[] = [];
    page.context().on('request', (request) => {
      if (request.url().includes('/api/v1/version/check_available_version')) checks.push(request.method());
    });
    await serveNewerBuild(page);
    await signInThroughLogin(page, inject('devAppUrl'), NEWER, inject('demoPassword'), DEV_SERVER_PAGE_WAIT);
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
