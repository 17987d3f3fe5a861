import { randomBytes } from 'node:crypto';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { startTestServer, type TestServer } from '@corvantis/dev_server';
import { previewApp } from './app_build';
import { launchBrowser, phonePage, screenshot } from './browser';
import { agreementBox, openLoginPage } from './sign_in_flow';

// A service and app origin of their own: the wrong passwords below hold back this machine's address,
// which every other browser test signs in from.
let service: TestServer;
let web: PreviewServer;
let appUrl: string;
let browser: Browser;

beforeAll(async () => {
  const proxySecret = randomBytes(32).toString('hex');
  service = await startTestServer({
    demoAccount: inject('demoAccount'),
    demoPassword: inject('demoPassword'),
    proxySecret,
  });
  const preview = await previewApp(service.base, inject('probeBuildDir'), 0, proxySecret);
  web = preview.server;
  appUrl = preview.url;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await web?.close();
  await service?.close();
});

const HELD_BACK = /^密码错误次数过多，请 \d+ 秒后再试$/;

/** The account service's web sign-in through the app origin's proxy, with a forwarded address of its own. */
async function webSignIn(password: string, forwarded: string) {
  const res = await fetch(new URL('/api/v2/security/web_login', appUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-forwarded-for': forwarded },
    body: JSON.stringify({ login: inject('demoAccount'), password }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

it("holds back the app's login after ten wrong passwords through the app origin, and says why", async () => {
  const page = await phonePage(browser);
  const login = await openLoginPage(page, appUrl);
  await agreementBox(login).click();
  await login.getByRole('textbox', { name: '请输入手机号/邮箱' }).fill(inject('demoAccount'));
  await login.getByRole('textbox', { name: '请输入密码' }).fill(inject('demoPassword'));

  // a guesser behind the proxy who writes a new address into each call: the proxy names the caller
  for (let n = 0; n < 10; n += 1) {
    const wrong = await webSignIn(`guess-${n}`, `198.51.100.${n}`);
    expect(wrong.body, `try ${n + 1}`).toMatchObject({ success: false, error: 'invalid_credentials' });
  }
  const held = await webSignIn(inject('demoPassword'), '198.51.100.99');
  expect(held.status).toBe(429);
  expect(held.body).toMatchObject({ success: false, error: 'too_many_attempts' });

  // the right password in the app is held back too, and the page shows the service's words
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => page.getByText(HELD_BACK).isVisible()).toBe(true);
  await screenshot(page, 'sign_in_held_back');
  expect(await login.isVisible()).toBe(true);
  expect(await page.getByTestId('main-page').count()).toBe(0);
});
