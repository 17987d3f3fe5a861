/*
 * Walks the Mine tab and the pages reached from it in a real browser: its entries, the service's
 * web pages, the settings with language and cache, signing out, double mounting and accessibility.
 * The tests share the browser, but each opens a page of its own, signs in on it and ends by
 * expecting the `errors` collected for that page to be empty. Locators are built once and reused
 * across navigation, since they look the element up again at each use. `expect.poll` waits for a
 * change to arrive, and the plain `expect` calls after it read the settled page once.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { auditPage, describeFinding } from './axe_audit';
import { launchBrowser, screenshot, watchedPhonePage } from './browser';
import { pageAtRest } from './page_at_rest';
import { smallTapTargets } from './tap_targets';
import { DEV_SERVER_PAGE_WAIT, openDevServer, signInAsDemoUser, signInThroughLogin } from './sign_in_flow';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

/**
 * Name of the route on top of the app's own stack without its query, so '/recycle?x=1' compares
 * equal to '/recycle'.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => (window.__nav!.navigatorOf().routes.at(-1)!.name ?? '').split('?')[0]);

it('a signed-in user opens the Mine tab, sees name, company and the week summary, and reaches the entries', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await signInAsDemoUser(page);
  await page.getByRole('tab', { name: /我的/ }).click();
  const mine = page.getByTestId('mine-page');
  // The name element can be there before the account has loaded, so the wait is for its text and
  // not for its visibility; the company is read once after that.
  await expect.poll(() => mine.getByTestId('mine-name').innerText()).not.toBe('');
  expect(await mine.getByTestId('mine-company').innerText()).toBe('澄岚科技');
  const uploads = mine.locator('[data-summary="upload"]');
  // `\s*` admits a line break between label and number, which `innerText` keeps, so both '上传 12个'
  // and '上传' with '12个' on the next line match. The count itself is left open.
  await expect.poll(() => uploads.innerText()).toMatch(/上传\s*\d+个/);
  // the bottom tabs have a message tab, so the tab shows no message card of its own
  expect(await mine.getByTestId('mine-message-card').count()).toBe(0);
  await screenshot(page, 'mine_tab');

  await mine.getByRole('button', { name: '回收站' }).click();
  await expect.poll(() => topRoute(page)).toBe('/recycle');
  await page.goBack();
  // The main page has to be on top again before its header can be clicked.
  await expect.poll(() => topRoute(page)).toBe('/main');
  await mine.getByTestId('mine-header').click();
  await expect.poll(() => topRoute(page)).toBe('/account');
  expect(errors).toEqual([]);
});

it("the Mine tab's customer service and help centre, and the about page's privacy policy, open pages of the service", async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await signInAsDemoUser(page);
  await page.getByRole('tab', { name: /我的/ }).click();
  const mine = page.getByTestId('mine-page');
  const webPage = page.getByTestId('universal-web-page');
  // Checks the page framed by the web page now open. The frame is looked up at each attempt, so
  // the poll also covers the time until the iframe exists and has loaded.
  const opens = async (title: string) => {
    const frame = webPage.frameLocator('iframe');
    await expect.poll(() => frame.getByRole('heading', { name: title, level: 1 }).isVisible()).toBe(true);
    // the service's page, not the app framed in itself
    expect(await frame.getByTestId('static-splash').count()).toBe(0);
    // At least two section headings are required, so a page with nothing but the right title does
    // not pass.
    expect(await frame.locator('h2').count()).toBeGreaterThan(1);
  };
  for (const entry of ['在线客服', '帮助中心']) {
    await mine.getByRole('button', { name: entry }).click();
    await opens(entry);
    await page.goBack();
    // The web page just left must be gone before the next entry is opened, or `webPage` could
    // still match it.
    await expect.poll(() => webPage.count()).toBe(0);
  }
  // Role names match by substring unless `exact` is set, so any button whose name merely contains
  // 关于 would match too.
  await mine.getByRole('button', { name: '关于', exact: true }).click();
  await page.getByRole('button', { name: '隐私政策' }).click();
  await opens('隐私政策');
  await screenshot(page, 'privacy_policy');
  expect(errors).toEqual([]);
});

it('from the Mine tab a user switches to English, clears the cache and stays signed in, then signs out for good', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await signInAsDemoUser(page);
  await page.getByRole('tab', { name: /我的/ }).click();
  const mine = page.getByTestId('mine-page');
  await mine.getByRole('button', { name: '设置' }).click();
  const settings = page.getByTestId('setting-page');
  await expect.poll(() => settings.getByText('跟随系统').isVisible()).toBe(true);
  // `aria-checked` is an attribute, so the state is compared as the string 'true' and not as a
  // boolean.
  expect(await settings.getByRole('switch', { name: '保持我的登录状态' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  await pageAtRest(page);
  await screenshot(page, 'settings');

  // the document's language follows each switch, for a screen reader's voice
  const documentLanguage = () => page.evaluate(() => document.documentElement.lang);
  expect(await documentLanguage()).toBe('zh-CN');
  const sheet = page.getByTestId('language-sheet');
  // Each step has to find the button by its label in the language then in use: 语言设置 here, 語言設定
  // after the first switch. The patterns match part of the name, so other text in the button does
  // not matter.
  await settings.getByRole('button', { name: /语言设置/ }).click();
  await sheet.getByRole('button', { name: '繁体中文' }).click();
  await expect.poll(() => sheet.count()).toBe(0);
  await expect.poll(() => settings.getByRole('button', { name: /語言設定/ }).isVisible()).toBe(true);
  // The translated label is awaited first and `lang` is read only once, so the attribute has to be
  // in place by the time the new text shows.
  expect(await documentLanguage()).toBe('zh-TW');
  await settings.getByRole('button', { name: /語言設定/ }).click();
  await sheet.getByRole('button', { name: 'English' }).click();
  await expect.poll(() => sheet.count()).toBe(0);
  await expect.poll(() => settings.getByText('Use Only with Wi-Fi').isVisible()).toBe(true);
  // `exact` is needed to find the text that is just the chosen language's name, not a longer text
  // that contains it.
  expect(await settings.getByText('English', { exact: true }).isVisible()).toBe(true);
  expect(await documentLanguage()).toBe('en-US');

  await settings.getByRole('button', { name: /^Cache/ }).click();
  const cache = page.getByTestId('cache-page');
  await expect.poll(() => cache.getByTestId('cache-lines').innerText()).toContain('临时文件:');
  await pageAtRest(page);
  await screenshot(page, 'cache');
  await cache.getByRole('button', { name: 'Clear' }).click();
  await expect.poll(() => page.getByText('Completed').isVisible()).toBe(true);
  // Two steps back: from the cache page to the settings, then from the settings to the main page.
  await page.goBack();
  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
  // still signed in: the tab reloads the account from the service
  await expect.poll(() => mine.getByTestId('mine-name').innerText()).not.toBe('');
  // Without `exact`, 'Me' would also match a tab with a name such as 'Message', and a locator
  // matching two elements makes `isVisible` throw.
  expect(await page.getByRole('tab', { name: 'Me', exact: true }).isVisible()).toBe(true);

  await mine.getByRole('button', { name: 'Set Up' }).click();
  await settings.getByRole('button', { name: 'Log Out' }).click();
  // Logging out takes effect only after this dialog is confirmed, so the login page is awaited
  // after the click on 'Ok'.
  await page.getByRole('alertdialog', { name: 'Tip' }).getByRole('button', { name: 'Ok' }).click();
  await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
  // The whole stack is compared and not just its top: with '/login' as the single route, no
  // signed-in page is left underneath to go back to.
  expect(await page.evaluate(() => window.__nav!.navigatorOf().routes.map((route) => route.name))).toEqual([
    '/login',
  ]);
  // A reload drops what the app held in memory, so the login page showing again proves that no
  // stored session signs the user back in.
  await page.reload();
  await expect.poll(() => page.getByTestId('login-page').isVisible(), { timeout: 15_000 }).toBe(true);
  // the next start is in English from the first page on
  await expect.poll(documentLanguage).toBe('en-US');
  expect(errors).toEqual([]);
});

// Runs on the dev server's app at `devAppUrl`, with longer waits than the other tests: single
// polls may take 30 seconds, and the limit for the whole test is raised to 150 seconds to hold
// several of them.
it(
  'with StrictMode mounting every page twice, the Mine tab loads no more than once and the settings pages show their values',
  { timeout: 150_000 },
  async () => {
    const { page, errors } = await watchedPhonePage(browser);
    await openDevServer(page);
    await signInThroughLogin(
      page,
      inject('devAppUrl'),
      inject('demoAccount'),
      inject('demoPassword'),
      DEV_SERVER_PAGE_WAIT,
    );
    const summaries: string[] = [];
    // Listening begins after the sign-in, so `summaries` holds just the requests made from here
    // on: none or one is accepted, while two would mean that each mount had loaded for itself.
    page.context().on('request', (request) => {
      if (request.url().includes('/api/v1/enterprise/user_week_activity_log')) summaries.push(request.url());
    });
    await page.getByRole('tab', { name: /我的/ }).click();
    const mine = page.getByTestId('mine-page');
    await expect
      .poll(() => mine.locator('[data-summary="upload"]').innerText(), { timeout: 30_000 })
      .toMatch(/上传\s*\d+个/);
    // the second mount of the page shares the first one's loads (they may have run before the tap)
    expect(summaries.length).toBeLessThanOrEqual(1);

    await mine.getByRole('button', { name: '设置' }).click();
    const settings = page.getByTestId('setting-page');
    const wifi = settings.getByRole('switch', { name: '仅在Wi-Fi下上传/下载/离线' });
    // The switch has to show its loaded value before the click, because a click toggles: the check
    // after it expects 'true', which holds only when starting from 'false'.
    await expect.poll(() => wifi.getAttribute('aria-checked'), { timeout: 30_000 }).toBe('false');
    await wifi.click();
    await expect.poll(() => wifi.getAttribute('aria-checked')).toBe('true');
    await settings.getByRole('button', { name: /^缓存/ }).click();
    const cache = page.getByTestId('cache-page');
    await expect
      .poll(() => cache.getByTestId('cache-lines').innerText(), { timeout: 30_000 })
      .toContain('预览图片:');
    await page.goBack();
    // the stored choice is what the page shows when it is built again
    await page.goBack();
    await mine.getByRole('button', { name: '设置' }).click();
    // `wifi` is looked up again in the newly opened settings page, so 'true' here comes from the
    // saved choice and not from the element clicked earlier.
    await expect.poll(() => wifi.getAttribute('aria-checked'), { timeout: 30_000 }).toBe('true');
    expect(errors).toEqual([]);
  },
);

it('the Mine tab, the settings, the language sheet and the cache page carry no serious accessibility fault', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await signInAsDemoUser(page);
  // The state's name is part of the result, so a failed comparison says which page it was, and
  // findings are turned into text and labels so that it also says what was found.
  const faults = async (state: string) => {
    const audit = await auditPage(page);
    const small = await smallTapTargets(page);
    return { state, blocking: audit.blocking.map(describeFinding), small: small.map((t) => t.label) };
  };
  const clean = (state: string) => ({ state, blocking: [], small: [] });

  await page.getByRole('tab', { name: /我的/ }).click();
  const mine = page.getByTestId('mine-page');
  // The audit sees the page as it is at that moment, so the content is awaited first; an empty
  // name would leave the filled-in page unchecked.
  await expect.poll(() => mine.getByTestId('mine-name').innerText()).not.toBe('');
  expect(await faults('mine')).toEqual(clean('mine'));
  await mine.getByRole('button', { name: '设置' }).click();
  const settings = page.getByTestId('setting-page');
  await expect.poll(() => settings.isVisible()).toBe(true);
  expect(await faults('settings')).toEqual(clean('settings'));
  await settings.getByRole('button', { name: /语言设置/ }).click();
  await expect.poll(() => page.getByTestId('language-sheet').isVisible()).toBe(true);
  expect(await faults('language')).toEqual(clean('language'));
  await page.getByTestId('language-sheet').getByRole('button', { name: '取消' }).click();
  // The sheet has to be closed before the settings behind it can be used and before the next
  // audit, which would otherwise include it.
  await expect.poll(() => page.getByTestId('language-sheet').count()).toBe(0);
  await settings.getByRole('button', { name: /^缓存/ }).click();
  await expect.poll(() => page.getByTestId('cache-page').isVisible()).toBe(true);
  expect(await faults('cache')).toEqual(clean('cache'));
  expect(errors).toEqual([]);
});
