/*
 * Runs the service in a test server and checks session renewal, token expiry, the web sign-in
 * token, device binding and the answer switches over real HTTP calls. One server is shared by all
 * the tests, so sessions, bindings and recorded requests carry over from one to the next. Tokens
 * are issued straight from the server's session store, which spares the tests a sign-in and lets
 * them change lifetimes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AnswerLayouts, AnswerSwitches } from '../answer_switches';
import type { DevServer } from '../server';
import { startTestServer, type TestServer } from '../testing/test_server';

let running: TestServer;
let server: DevServer;
let base = '';
const switches = new AnswerSwitches();

beforeAll(async () => {
  // The switches are installed on the app through `extend`, and the same object stays in the
  // tests' hands to set layouts and read back requests.
  running = await startTestServer({ extend: (app) => switches.install(app) });
  ({ server, base } = running);
});
afterAll(() => running.close());

/**
 * Takes an unknown value so that tokens of the wrong type can be sent as well.
 */
const refresh = (refreshToken: unknown) =>
  fetch(`${base}/api/v1/user/refresh_auth_token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });

describe('session renewal', () => {
  it('gives a new pair once; the old tokens stop working', async () => {
    const issued = server.context.sessions.issue(1);
    const res = await refresh(issued.refreshToken);
    const body = await res.json();
    expect(res.status).toBe(200);
    expect(body).toMatchObject({ success: true, login_type: 0, method: 'refresh' });
    expect(body.auth_token).not.toBe(issued.token);
    expect(typeof body.expires_at).toBe('number');

    // The first renewal used the refresh token up, so sending it again is refused, and the access
    // token issued with it stops working too.
    expect((await refresh(issued.refreshToken)).status).toBe(401);
    const old = await fetch(`${base}/api/v1/user/account_info`, { headers: { 'Auth-Token': issued.token } });
    expect(old.status).toBe(401);
    const renewed = await fetch(`${base}/api/v1/user/account_info`, {
      headers: { 'Auth-Token': body.auth_token },
    });
    expect(renewed.status).toBe(200);
  });

  // The number 42 is not a string, so the route treats it like the empty one and refuses both
  // without asking the session store.
  it.each([['unknown-token'], [''], [42]])('refuses the refresh token %j with 401', async (given) => {
    const res = await refresh(given);
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ success: false, error: 'invalid_refresh_token' });
  });

  it('lets a token expire after its settable lifetime', async () => {
    // The short lifetime holds only while this token is issued: 0.05 seconds is 50 ms, and the
    // wait below is 80 ms. Setting 7200 again before the wait shows that the expiry is fixed at
    // issue, and keeps later tests from getting short tokens.
    server.context.sessions.setLifetimes({ tokenSeconds: 0.05 });
    const issued = server.context.sessions.issue(1);
    server.context.sessions.setLifetimes({ tokenSeconds: 7200 });
    await new Promise((r) => setTimeout(r, 80));
    const res = await fetch(`${base}/api/v1/user/account_info`, { headers: { 'Auth-Token': issued.token } });
    expect(res.status).toBe(401);
    expect(await res.json()).toMatchObject({ error: 'token_expired' });
  });
});

describe('web sign-in token and device binding', () => {
  it('issues a web token to a signed-in user only', async () => {
    const { token } = server.context.sessions.issue(1);
    const res = await fetch(`${base}/api/v1/user/get_web_redirect_login_token`, {
      headers: { 'Auth-Token': token },
    });
    const body = await res.json();
    expect(body.success).toBe(true);
    // The token is answered twice, at the top and under `data`, and both must be the same.
    expect(body.data.token).toBe(body.token);
    expect((await fetch(`${base}/api/v1/user/get_web_redirect_login_token`)).status).toBe(401);
  });

  it('binds the account to the first device and refuses another', async () => {
    const { token } = server.context.sessions.issue(2);
    const bind = (device: string) =>
      fetch(`${base}/api/v1/user/bind_device`, {
        headers: { 'Auth-Token': token, 'X-Device-Serial-Number': device },
      });
    expect(await (await bind('phone-a')).json()).toMatchObject({ success: true, message: '设备绑定成功' });
    // Binding the same device again succeeds, so a repeated call does no harm; only a different
    // device is refused.
    expect(await (await bind('phone-a')).json()).toMatchObject({ success: true });
    expect(await (await bind('phone-b')).json()).toMatchObject({
      success: false,
      error: 'device_bind_refused',
    });
    expect(server.context.sessions.boundDevice(2)).toBe('phone-a');
  });
});

describe('answer switches', () => {
  it('answers a switched path with the layout the given number of times, and records every request', async () => {
    // Earlier tests called the same path, and their requests would otherwise show up in the list
    // checked at the end.
    switches.resetSeen();
    switches.set('/api/v1/user/account_info', AnswerLayouts.needBindDevice, 1);
    const first = await fetch(`${base}/api/v1/user/account_info?x=1`);
    expect(await first.json()).toMatchObject({ error: 'need_bind_sn_code' });
    const second = await fetch(`${base}/api/v1/user/account_info`);
    // The layout was set for one answer, so this request reaches the real route, which refuses it
    // for want of a token. Both requests are recorded all the same.
    expect(second.status).toBe(401);
    expect(switches.requests('/api/v1/user/account_info').map((r) => r.query)).toEqual([{ x: '1' }, {}]);
  });

  it('sends no body for an empty layout and the bytes as they are', async () => {
    switches.set('/probe/empty', AnswerLayouts.empty204);
    switches.set('/probe/bytes', AnswerLayouts.bytes);
    const empty = await fetch(`${base}/probe/empty`);
    expect([empty.status, await empty.text()]).toEqual([204, '']);
    const bytes = new Uint8Array(await (await fetch(`${base}/probe/bytes`)).arrayBuffer());
    // The value 250 is not valid UTF-8 on its own, so the bytes would not survive being sent as
    // text.
    expect([...bytes]).toEqual([1, 2, 3, 250]);
  });
});
