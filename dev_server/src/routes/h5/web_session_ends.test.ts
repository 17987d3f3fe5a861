/*
 * Checks when a web page session ends, given that it hangs on the app session whose token created
 * it. The usual path is webToken for a redirect token, redeem for the page cookie, and reach for
 * what that cookie still opens. Each case first proves that the cookie works, then ends the app
 * session in some way and expects both the pages and the chat to answer 401. A token issued before
 * the end but not yet redeemed has to become worthless as well. Cases that end sessions use
 * separate users, because the server is shared.
 */
import { describe, expect, it } from 'vitest';
import { loginFields } from '../../testing/login_fields';
import { signedInServer } from '../../testing/signed_in_server';
import { TEST_PASSWORD } from '../../testing/test_server';
import { REDIRECT_BY_TOKEN_PATH } from '../h5_pages';
import { CHAT_ANSWER_PATH } from './chat_pages';

// Users of their own for each case: deleting an account cannot be undone.
const OWNER = 1;
const SIGNING_OUT = 5;
const SESSION_ENDING = 6;
const DELETING = 7;
const CHANGING_PASSWORD = 8;
const SIGNING_OUT_AGAIN = 9;
/**
 * Signs in twice in one test, to hold two app sessions of one user side by side.
 */
const TWO_DEVICES = 10;
/**
 * Only these four get a session from the helper. The users of the later cases sign in by password
 * through signIn, because those tests need the tokens of particular sessions.
 */
const served = signedInServer([OWNER, SIGNING_OUT, SESSION_ENDING, DELETING]);
const base = () => served.running.base;

/**
 * The user id only serves to find the default token. When a token is passed, that token alone
 * decides which app session the web token belongs to.
 */
async function webToken(userId: number, token = served.tokens.get(userId)!): Promise<string> {
  const res = await fetch(`${base()}/api/v1/user/get_web_redirect_login_token`, {
    headers: { 'Auth-Token': token },
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

type Json = Record<string, unknown>;

/**
 * Returns the body whatever the status, so callers check success themselves. The empty default
 * token is for calls made before or without a session, such as the sign-in.
 */
async function post(path: string, body: unknown, token = ''): Promise<Json> {
  const res = await fetch(`${base()}${path}`, {
    method: 'POST',
    headers: { 'Auth-Token': token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

/** The app's password sign-in: the new session's tokens. */
async function signIn(userId: number, password = TEST_PASSWORD) {
  const answer = await post('/api/v2/security/login', loginFields(`user${userId}@corvantis.test`, password));
  // Fails here if the password is refused, before the missing tokens could turn into the text
  // "undefined" below.
  expect(answer.success).toBe(true);
  return { token: String(answer.auth_token), refresh: String(answer.refresh_token) };
}

/** The token redirect as a browser follows it: the page cookie it sets, or null for none. */
async function redeem(token: string): Promise<string | null> {
  // Both a good and a spent token are answered with a 302, so the status cannot tell them apart;
  // the cookie does.
  const res = await fetch(
    `${base()}${REDIRECT_BY_TOKEN_PATH}?token=${token}&redirect=%2Fh5%2Fdoclib%2Flist`,
    {
      redirect: 'manual',
    },
  );
  expect(res.status).toBe(302);
  return res.headers.get('set-cookie')?.split(';')[0] ?? null;
}

/** What a page cookie still reaches: the library list page and a question to an agent. */
async function reach(cookie: string): Promise<{ list: number; ask: number }> {
  const list = await fetch(`${base()}/h5/doclib/list?platform=app`, { headers: { cookie } });
  // The content is not needed, but reading it to the end lets the request finish before the next
  // one starts.
  await list.arrayBuffer();
  // Asks a real question, so a cookie that still works stores a turn; the time in the chat id
  // keeps each one in a chat of its own.
  const ask = await fetch(`${base()}${CHAT_ANSWER_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie },
    body: JSON.stringify({ chat: `agent:31-${Date.now()}`, question: '年假怎么休？' }),
  });
  await ask.arrayBuffer();
  return { list: list.status, ask: ask.status };
}

/**
 * Compared as a whole with the result of reach, so a session that ended for the pages but not for
 * the chat, or the other way round, fails.
 */
const SIGNED_IN = { list: 200, ask: 200 };
const SIGNED_OUT = { list: 401, ask: 401 };

describe('web sign-in tokens', () => {
  it('sign in only the first browser that redeems them', async () => {
    // Redeemed twice below: the first time gives a cookie, the second gives null, although the
    // first session is still open.
    const token = await webToken(OWNER);
    const first = (await redeem(token))!;
    expect(first).toMatch(/^corvantis_web_\d+=\w+$/);
    // another browser given the same address afterwards: no session, and the pages refuse it
    expect(await redeem(token)).toBeNull();
    expect(await reach('corvantis_web_0=none')).toEqual(SIGNED_OUT);
    // the first browser stays signed in; a fresh token signs in a second page session
    expect(await reach(first)).toEqual(SIGNED_IN);
    // A second session of the same user does not replace the first; the cookies differ and each
    // works by itself.
    const second = (await redeem(await webToken(OWNER)))!;
    expect(second).not.toBe(first);
    expect(await reach(second)).toEqual(SIGNED_IN);
  });
});

describe("a user's page sessions", () => {
  // Gives direct access to the server's database, used to make a session's time run out without
  // waiting for it.
  const db = () => served.running.server.context.db;
  // Does not look at the answer: whether the call had its effect shows in what the cookies reach
  // afterwards.
  const call = (userId: number, path: string) =>
    fetch(`${base()}${path}`, {
      method: 'POST',
      headers: { 'Auth-Token': served.tokens.get(userId)!, 'Content-Type': 'application/json' },
      body: '{}',
    });

  it.each([
    ['signs out', SIGNING_OUT, () => call(SIGNING_OUT, '/api/sso/api/logout')],
    [
      // the app session's time runs out: it can no longer be renewed
      'lets the app session end',
      SESSION_ENDING,
      () => db().prepare('UPDATE session SET refresh_expires_at = 0 WHERE user_id = ?').run(SESSION_ENDING),
    ],
    ['deletes the account', DELETING, () => call(DELETING, '/api/v1/user/delete_account')],
  ])('end when the user %s, with the tokens not yet redeemed', async (_case, userId, end) => {
    const cookie = (await redeem(await webToken(userId)))!;
    // Fetched before the end, while the app session can still issue tokens, and kept unredeemed
    // until after it.
    const unspent = await webToken(userId);
    const someoneElse = (await redeem(await webToken(OWNER)))!;
    // Without this check, a cookie that had never worked would pass the 401 test below.
    expect(await reach(cookie)).toEqual(SIGNED_IN);
    // Two of the cases return a pending request and one the result of a database statement; await
    // takes either.
    await end();
    expect(await reach(cookie)).toEqual(SIGNED_OUT);
    expect(await redeem(unspent)).toBeNull();
    // another user's page session lives on
    expect(await reach(someoneElse)).toEqual(SIGNED_IN);
  });
});

describe('a page session belongs to the app session whose token made it', () => {
  const NEXT_PASSWORD = 'next-secret';

  // The third column is the password that holds after the session's end: the new one after a
  // change, the old one after a sign-out.
  it.each([
    [
      'a password change',
      CHANGING_PASSWORD,
      NEXT_PASSWORD,
      (token: string) =>
        post(
          '/api/v2/security/change_password',
          { old_password: TEST_PASSWORD, password: NEXT_PASSWORD, password_confirmation: NEXT_PASSWORD },
          token,
        ),
    ],
    [
      'a sign-out',
      SIGNING_OUT_AGAIN,
      TEST_PASSWORD,
      (token: string) => post('/api/sso/api/logout', {}, token),
    ],
  ])('ends with %s and stays ended after the user signs in again', async (_case, userId, password, end) => {
    // Signs in afresh so that the page cookie, the unspent token and the call that ends the
    // session all belong to one known app session.
    const app = await signIn(userId);
    const cookie = (await redeem(await webToken(userId, app.token)))!;
    const unspent = await webToken(userId, app.token);
    expect(await reach(cookie)).toEqual(SIGNED_IN);
    expect((await end(app.token)).success).toBe(true);
    expect(await reach(cookie)).toEqual(SIGNED_OUT);
    // The same user is signed in again, but in a new app session. If page sessions were tied to
    // the user alone, the old cookie would come back to life here.
    const again = await signIn(userId, password);
    expect(await reach(cookie)).toEqual(SIGNED_OUT);
    expect(await redeem(unspent)).toBeNull();
    // the new sign-in's own page session works
    expect(await reach((await redeem(await webToken(userId, again.token)))!)).toEqual(SIGNED_IN);
  });

  it("lives through its app session's renewal, and a sign-out elsewhere leaves it", async () => {
    // Two app sessions of one user; the page cookie is made from the phone's, so only the phone's
    // end may close it.
    const phone = await signIn(TWO_DEVICES);
    const tablet = await signIn(TWO_DEVICES);
    const cookie = (await redeem(await webToken(TWO_DEVICES, phone.token)))!;
    // The refresh token buys a new auth token. The cookie was made with the earlier one and must
    // survive the change.
    const renewed = await post('/api/v1/user/refresh_auth_token', { refresh_token: phone.refresh });
    expect(renewed.success).toBe(true);
    expect(await reach(cookie)).toEqual(SIGNED_IN);
    expect((await post('/api/sso/api/logout', {}, tablet.token)).success).toBe(true);
    expect(await reach(cookie)).toEqual(SIGNED_IN);
    // Signing out with the renewed token closes the cookie made before the renewal, which shows
    // that both tokens stand for the same app session.
    expect((await post('/api/sso/api/logout', {}, String(renewed.auth_token))).success).toBe(true);
    expect(await reach(cookie)).toEqual(SIGNED_OUT);
  });
});
