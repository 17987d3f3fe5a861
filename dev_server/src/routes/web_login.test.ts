import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, TEST_PASSWORD, type TestServer } from '../testing/test_server';
import { WEB_LOGIN_PATHS, WEB_LOGIN_SESSION_PATH } from './web_login';

let running: TestServer;

beforeAll(async () => {
  running = await startTestServer();
});
afterAll(() => running.close());

async function signIn(login: string, password: string) {
  const res = await fetch(`${running.base}${WEB_LOGIN_SESSION_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login, password }),
  });
  return (await res.json()) as Record<string, unknown>;
}

describe('web login pages', () => {
  it.each(WEB_LOGIN_PATHS)('serves the sign-in form at %s', async (path) => {
    const res = await fetch(`${running.base}${path}?api_key=k`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const page = await res.text();
    expect(page).toContain('<form id="web-login">');
    expect(page).toContain('custom_access_token=');
  });

  it('answers the form with credentials of a working session and a customer token', async () => {
    const body = await signIn('demo@corvantis.test', TEST_PASSWORD);
    expect(body).toMatchObject({ success: true, login_type: 1 });
    expect(body.custom_access_token).toMatch(/^[0-9a-f]{32}$/);
    const account = await fetch(`${running.base}/api/v1/user/account_info`, {
      headers: { 'Auth-Token': String(body.auth_token) },
    });
    expect(account.status).toBe(200);
  });

  it.each([
    ['a wrong password', 'demo@corvantis.test', 'nope'],
    ['an unknown account', 'nobody@corvantis.test', TEST_PASSWORD],
    ['an empty form', '', ''],
  ])('refuses %s without credentials', async (_case, login, password) => {
    const body = await signIn(login, password);
    expect(body).toMatchObject({ success: false, error: 'invalid_credentials', message: '账号或密码错误' });
    expect(body.auth_token).toBeUndefined();
  });
});
