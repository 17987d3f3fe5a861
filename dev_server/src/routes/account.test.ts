/*
 * Drives the account routes over HTTP, from password login through two-step checks to registration
 * by phone. One server is started before the first case and closed after the last, so whatever a
 * case stores stays for the ones below it. Order therefore matters: the authenticator case gives
 * user30 a method, after which its login no longer answers 3000011, so the case expecting that
 * answer has to run earlier.
 */
import { DEVELOPMENT_DEPLOYMENT_SETTINGS } from '@corvantis/corvantis_core/common';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accountPublicKey, loginFields } from '../testing/login_fields';
import { startTestServer, TEST_PASSWORD, type TestServer } from '../testing/test_server';
import { totpCode } from '../two_step/totp';
import { DEMO_VERIFICATION_CODE } from './account';

let running: TestServer;

beforeAll(async () => {
  running = await startTestServer();
});
afterAll(() => running.close());

/**
 * Returns the status beside the parsed body because several refusals, a wrong code among them, are
 * raised with status 200 and show only in `success` and `error`. The answer must be JSON, so the
 * picture route is fetched without this helper.
 */
async function post(path: string, body: unknown) {
  const res = await fetch(`${running.base}/api/v2/security/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('account service', () => {
  it("keeps the private half of the client's development key", () => {
    const derived = accountPublicKey.export({ type: 'spki', format: 'pem' }) as string;
    // A PEM export ends with a line break, so both sides are trimmed before they are compared.
    expect(derived.trim()).toBe(DEVELOPMENT_DEPLOYMENT_SETTINGS.accountRsaPublicKey.trim());
  });

  it('signs a seeded account in with its password and gives a working session', async () => {
    const { body } = await post('login', loginFields('demo@corvantis.test'));
    expect(body).toMatchObject({ success: true, login_type: 1 });
    // Using the token on another route shows that the session was really issued, not just that the
    // answer has the right shape.
    const account = await fetch(`${running.base}/api/v1/user/account_info`, {
      headers: { 'Auth-Token': String(body.auth_token) },
    });
    expect(account.status).toBe(200);
  });

  // The two cases with spaces pin down that login and password are taken as typed: trimming either
  // one would let them in.
  it.each([
    ['a login with a space after it', loginFields('demo@corvantis.test ')],
    ['a password with a space before it', loginFields('demo@corvantis.test', ` ${TEST_PASSWORD}`)],
    ['a wrong password', loginFields('13800000001', 'nope')],
  ])('refuses %s', async (_case, body) => {
    expect((await post('login', body)).body).toMatchObject({ success: false, error: 'invalid_credentials' });
  });

  // The route checks the fields and reads the encrypted zone before it compares a password, so
  // malformed input ends as a 400 and not as `invalid_credentials`.
  it.each([
    ['credentials that are not encrypted', { ...loginFields('demo@corvantis.test'), secure_zone: 'abc' }],
    ['a missing marker', { ...loginFields('demo@corvantis.test'), _fstate: '' }],
  ])('answers %s as a bad request', async (_case, body) => {
    expect((await post('login', body)).status).toBe(400);
  });

  it('sends the two-step accounts to the check by method, or to its set-up', async () => {
    // The password is right for all three accounts, yet none is signed in. Only the sms method
    // returns the phone as `identity`; user30 has a two-step row with an empty method, which leads
    // to set-up.
    expect((await post('login', loginFields('user29@corvantis.test'))).body).toMatchObject({
      success: false,
      error: '3000005',
      method: 'sms',
      identity: '13800000029',
    });
    expect((await post('login', loginFields('user28@corvantis.test'))).body).toMatchObject({
      method: 'google',
    });
    expect((await post('login', loginFields('user30@corvantis.test'))).body).toMatchObject({
      error: '3000011',
    });
  });

  it('signs a two-step account in with the code, and only with it', async () => {
    // The credentials go along again with the code, because the check route verifies the password
    // itself and relies on nothing kept from the login call.
    const check = (code: string) =>
      post('check_two_step_login', { ...loginFields('user29@corvantis.test'), code });
    expect((await check('000000')).body).toMatchObject({ success: false, error: 'invalid_code' });
    expect((await check(DEMO_VERIFICATION_CODE)).body).toMatchObject({ success: true });
  });

  it('sends a text-message code only with the captcha result and a signature', async () => {
    const base = {
      ...loginFields('user29@corvantis.test'),
      method: 'sms',
      phone: '13800000029',
      message_type: 'txt',
    };
    expect((await post('send_two_step_code', base)).status).toBe(400);
    // The captcha check wants a numeric `ts`, non-empty `token` and `vd`, and a signature of 32
    // lowercase hex digits, which 32 times "a" satisfies.
    const signed = { ...base, token: 't', vd: 'v', ts: 1700000000, signature: 'a'.repeat(32) };
    expect((await post('send_two_step_code', signed)).body).toMatchObject({ success: true });
  });

  it('sets up an authenticator from the scanned key, then checks its codes at login', async () => {
    const account = loginFields('user30@corvantis.test');
    const qr = await fetch(`${running.base}/api/v2/security/get_google_qrcode`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(account),
    });
    expect(qr.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await qr.arrayBuffer());
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Latin-1 turns every byte into one character, so the address can be searched for inside the
    // binary picture; the match stops at the next zero byte.
    const address = /otpauth:\/\/totp\/[^\0]*/.exec(png.toString('latin1'))?.[0] ?? '';
    const secret = new URL(address).searchParams.get('secret') ?? '';
    // Sixteen base32 characters of 5 bits each make an 80-bit key.
    expect(secret).toMatch(/^[A-Z2-7]{16}$/);
    const setUp = (code: string) => post('set_two_step', { ...account, method: 'google', code });
    expect((await setUp(DEMO_VERIFICATION_CODE)).body).toMatchObject({ error: 'invalid_code' });
    expect((await setUp(totpCode(secret, Date.now()))).body).toMatchObject({
      success: true,
      method: 'google',
    });
    // The same login that answered 3000011 before set-up now asks for an authenticator code.
    expect((await post('login', account)).body).toMatchObject({ error: '3000005', method: 'google' });
    const check = (code: string) => post('check_two_step_login', { ...account, code });
    expect((await check(totpCode(secret, Date.now() - 120_000))).body).toMatchObject({
      error: 'invalid_code',
    });
    expect((await check(totpCode(secret, Date.now()))).body).toMatchObject({ success: true });
  });

  it('registers a new number with the code sent to it, as an enterprise of its own', async () => {
    const phone = '13912345678';
    const signed = { ts: 1700000000, signature: 'b'.repeat(32), token: 't', vd: 'v' };
    const register = (code: string) =>
      post('quick_register', { plan_id: '24', phone, type: 2, sms_captcha: code });
    // The digits are right, but no code has been issued for this number yet, so there is none to
    // take.
    expect((await register(DEMO_VERIFICATION_CODE)).body).toMatchObject({ error: 'invalid_code' });
    const sent = await post('captcha_sms_send', { phone, type: 'register', message_type: 'txt', ...signed });
    expect(sent.body).toMatchObject({ success: true });
    const { body } = await register(DEMO_VERIFICATION_CODE);
    expect(body).toMatchObject({ success: true, login_type: 2 });
    // The code is good once.
    expect((await register(DEMO_VERIFICATION_CODE)).body).toMatchObject({ error: 'invalid_code' });
    const info = await fetch(`${running.base}/api/v1/user/account_info`, {
      headers: { 'Auth-Token': String(body.auth_token) },
    });
    // The number must be new to the database: quick registration signs a known number in to its
    // existing account instead of creating an enterprise.
    expect(await info.json()).toMatchObject({ phone, role: 'admin', enterprise: { name: '' } });
  });
});
