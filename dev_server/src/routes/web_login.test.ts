/*
 * Drives the account pages and the JSON calls behind their forms over HTTP, against one test
 * server that all the tests here share. Two small helpers post JSON and hand back the parsed body,
 * and a third returns just the status that account_info gives a token, which shows whether a
 * session is alive. The server keeps its state between tests, so the recovery test, which changes
 * a password, works on an account of its own. Within the recovery and activation tests the order
 * of calls matters, because a code has to be sent before it is accepted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, TEST_PASSWORD, type TestServer } from '../testing/test_server';
import { WEB_LOGIN_SESSION_PATH } from './web_login';
import { ACCOUNT_CALLS } from './web_login_pages';

/**
 * Set in beforeAll, so the helpers below may read it inside a running test but not while the
 * describe blocks are being collected.
 */
let running: TestServer;

beforeAll(async () => {
  running = await startTestServer();
});
afterAll(() => running.close());

/**
 * Returns the body without looking at the HTTP status: a refused sign-in is JSON too, and the
 * tests tell the cases apart by its success field.
 */
async function signIn(login: string, password: string) {
  const res = await fetch(`${running.base}${WEB_LOGIN_SESSION_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login, password }),
  });
  return (await res.json()) as Record<string, unknown>;
}

describe('web login pages', () => {
  it.each([
    ['/other_enterprise', '统一身份认证', ['企业账号', '<form id="web-login">']],
    ['/international_login', '国际手机号登录', ['国际区号', 'inputmode="tel"', '<form id="web-login">']],
    ['/third/vormextarsalogin', 'tarsa 账号登录', ['tarsa 账号', '<form id="web-login">']],
    ['/password/forgot', '找回密码', ['<form id="recover-account">', 'name="password_confirmation"']],
    ['/activate_by_phone', '激活手机账号', ['<form id="activate-phone">', 'autocomplete="one-time-code"']],
  ])('serves at %s the page its address names: %s', async (path, title, marks) => {
    // The page handler ignores the request, so the query string changes nothing in the page that
    // comes back.
    const res = await fetch(`${running.base}${path}?api_key=k`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const page = await res.text();
    // The title is checked in both places because the page builder writes it twice, into the
    // document head and into the heading.
    expect(page).toContain(`<title>${title}</title>`);
    expect(page).toContain(`<h1>${title}</h1>`);
    for (const mark of marks) expect(page).toContain(mark);
    // only the sign-in variants ask for a password to sign in with
    expect(page.includes('autocomplete="current-password"')).toBe(marks.includes('<form id="web-login">'));
  });

  it('answers the form with credentials of a working session and a customer token', async () => {
    const body = await signIn('demo@corvantis.test', TEST_PASSWORD);
    expect(body).toMatchObject({ success: true, login_type: 1 });
    // The token is 16 random bytes written in hex, two digits a byte, hence 32 characters.
    expect(body.custom_access_token).toMatch(/^[0-9a-f]{32}$/);
    // Using the token on another route shows that it opens a session, which its mere presence in
    // the answer would not.
    const account = await fetch(`${running.base}/api/v1/user/account_info`, {
      headers: { 'Auth-Token': String(body.auth_token) },
    });
    expect(account.status).toBe(200);
  });

  // A wrong password and an unknown account must give the same error and message, so this answer
  // does not tell which of the two was wrong.
  it.each([
    ['a wrong password', 'demo@corvantis.test', 'nope'],
    ['an unknown account', 'nobody@corvantis.test', TEST_PASSWORD],
    ['an empty form', '', ''],
  ])('refuses %s without credentials', async (_case, login, password) => {
    const body = await signIn(login, password);
    expect(body).toMatchObject({ success: false, error: 'invalid_credentials', message: '账号或密码错误' });
    // toMatchObject ignores extra keys, so the absence of a token needs its own check.
    expect(body.auth_token).toBeUndefined();
  });
});

/**
 * With the default empty token the Auth-Token header is left out altogether rather than sent
 * empty.
 */
async function post(path: string, body: Record<string, string>, token = '') {
  const res = await fetch(`${running.base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'Auth-Token': token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

const accountInfo = async (token: unknown) =>
  (await fetch(`${running.base}/api/v1/user/account_info`, { headers: { 'Auth-Token': String(token) } }))
    .status;

describe('password recovery', () => {
  // Kept apart from the demo account, since this test leaves the account with a different password
  // and the sign-in tests rely on TEST_PASSWORD.
  const login = 'user21@corvantis.test';

  it('sends the demo code to the account phone, then sets the new password the next sign-in takes', async () => {
    // This session is opened before the reset so that the last assertion can show the reset ended
    // it.
    const before = await signIn(login, TEST_PASSWORD);
    expect(before.success).toBe(true);
    const sent = await post(ACCOUNT_CALLS.recoveryCode, { login });
    expect(sent).toMatchObject({ success: true, message: '验证码已发送至 138****0021' });

    // The confirmation defaults to the password, so just the mismatch case has to pass a third
    // argument.
    const reset = (code: string, password: string, confirmation = password) =>
      post(ACCOUNT_CALLS.resetPassword, { login, code, password, password_confirmation: confirmation });
    // "short" has 5 characters, one under the minimum of 6. The right code goes with it and still
    // works further down, so a refused password does not use the code up.
    expect(await reset('123456', 'short')).toMatchObject({ success: false, message: '新密码至少 6 位' });
    expect(await reset('123456', 'Fresh#2027', 'Other#2027')).toMatchObject({
      success: false,
      message: '两次输入的新密码不一致',
    });
    // A wrong guess does not void the code that was sent either: the next call succeeds with it.
    expect(await reset('654321', 'Fresh#2027')).toMatchObject({ success: false, error: 'invalid_code' });
    expect(await reset('123456', 'Fresh#2027')).toMatchObject({
      success: true,
      message: '密码已重置，请返回登录页用新密码登录',
    });
    // a code is good once
    expect(await reset('123456', 'Again#2027')).toMatchObject({ success: false, error: 'invalid_code' });

    expect(await signIn(login, TEST_PASSWORD)).toMatchObject({
      success: false,
      error: 'invalid_credentials',
    });
    const after = await signIn(login, 'Fresh#2027');
    expect(after.success).toBe(true);
    expect(await accountInfo(after.auth_token)).toBe(200);
    // the sessions of the old password end
    expect(await accountInfo(before.auth_token)).toBe(401);
  });

  it('names an unknown account and sends nothing', async () => {
    expect(await post(ACCOUNT_CALLS.recoveryCode, { login: 'nobody@corvantis.test' })).toMatchObject({
      success: false,
      message: '账号不存在，请检查后重新输入',
    });
    // No code was sent for this login, yet the answer names the missing account and not the code,
    // so the account is looked up first.
    expect(
      await post(ACCOUNT_CALLS.resetPassword, {
        login: 'nobody@corvantis.test',
        code: '123456',
        password: 'Fresh#2027',
        password_confirmation: 'Fresh#2027',
      }),
    ).toMatchObject({ success: false, error: 'account_not_found' });
  });
});

describe('phone activation', () => {
  it('takes the phone on file and its code, and signs that account in', async () => {
    const phone = '13800000022';
    // The same code is accepted further down, once it has been requested; before that it counts as
    // invalid.
    expect(await post(ACCOUNT_CALLS.activate, { phone, code: '123456' })).toMatchObject({
      success: false,
      error: 'invalid_code',
    });
    expect(await post(ACCOUNT_CALLS.activationCode, { phone })).toMatchObject({
      success: true,
      message: '验证码已发送至 138****0022',
    });
    // Activation passes through the same step as a sign-in, so its answer carries a customer token
    // beside the session's own.
    const activated = await post(ACCOUNT_CALLS.activate, { phone, code: '123456' });
    expect(activated).toMatchObject({ success: true, message: '账号已激活' });
    expect(activated.custom_access_token).toMatch(/^[0-9a-f]{32}$/);
    const me = await fetch(`${running.base}/api/v1/user/account_info`, {
      headers: { 'Auth-Token': String(activated.auth_token) },
    });
    // The login in the answer proves that the session belongs to the account holding this phone.
    expect(await me.json()).toMatchObject({ success: true, login: 'user22@corvantis.test' });
  });

  // The second value is the login of an existing account, refused because the call looks up phones
  // and not logins. The %j prints values as JSON, which keeps the empty string visible in the test
  // name.
  it.each(['13900000000', 'user22@corvantis.test', ''])(
    'refuses %j, which is no phone on file',
    async (phone) => {
      expect(await post(ACCOUNT_CALLS.activationCode, { phone })).toMatchObject({
        success: false,
        message: '该手机号尚未开通账号，请联系企业管理员',
      });
    },
  );
});
