/*
 * Follows a newly registered enterprise through its set-up on one test server: pending flag,
 * industries, settings, then invitation links and who may make them. The tests work over HTTP
 * through two helpers, one that sends a call and one that registers a phone number and returns its
 * session token. The server starts before the first test and closes after the last, so data
 * written by one test is still there for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loginFields } from '../testing/login_fields';
import { startTestServer, type TestServer } from '../testing/test_server';
import { DEMO_VERIFICATION_CODE } from './account';

let running: TestServer;
beforeAll(async () => {
  running = await startTestServer();
});
afterAll(() => running.close());

/**
 * Without a body this is a GET that sends no content type; with one it is a JSON POST. Only the
 * parsed answer is returned, so a test that needs the HTTP status has to fetch by itself.
 */
async function call(path: string, token: string, body?: unknown) {
  const res = await fetch(`${running.base}/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Auth-Token': token, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** Registers a new number and answers its session token. */
async function registered(phone: string): Promise<string> {
  // The code is requested for the number before registering with it. Callers pass different
  // numbers, because the tests share one server.
  const signed = { ts: 1700000000, signature: 'c'.repeat(32), token: 't', vd: 'v' };
  await call('api/v2/security/captcha_sms_send', '', {
    phone,
    type: 'register',
    message_type: 'txt',
    ...signed,
  });
  const answer = await call('api/v2/security/quick_register', '', {
    plan_id: '24',
    phone,
    type: 2,
    sms_captcha: DEMO_VERIFICATION_CODE,
  });
  return String(answer.auth_token);
}

describe('enterprise set-up after a registration', () => {
  it('marks the new enterprise for set-up until its settings are sent, with the chosen industry', async () => {
    const token = await registered('13700000001');
    const before = await call('api/v1/user/account_info', token);
    // The person who registers becomes the administrator of the new enterprise, and the flag stays
    // 1 until the settings below set it to 0.
    expect(before).toMatchObject({ user_group: 'admin', enterprise: { qiyu_info_submit: 1 } });
    const industries = await call('api/v1/enterprise/enterprise_register_industry_infos', token);
    const list = (industries.data as { enterprise_register_industry_info: { title: string }[] })
      .enterprise_register_industry_info;
    expect(list.length).toBeGreaterThan(0);

    // A request that is valid as a whole. Each refusal below overrides a single field, so the
    // error can only come from that field.
    const settings = {
      name: '澄岚测试',
      plan_id: '24',
      rename_root: true,
      qiyu_info_submit: 0,
      qiyu_scale: 3,
      register_industry_info: { title: '航海', description: '', bg: 'x', type: 'CustomerIndustry' },
    };
    // A name of blanks is trimmed to nothing and refused.
    expect(await call('api/v1/enterprise/edit_settings', token, { ...settings, name: '  ' })).toMatchObject({
      error: 'invalid_name',
    });
    // The plan must be a string: the number 24 is refused although '24' is accepted.
    expect(await call('api/v1/enterprise/edit_settings', token, { ...settings, plan_id: 24 })).toMatchObject({
      error: 'invalid_plan',
    });
    expect(await call('api/v1/enterprise/edit_settings', token, settings)).toMatchObject({ success: true });
    expect(await call('api/v1/user/account_info', token)).toMatchObject({
      company_name: '澄岚测试',
      enterprise: { qiyu_info_submit: 0 },
    });
  });

  it('makes invitation links of the asked validity, for administrators only', async () => {
    const token = await registered('13700000002');
    // the call can take seconds on a busy machine: its due time counts from a second within it
    const before = Math.floor(Date.now() / 1000);
    // 25,200 seconds are 7 hours.
    const answer = await call('api/v1/user/invite', token, { expire_time: 25_200 });
    const after = Math.floor(Date.now() / 1000);
    const link = answer.invite_link as { unique_name: string; due_time: number };
    // Nine random bytes are 72 bits, and at 6 bits a character base64url writes them as exactly 12
    // characters without padding.
    expect(link.unique_name).toMatch(/^[\w-]{12}$/);
    expect(link.due_time).toBeGreaterThanOrEqual(before + 25_200);
    expect(link.due_time).toBeLessThanOrEqual(after + 25_200);
    // A second invitation gets a name of its own instead of reusing the first link.
    const again = (await call('api/v1/user/invite', token, { expire_time: 3600 })).invite_link as typeof link;
    expect(again.unique_name).not.toBe(link.unique_name);
    expect(await call('api/v1/user/invite', token, { expire_time: '3600' })).toMatchObject({
      error: 'invalid_expire_time',
    });
  });

  it('refuses a member', async () => {
    const login = await call('api/v2/security/login', '', loginFields('user2@corvantis.test'));
    // Fetched directly because the refusal is checked by its HTTP status, which `call` does not
    // return.
    const res = await fetch(`${running.base}/api/v1/user/invite`, {
      method: 'POST',
      headers: { 'Auth-Token': String(login.auth_token), 'content-type': 'application/json' },
      body: JSON.stringify({ expire_time: 3600 }),
    });
    expect(res.status).toBe(403);
  });
});
