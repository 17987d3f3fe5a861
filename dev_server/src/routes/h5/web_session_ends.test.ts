import { describe, expect, it } from 'vitest';
import { signedInServer } from '../../testing/signed_in_server';
import { REDIRECT_BY_TOKEN_PATH } from '../h5_pages';
import { CHAT_ANSWER_PATH } from './chat_pages';

// Users of their own for each case: deleting an account cannot be undone.
const OWNER = 1;
const SIGNING_OUT = 5;
const SESSION_ENDING = 6;
const DELETING = 7;
const served = signedInServer([OWNER, SIGNING_OUT, SESSION_ENDING, DELETING]);
const base = () => served.running.base;

async function webToken(userId: number): Promise<string> {
  const res = await fetch(`${base()}/api/v1/user/get_web_redirect_login_token`, {
    headers: { 'Auth-Token': served.tokens.get(userId)! },
  });
  return ((await res.json()) as { data: { token: string } }).data.token;
}

/** The token redirect as a browser follows it: the page cookie it sets, or null for none. */
async function redeem(token: string): Promise<string | null> {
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
  await list.arrayBuffer();
  const ask = await fetch(`${base()}${CHAT_ANSWER_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', cookie },
    body: JSON.stringify({ chat: `agent:31-${Date.now()}`, question: '年假怎么休？' }),
  });
  await ask.arrayBuffer();
  return { list: list.status, ask: ask.status };
}

const SIGNED_IN = { list: 200, ask: 200 };
const SIGNED_OUT = { list: 401, ask: 401 };

describe('web sign-in tokens', () => {
  it('sign in only the first browser that redeems them', async () => {
    const token = await webToken(OWNER);
    const first = (await redeem(token))!;
    expect(first).toMatch(/^corvantis_web_\d+=\w+$/);
    // another browser given the same address afterwards: no session, and the pages refuse it
    expect(await redeem(token)).toBeNull();
    expect(await reach('corvantis_web_0=none')).toEqual(SIGNED_OUT);
    // the first browser stays signed in; a fresh token signs in a second page session
    expect(await reach(first)).toEqual(SIGNED_IN);
    const second = (await redeem(await webToken(OWNER)))!;
    expect(second).not.toBe(first);
    expect(await reach(second)).toEqual(SIGNED_IN);
  });
});

describe("a user's page sessions", () => {
  const db = () => served.running.server.context.db;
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
    const unspent = await webToken(userId);
    const someoneElse = (await redeem(await webToken(OWNER)))!;
    expect(await reach(cookie)).toEqual(SIGNED_IN);
    await end();
    expect(await reach(cookie)).toEqual(SIGNED_OUT);
    expect(await redeem(unspent)).toBeNull();
    // another user's page session lives on
    expect(await reach(someoneElse)).toEqual(SIGNED_IN);
  });
});
