/*
 * Runs the account routes over real HTTP against one test server shared by the whole suite,
 * signing in for a token and then judging the answers. State persists between tests, so each test
 * that changes an account takes a user id of its own; the tables of refused pictures and names can
 * reuse one user, since a refusal must leave the account as it was. Most refusals are read from
 * the JSON body's success and message, while ended sessions and rejected pictures are told by HTTP
 * status.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_IDENTITY_NUMBER } from '../account_profile';
import { samplePng } from '../seed/sample_images';
import { loginFields } from '../testing/login_fields';
import { startTestServer, TEST_PASSWORD, type TestServer } from '../testing/test_server';

/**
 * Filled by beforeAll. The helpers below read it only when called, so they can be defined before
 * the server has an address.
 */
let running: TestServer;

beforeAll(async () => {
  running = await startTestServer();
});
afterAll(() => running.close());

/**
 * Resolves to the parsed body whatever the HTTP status, so a refused sign-in is inspected like a
 * successful one.
 */
const login = (account: string, password = TEST_PASSWORD) =>
  fetch(`${running.base}/api/v2/security/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(loginFields(account, password)),
  }).then((res) => res.json() as Promise<Record<string, unknown>>);

/**
 * The success check comes first because String() would turn a missing token into the text
 * "undefined", and the test would then fail later with a misleading 401.
 */
async function tokenOf(userId: number): Promise<string> {
  const answer = await login(`user${userId}@corvantis.test`);
  expect(answer.success).toBe(true);
  return String(answer.auth_token);
}

/**
 * The JSON content type goes out only with a body: Fastify answers an empty body declared as JSON
 * with a 400 before the route runs.
 */
const call = (token: string, method: string, path: string, body?: unknown) =>
  fetch(`${running.base}${path}`, {
    method,
    headers: { 'Auth-Token': token, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });

const json = async (res: Response) => (await res.json()) as Record<string, unknown>;
const accountOf = async (token: string) => json(await call(token, 'GET', '/api/v1/user/account_info'));

describe("the user's own account", () => {
  it('a password change ends the sessions of the account, and the new password signs in', async () => {
    const token = await tokenOf(11);
    const refused = await json(
      await call(token, 'POST', '/api/v2/security/change_password', {
        old_password: 'wrong',
        password: 'next-secret',
        password_confirmation: 'next-secret',
      }),
    );
    expect(refused).toMatchObject({ success: false, message: '原密码错误' });
    // A refused change must not cost the user the session; this also proves the token worked
    // before the 401 expected below.
    expect((await call(token, 'GET', '/api/v1/user/account_info')).status).toBe(200);
    const changed = await json(
      await call(token, 'POST', '/api/v2/security/change_password', {
        old_password: TEST_PASSWORD,
        password: 'next-secret',
        password_confirmation: 'next-secret',
      }),
    );
    expect(changed.success).toBe(true);
    expect((await call(token, 'GET', '/api/v1/user/account_info')).status).toBe(401);
    // login falls back to TEST_PASSWORD here, which is the old password by now.
    expect((await login('user11@corvantis.test')).success).toBe(false);
    expect((await login('user11@corvantis.test', 'next-secret')).success).toBe(true);
  });

  it('a deleted account cannot sign in again; the demo account is refused', async () => {
    // The demo address does not follow the user-number pattern of tokenOf, so this signs in
    // directly.
    const demo = String((await login('demo@corvantis.test')).auth_token);
    expect(await json(await call(demo, 'POST', '/api/v1/user/delete_account'))).toMatchObject({
      success: false,
      message: '演示账号不能注销',
    });
    const token = await tokenOf(12);
    expect((await json(await call(token, 'POST', '/api/v1/user/delete_account'))).success).toBe(true);
    expect((await call(token, 'GET', '/api/v1/user/account_info')).status).toBe(401);
    expect(await login('user12@corvantis.test')).toMatchObject({ success: false, message: '账号已注销' });
  });

  it('an uploaded picture is served under its new key, and the account names the key', async () => {
    const token = await tokenOf(13);
    // Seven bytes suffice: the route looks at the bytes only to tell the picture type and stores
    // them unchanged, which the last assertion compares byte for byte.
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const form = new FormData();
    form.append('profile_pic', new Blob([picture], { type: 'image/jpeg' }), 'me.jpg');
    // No content type is set by hand, because fetch must write the multipart boundary it generates
    // for the form.
    const uploaded = await json(
      await fetch(`${running.base}/api/v1/user/pic_upload`, {
        method: 'POST',
        headers: { 'Auth-Token': token },
        body: form,
      }),
    );
    const key = String(uploaded.profile_pic_key);
    // The key is 8 random bytes in hex, hence 16 characters.
    expect(key).toMatch(/^[0-9a-f]{16}$/);
    expect((await accountOf(token)).profile_pic_key).toBe(key);
    const served = await call(token, 'GET', `/api/v1/user/pic_download/13?profile_pic_key=${key}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(picture);
  });

  it('the identity check accepts the seeded number with the own name only, then reports the account checked', async () => {
    const token = await tokenOf(21);
    const account = await accountOf(token);
    expect(account).toMatchObject({ enterprise_admin_user_real_name_identity_status: 'not_verified' });
    // The phone only has to be filled in; the route compares the number and the name alone.
    const check = (number: string, name: string) =>
      call(token, 'POST', '/api/v1/user/verify_id_card_three_factor', {
        identity_number: number,
        identity_name: name,
        phone: '13800000021',
      }).then(json);
    // One field is wrong at a time: first the number with the right name, then the right number
    // with another name. A check that ignored either field would fail here.
    expect(await check('110101199001019999', String(account.name))).toMatchObject({
      success: false,
      message: '身份信息不一致',
    });
    expect(await check(DEMO_IDENTITY_NUMBER, '别人')).toMatchObject({ success: false });
    expect((await check(DEMO_IDENTITY_NUMBER, String(account.name))).success).toBe(true);
    expect((await accountOf(token)).enterprise_admin_user_real_name_identity_status).toBe(
      'success_to_verify',
    );
  });

  // The file name and type are just the sender's claims, passed in so that tests can make them
  // disagree with the bytes.
  const uploadPicture = (token: string, bytes: Uint8Array, name: string, type: string) => {
    const form = new FormData();
    form.append('profile_pic', new Blob([new Uint8Array(bytes)], { type }), name);
    return fetch(`${running.base}/api/v1/user/pic_upload`, {
      method: 'POST',
      headers: { 'Auth-Token': token },
      body: form,
    });
  };

  // Every row is sent as me.png with type image/png, so only the content can cause the refusal.
  // The last row begins with a real PNG and exceeds the limit by that PNG's length, which makes
  // size its sole fault and 413 the answer instead of 415.
  it.each([
    ['an HTML page named as a picture', Buffer.from('<html><script>alert(1)</script></html>'), 415],
    ['an empty file', Buffer.alloc(0), 415],
    ['a text file', Buffer.from('just text'), 415],
    ['a PNG over 5 MB', Buffer.concat([samplePng(4, 4, 1), Buffer.alloc(5 * 1024 * 1024)]), 413],
  ])('the picture upload refuses %s and keeps the picture it had', async (_case, bytes, status) => {
    const token = await tokenOf(14);
    const before = (await accountOf(token)).profile_pic_key;
    const res = await uploadPicture(token, bytes, 'me.png', 'image/png');
    expect(res.status).toBe(status);
    expect(await json(res)).toMatchObject({ success: false });
    expect((await accountOf(token)).profile_pic_key).toBe(before);
  });

  it('a PNG picture is served back as PNG, whatever name and type it was sent with', async () => {
    const token = await tokenOf(15);
    const png = samplePng(8, 8, 3);
    const uploaded = await json(await uploadPicture(token, png, 'me.jpg', 'image/jpeg'));
    // The download works out the type from the stored bytes, so the JPEG claim made at upload
    // leaves no trace.
    const served = await call(
      token,
      'GET',
      `/api/v1/user/pic_download/15?profile_pic_key=${String(uploaded.profile_pic_key)}`,
    );
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(png);
  });

  // The two long names consist of ordinary characters and the others are short, so each row breaks
  // one rule and the expected message shows which check refused it. Invisible characters are
  // written as escapes to stay readable.
  it.each([
    ['a name of 10,000 characters', '名'.repeat(10_000), '名称不能超过50个字符'],
    ['a name of 51 characters', 'a'.repeat(51), '名称不能超过50个字符'],
    ['a name with a slash', '王/伟', '名称不能包含特殊字符'],
    ['a name with a bell (BEL)', '王\u0007伟', '名称不能包含特殊字符'],
    ['a name with an escape sequence (ESC)', '王\u001b[31m伟', '名称不能包含特殊字符'],
    ['a name with a line break inside', '王\n伟', '名称不能包含特殊字符'],
    ['a name with a C1 control', '王\u009b伟', '名称不能包含特殊字符'],
    ['a name with a right-to-left override (U+202E)', '王\u202egpj.exe', '名称不能包含特殊字符'],
    ['a name with a right-to-left isolate (U+2067)', '\u2067王伟', '名称不能包含特殊字符'],
    ['a name with a right-to-left mark (U+200F)', '王\u200f伟', '名称不能包含特殊字符'],
  ])('the name edit refuses %s and keeps the name', async (_case, name, message) => {
    const token = await tokenOf(16);
    const before = (await accountOf(token)).name;
    const answer = await json(await call(token, 'POST', '/api/v1/user/edit', { name }));
    expect(answer).toMatchObject({ success: false, message });
    expect((await accountOf(token)).name).toBe(before);
  });

  it('the name edit takes a name of 50 characters, counted as a person counts them', async () => {
    const token = await tokenOf(17);
    // Each emoji takes two UTF-16 units, so this string has length 100. It passes only if the
    // limit of 50 counts characters and not string length.
    const name = '😀'.repeat(50);
    expect((await json(await call(token, 'POST', '/api/v1/user/edit', { name }))).success).toBe(true);
    expect((await accountOf(token)).name).toBe(name);
  });
});
