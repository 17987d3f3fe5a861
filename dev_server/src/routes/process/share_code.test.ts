/*
 * Checks the code a visitor gets for a protected link's password and can then send in place of it.
 * Three channels carry the code: a header on the link call, a header on a folder listing and a
 * cookie on the visit page; each helper reduces its answer to the same three outcomes. The helpers
 * read the module's `link` when called, so a test can swap in a new link and must put the old one
 * back. The last test starts servers of its own to follow the key behind the codes across
 * restarts.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { SHARE_CODE_KEY_FILE } from '../../process/share_code';
import { SHARED_FOLDER } from '../../seed/shared_folder_seed';
import { SEEDED_MESSAGE_SHARE, SEEDED_SHARE_PASSWORD } from '../../seed/seed_processes';
import { buildDevServer } from '../../server';
import { signedInServer } from '../../testing/signed_in_server';
import { TEST_PASSWORD } from '../../testing/test_server';
import { callAs } from '../../testing/user_calls';
import { PROXY_SECRET_HEADER } from '../visitor_address';

/**
 * Given to the server as an option and sent again by `byCookie`, so both sides have to use the
 * same value.
 */
const PROXY_SECRET = 'secret-of-this-run';
// the owner of the folder linked below, then colleagues, each a visitor of their own
const OWNER = 1;
const served = signedInServer([OWNER, 2, 4, 5, 6], { proxySecret: PROXY_SECRET });
const base = () => served.running.base;
const FOLDER = '客户交付资料';
const PASSWORD = 'k7Qz-2468';
/** A link of the owner's folder for anyone signed in or not, with a password; made before the tests. */
let link = '';
let folderId = 0;
beforeAll(async () => {
  // Item names are not unique, so the lookup is narrowed to the owner's own space and to items not
  // deleted. It has to come before `newLink`, which builds its typed id from `folderId`.
  folderId = (
    served.running.server.context.db
      .prepare(
        "SELECT id FROM item WHERE name = ? AND space_type = 'personal' AND space_id = ? AND deleted = 0",
      )
      .get(FOLDER, OWNER) as { id: number }
  ).id;
  link = await newLink();
});

/** A new link of the folder: the counts of wrong codes are kept per link too. */
async function newLink(): Promise<string> {
  const { body } = await callAs(served, OWNER, '/api/v1/share_link/create', {
    item_typed_id: `folder_${folderId}`,
    access: 'public',
    password_protected: true,
    password: PASSWORD,
  });
  return (body as { process: { share_link: { unique_name: string } } }).process.share_link.unique_name;
}

type Json = Record<string, unknown>;
const LIMITED = 'share_link_password_try_limit';

/**
 * The parameter hides the module's `link`, so this also works for other links. A password travels
 * in the body, a code in the headers.
 */
const info = (link: string, user: number, body: Json = {}, headers: Record<string, string> = {}) =>
  callAs(served, user, `/api/v1/share_link/info/${encodeURIComponent(link)}`, body, headers);

/** The code a visit with the right password gets. */
async function rightCode(user: number): Promise<string> {
  const { body } = await info(link, user, { password: PASSWORD });
  return String((body['process'] as { share_link: Json }).share_link['share_link_verification_code']);
}

/** What a visit with `code` came to: opened, asked for the password, or held back with 429. */
type Outcome = 'opened' | 'refused' | 'held';

/**
 * A refusal comes back with status 200 too, so `success` decides. The checks inside make an
 * unforeseen answer fail the test instead of passing for a refusal.
 */
const byCodeHeader = async (user: number, code: string): Promise<Outcome> => {
  const { status, body } = await info(link, user, {}, { 'Share-Link-Verification-Code': code });
  if (status === 429) return 'held';
  expect(status).toBe(200);
  if (body['success'] === true) return 'opened';
  expect(body['error']).toBe('share_link_password_required');
  return 'refused';
};

/**
 * Unlike the link call, the listing refuses with 403, and success is told by the status alone.
 */
const byListing = async (user: number, code: string): Promise<Outcome> => {
  const res = await fetch(`${base()}/api/v1/folder/file_list/${folderId}?enterprise_id=1`, {
    headers: {
      'Auth-Token': served.tokens.get(user)!,
      shareRelated: 'true',
      'Share-Link-Token': link,
      'Share-Link-Verification-Code': code,
    },
  });
  if (res.status === 429) return 'held';
  if (res.status === 200) return 'opened';
  expect([res.status, (await res.json()).success]).toEqual([403, false]);
  return 'refused';
};

// a browser behind the app origin's proxy, known by the address it calls from
const byCookie = async (address: string, code: string): Promise<Outcome> => {
  // No `Auth-Token` is sent, so this visitor has no account. The code is percent-encoded to fit in
  // a cookie whatever characters it holds.
  const res = await fetch(`${base()}/sharing/${link}`, {
    headers: {
      cookie: `share_code=${encodeURIComponent(code)}`,
      [PROXY_SECRET_HEADER]: PROXY_SECRET,
      'x-forwarded-for': address,
    },
  });
  // A response body can be read only once, and both the 429 branch and the page checks need the
  // text.
  const page = await res.text();
  if (res.status === 429) {
    expect(res.headers.get('retry-after')).toMatch(/^\d+$/);
    expect(page).toContain('密码错误次数过多');
    return 'held';
  }
  if (res.status === 200 && page.includes('data-share-state="open"')) return 'opened';
  expect(page).toContain('data-share-state="password"');
  return 'refused';
};

/** The code as the service made it before it had a key: anyone who knows the link could compute it. */
const unkeyed = (link: string, password: string) =>
  createHash('sha256').update(`${link}\n${password}`).digest('hex');

describe("a protected link's visit code", () => {
  it('cannot be computed from the link and a password guess', async () => {
    const code = await rightCode(2);
    // A SHA-256 digest is 64 hex characters. The guesses are 16, 64 and 32 long, so a code that
    // was merely a cut of the plain hash would be caught at those lengths.
    const guesses = [unkeyed(link, PASSWORD).slice(0, 16)];
    guesses.push(unkeyed(link, PASSWORD), unkeyed(link, PASSWORD).slice(0, 32));
    for (const guess of guesses) {
      expect(guess).not.toBe(code);
      expect(await byCodeHeader(2, guess)).toBe('refused');
    }
    expect(await byCodeHeader(2, code)).toBe('opened');
  });

  // Each channel has a visitor of its own, so wrong tries counted for one case do not carry over
  // to the next.
  it.each([
    ['the code header of the link call', byCodeHeader, 4],
    ['the code header of a listing through the link', byListing, 5],
    ['the cookie of the visit page', byCookie, '198.51.100.23'],
  ] as const)(
    'counts each wrong code sent in %s as a wrong try, then holds every one back with 429',
    async (_case, channel, visitor) => {
      // Ten wrong tries would leave the shared link held for later tests, so the case works on a
      // fresh one and puts the first back at the end.
      const first = link;
      link = await newLink();
      const code = await rightCode(2);
      const send = channel as (who: number | string, code: string) => Promise<Outcome>;
      // User 2 typed the password, yet the code opens the link for this visitor: it is not bound
      // to whoever obtained it. It also shows the channel works before any wrong try.
      expect(await send(visitor, code)).toBe('opened');
      // Near misses as well as plain nonsense: last character changed, cut short, one too long,
      // other letter case. A code without letters equals its upper case, hence the fallback. The
      // accented entry has 32 characters but 64 bytes in UTF-8, so lengths counted in characters
      // and in bytes differ.
      const wrong = [
        'x',
        '0'.repeat(32),
        `${code.slice(0, -1)}${code.endsWith('0') ? '1' : '0'}`,
        code.slice(0, 16),
        `${code}0`,
        code.toUpperCase() === code ? 'f'.repeat(32) : code.toUpperCase(),
        'é'.repeat(32),
      ];
      // Seven codes fill ten tries, so tries 8 to 10 send the first three again: a repeated wrong
      // code counts as well. All ten are still answered as refused, and the eleventh visit is the
      // first one held.
      for (let i = 0; i < 10; i += 1) expect(await send(visitor, wrong[i % wrong.length]!)).toBe('refused');
      // past the limit the right code waits too, as the right password does after wrong ones
      expect(await send(visitor, code)).toBe('held');
      // Only visitors with an account number can use `info`, which calls as a signed-in user. The
      // limit is shared between codes and typed passwords.
      if (typeof visitor === 'number') {
        const typed = await info(link, visitor, { password: PASSWORD });
        expect([typed.status, typed.body['error']]).toEqual([429, LIMITED]);
      }
      // the link is held for another visitor too: many visitors get no more guesses than one
      expect(await byCodeHeader(6, code)).toBe('held');
      link = first;
    },
  );

  it('changes with the password: the code of the old one asks for the new one', async () => {
    // Uses another seeded link, because a new password on `link` would make `PASSWORD` wrong for
    // the helpers.
    const message = SEEDED_MESSAGE_SHARE.name;
    // The session is issued directly, so this owner need not be among the users signed in at the
    // top.
    const owner = served.running.server.context.sessions.issue(SEEDED_MESSAGE_SHARE.owner).token;
    const old = String(
      ((await info(message, 1, { password: SEEDED_SHARE_PASSWORD })).body['process'] as { share_link: Json })
        .share_link['share_link_verification_code'],
    );
    const update = await fetch(`${base()}/api/v1/share_link/update/${message}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'Auth-Token': owner },
      body: JSON.stringify({ password_protected: true, password: 'n3w-pass' }),
    });
    expect((await update.json()).success).toBe(true);
    // The outdated code leads back to the password question, just as a wrong one does.
    const stale = await info(message, 1, {}, { 'Share-Link-Verification-Code': old });
    expect(stale.body['error']).toBe('share_link_password_required');
    const fresh = (await info(message, 1, { password: 'n3w-pass' })).body['process'] as { share_link: Json };
    const code = String(fresh.share_link['share_link_verification_code']);
    expect(code).not.toBe(old);
    expect((await info(message, 1, {}, { 'Share-Link-Verification-Code': code })).body['success']).toBe(true);
  });
});

describe('the key of the visit codes', () => {
  it('is made at the first start in the data folder, kept across starts and shown to no visitor', async () => {
    // The folder has to outlive a single server, so the test makes its own and does not use
    // `served`.
    const dataDir = mkdtempSync(join(tmpdir(), 'share-code-key-'));
    // Runs one full start, visit and close. The server is closed even when the visit fails, and
    // the second run begins only after the first has let go of the folder.
    const codeOfRun = async () => {
      const server = await buildDevServer({
        dataDir,
        demoAccount: 'demo@corvantis.test',
        demoPassword: TEST_PASSWORD,
      });
      try {
        const token = server.context.sessions.issue(1).token;
        const res = await server.app.inject({
          method: 'POST',
          url: `/api/v1/share_link/info/${SHARED_FOLDER.link}`,
          headers: { 'content-type': 'application/json', 'Auth-Token': token },
          payload: { password: SEEDED_SHARE_PASSWORD },
        });
        return { text: res.body, code: String(res.json().process.share_link.share_link_verification_code) };
      } finally {
        await server.close();
      }
    };
    try {
      const first = await codeOfRun();
      const key = readFileSync(join(dataDir, SHARE_CODE_KEY_FILE));
      // Read without an encoding, so this counts raw bytes.
      expect(key).toHaveLength(32);
      const second = await codeOfRun();
      // Equal codes from two separate runs show that the second one used the stored key. The file
      // check after it shows that the key was not rewritten either.
      expect(second.code).toBe(first.code);
      expect(readFileSync(join(dataDir, SHARE_CODE_KEY_FILE)).equals(key)).toBe(true);
      // Looks for the key in the forms it could take in a text answer: hex, base64 and its bytes
      // as single characters.
      for (const shown of [key.toString('hex'), key.toString('base64'), key.toString('latin1')])
        expect(first.text).not.toContain(shown);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 30_000);
});
