/*
 * Checks device registration through HTTP and then reads the stored row directly with
 * `pushDeviceOf`. One server serves the whole file, and the tests issue sessions for different
 * users, so a row stored by one test cannot satisfy or spoil another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DevServer } from '../server';
import { startTestServer, type TestServer } from '../testing/test_server';
import { pushDeviceOf } from './push_device';

let running: TestServer;
let server: DevServer;
let base = '';

beforeAll(async () => {
  running = await startTestServer();
  ({ server, base } = running);
});
afterAll(() => running.close());

/**
 * A null token leaves the `Auth-Token` header out altogether, which is how the last test calls
 * without a session.
 */
const register = (token: string | null, body: Record<string, unknown>) =>
  fetch(`${base}/api/v1/user/device_register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { 'Auth-Token': token } : {}) },
    body: JSON.stringify(body),
  });

describe('POST /api/v1/user/device_register', () => {
  it('keeps the newest push token of the signed-in user', async () => {
    const { token, userId } = server.context.sessions.issue(2);
    const first = {
      user_id: userId,
      device_token: 'tok-1',
      current_app_version: '5.0.1',
      token_register_required: 1,
    };
    expect(await (await register(token, first)).json()).toMatchObject({ success: true });
    // Only the push token changes, so the row read next must show `tok-2` with the same app
    // version: the second call replaced the first.
    await register(token, { ...first, device_token: 'tok-2' });
    expect(pushDeviceOf(server.context, userId)).toEqual({ device_token: 'tok-2', app_version: '5.0.1' });
  });

  it.each([
    ['an empty token', { device_token: '  ' }, 'device_token_missing'],
    ['no token', {}, 'device_token_missing'],
    ['another user id', { user_id: 999, device_token: 't' }, 'user_mismatch'],
  ])('refuses %s', async (_, body, error) => {
    const { token, userId } = server.context.sessions.issue(3);
    expect(await (await register(token, body)).json()).toMatchObject({ success: false, error });
    // User 3 registers nothing successfully in this file, so null proves that a refused call
    // stored no row.
    expect(pushDeviceOf(server.context, userId)).toBeNull();
  });

  it('answers 401 without a session', async () => {
    // A missing session shows in the HTTP status, while the refusals above are read from the JSON
    // envelope.
    expect((await register(null, { device_token: 't' })).status).toBe(401);
  });
});
