/*
 * Checks what framed pages can get from the app. The service's test page may ask for the session
 * token, set the title, have files uploaded and close its container, while the same page from
 * another origin gets no answer. Requests start inside the frame and answers are read from its
 * `replies` element, so they cross the bridge both ways. The captcha result comes back through the
 * promise of the navigation that opened the page, and addresses of other schemes must end in the
 * error state. One browser serves all tests; each works in a page of its own.
 */
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, phonePage, screenshot, watchedPhonePage } from './browser';
import { openDeveloperPage } from './developer_page';

const SLOW = { timeout: 15_000 };

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => browser?.close());

function replies(page: Page) {
  return page.frameLocator('iframe[title="版本"]').getByLabel('replies');
}

it('opens the bridge test page of the service from the developer page, answers its token request and closes', async () => {
  const { page, errors } = await watchedPhonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('h5 测试 Webview').click();

  const container = page.getByTestId('web-container-page');
  await expect.poll(() => container.isVisible(), SLOW).toBe(true);
  // The page comes from the service's own origin, not through the app's.
  const frameUrl = await page.locator('iframe[title="版本"]').getAttribute('src');
  // Only origins are compared, so the path and query of the frame's address are free to change.
  expect(new URL(frameUrl!).origin).toBe(new URL(inject('apiUrl')).origin);
  expect(new URL(frameUrl!).origin).not.toBe(new URL(inject('appUrl')).origin);

  const test = page.frameLocator('iframe[title="版本"]');
  await test.getByRole('button', { name: 'queryToken', exact: true }).click();
  await expect.poll(() => replies(page).textContent(), SLOW).toContain('"requestId":"token-1"');
  // The element holds a word before the JSON: `new {"requestId":"token-1",...}` loses its first
  // four characters and the rest is parsed. The trim comes first because the pattern is anchored
  // to the start. A second reply in the element would make the parse throw.
  const reply = JSON.parse((await replies(page).textContent())!.trim().replace(/^new /, '')) as Record<
    string,
    unknown
  >;
  expect(reply).toEqual({
    requestId: 'token-1',
    success: true,
    data: { token: inject('seededSession').token },
    message: null,
  });

  await test.getByRole('button', { name: 'setTitle', exact: true }).click();
  await expect.poll(() => container.getByText('桥接测试', { exact: true }).isVisible(), SLOW).toBe(true);
  await screenshot(page, 'web_container_bridge');

  await test.getByRole('button', { name: 'close', exact: true }).click();
  await expect.poll(() => container.isVisible(), SLOW).toBe(false);
  await expect.poll(() => page.getByRole('heading', { name: '调试页面' }).isVisible(), SLOW).toBe(true);
  expect(errors).toEqual([]);
});

it('gives a page of a foreign origin nothing over the bridge', async () => {
  const page = await phonePage(browser);
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openDeveloperPage(page, inject('appUrl'));
  // The service's own test page, served from a site that is not one of the service's hosts.
  const foreign = new URL('https://foreign.example/kbase-h5/');
  const testPage = await (await fetch(new URL('/kbase-h5/', inject('apiUrl')))).text();
  // The browser context answers for this origin itself, so no such host has to exist. The body is
  // the service's page unchanged, which leaves the origin as the difference under test. The
  // headers matter when the embedding document has an embedder policy: a browser then blocks a
  // frame that does not declare one too.
  await page.context().route(`${foreign.origin}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: {
        'Cross-Origin-Embedder-Policy': 'credentialless',
        'Cross-Origin-Resource-Policy': 'cross-origin',
      },
      body: testPage,
    }),
  );
  // `evaluate` waits for a promise its function returns; `void` drops the navigation's result, so
  // the test goes on while the container is open.
  await page.evaluate(
    (url) => void window.__nav!.toNamed(`/web/container?${new URLSearchParams({ url, title: '版本' })}`),
    foreign.toString(),
  );
  await expect.poll(() => page.getByTestId('web-container-page').isVisible(), SLOW).toBe(true);
  const test = page.frameLocator('iframe[title="版本"]');
  await expect
    .poll(() => test.getByRole('button', { name: 'queryToken', exact: true }).isVisible(), SLOW)
    .toBe(true);
  await test.getByRole('button', { name: 'queryToken', exact: true }).click();
  await test.getByRole('button', { name: 'close', exact: true }).click();
  // That no answer comes cannot be polled for: a poll for the empty text would pass at once,
  // before a wrong reply had time to arrive.
  await page.waitForTimeout(500);
  expect(await replies(page).textContent()).toBe('');
  expect(lines).toContain(`bridge message refused: ${foreign.origin}`);
  // Not even the harmless requests: the page stays open.
  expect(await page.getByTestId('web-container-page').isVisible()).toBe(true);
});

/**
 * Keeps the promise of the captcha navigation in the page between two `evaluate` calls, as a
 * promise cannot be handed to the test unsettled.
 */
declare global {
  interface Window {
    __captcha?: Promise<unknown>;
  }
}

it('hands the captcha result of the service page back to the page that opened "/smsSafe"', async () => {
  const page = await phonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  // Stored, not returned: returning it would make `evaluate` wait for a result that needs the
  // click further down.
  await page.evaluate(() => void (window.__captcha = window.__nav!.toNamed('/smsSafe')));
  const captcha = page.frameLocator('iframe[title="安全认证"]');
  await expect
    .poll(() => captcha.getByRole('button', { name: '通过验证', exact: true }).isVisible(), SLOW)
    .toBe(true);
  const src = await page.locator('iframe[title="安全认证"]').getAttribute('src');
  expect(src).toMatch(
    new RegExp(`^${new URL(inject('apiUrl')).origin}/kbase-h5/config/safe_sms\\.html\\?_=\\d+$`),
  );
  await screenshot(page, 'sms_safe');
  await captcha.getByRole('button', { name: '通过验证', exact: true }).click();
  // Here the promise is returned, so `evaluate` waits until the captcha page has delivered its
  // result.
  const result = (await page.evaluate(() => window.__captcha)) as Record<string, unknown>;
  expect(result).toEqual({ success: true, token: expect.stringMatching(/^[0-9a-f]{24}$/), vd: 'vd-demo' });
  await expect.poll(() => page.getByTestId('sms-safe-page').isVisible(), SLOW).toBe(false);
});

// The `javascript:` addresses would write LEAKED into the title of the app's page if they ran in a
// frame; the `file:` one can only be noticed by the frame's source.
it.each([
  ['/web/container', 'javascript:parent.document.title="LEAKED "+parent.localStorage.length'],
  ['/web/container', 'data:text/html,<script>parent.document.title="LEAKED"</script>'],
  ['/universal', 'javascript:parent.document.title="LEAKED "+parent.localStorage.length'],
  ['/universal', 'file:///etc/hosts'],
])('%s shows its error state for %s and loads nothing into a frame', async (route, url) => {
  const page = await phonePage(browser);
  await openDeveloperPage(page, inject('appUrl'));
  await page.evaluate(
    ([name, address]) =>
      void window.__nav!.toNamed(`${name}?${new URLSearchParams({ url: address!, title: 'x' })}`),
    [route, url],
  );
  const testId = route === '/universal' ? 'universal-web-page' : 'web-container-page';
  const container = page.getByTestId(testId);
  await expect.poll(() => container.isVisible(), SLOW).toBe(true);
  await expect.poll(() => container.getByTestId('state-picture').isVisible(), SLOW).toBe(true);
  // A frame without the attribute counts as an empty string, which passes below like http, https
  // and about:blank. What stays in the list is an address such as `data:text/html,...`, and the
  // list must be empty.
  const sources = await container
    .locator('iframe')
    .evaluateAll((frames) => frames.map((frame) => frame.getAttribute('src') ?? ''));
  // A frame without an address is blank; none holds the refused one.
  expect(sources.filter((source) => !/^(https?:|about:blank$|$)/.test(source))).toEqual([]);
  // The title keeps the trace of a script that ran even if the frame was emptied afterwards.
  expect(await page.title()).not.toContain('LEAKED');
  await page.close();
});

it("uploads the files a service page asks for into the page's collection and hands their records back", async () => {
  const { page, errors } = await watchedPhonePage(browser);
  const link = new URL('/vesta/collection/link?code=cl-open-plain', inject('apiUrl'));
  // The test asks the service directly for the collection's number, with the seeded session; the
  // framed page then names that number as the target of the upload.
  const collection = (await (
    await fetch(link, { headers: { 'Auth-Token': inject('seededSession').token } })
  ).json()) as { data: { process: { id: number } } };
  await openDeveloperPage(page, inject('appUrl'));
  await page.getByText('h5 测试 Webview').click();
  const test = page.frameLocator('iframe[title="版本"]');
  await expect.poll(() => test.getByRole('heading', { name: '桥接测试页' }).isVisible(), SLOW).toBe(true);
  // A `Frame` is needed to run code inside the page, which a frame locator cannot do. The heading
  // polled for above shows that the frame has loaded, so the search finds it.
  const frame = page.frames().find((candidate) => candidate.url().includes('/kbase-h5/'))!;
  const names = [`桥接上传-${Date.now()}-1.txt`, `桥接上传-${Date.now()}-2.txt`];
  // The wait starts before the request is posted; a chooser that opened earlier than the wait
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  // a click in the page gives the request the user activation a file chooser needs
  await test.getByRole('heading', { name: '桥接测试页' }).click();
  // Posts the message straight to the `corvantis` object rather than through a button. `max` is 2,
  // matching the two files chosen next, and the answer to this form of request is marked `legacy`
  // instead of `new`.
  await frame.evaluate(
    (id) =>
      (window as unknown as { corvantis: { postMessage(text: string): void } }).corvantis.postMessage(
        JSON.stringify({ method: 'fileFromLocal', action: 'upload', params: { id }, max: 2 }),
      ),
    collection.data.process.id,
  );
  await (
    await chooser
  ).setFiles(names.map((name) => ({ name, mimeType: 'text/plain', buffer: Buffer.from(name) })));
  await expect.poll(() => replies(page).textContent(), SLOW).toContain('legacy ');
  const reply = JSON.parse((await replies(page).textContent())!.trim().replace(/^legacy /, '')) as {
    method: string;
    action: string;
    params: { name: string }[];
  };
  expect([reply.method, reply.action]).toEqual(['fileFromLocal', 'upload']);
  // The comparison includes the order: the records must come back in the order in which the files
  // were chosen.
  expect(reply.params.map((record) => record.name)).toEqual(names);
  expect(errors).toEqual([]);
});
