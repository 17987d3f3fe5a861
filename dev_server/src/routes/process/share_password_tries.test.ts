import { describe, expect, it } from 'vitest';
import { MAX_COUNTED, SecretTries, WINDOW_MS } from '../../secret_tries';
import { SHARED_FOLDER } from '../../seed/shared_folder_seed';
import { SEEDED_MESSAGE_SHARE, SEEDED_SHARE_PASSWORD } from '../../seed/seed_processes';
import { signedInServer } from '../../testing/signed_in_server';

// Colleagues of the links' owner, each with a session.
const VISITOR = 1;
const OTHER_VISITOR = 20;
const THIRD_VISITOR = 21;
const served = signedInServer([VISITOR, OTHER_VISITOR, THIRD_VISITOR]);

type Json = Record<string, unknown>;

async function visit(link: string, password: string, user = VISITOR) {
  const res = await fetch(`${served.running.base}/api/v1/share_link/info/${encodeURIComponent(link)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Auth-Token': served.tokens.get(user)! },
    body: JSON.stringify({ password }),
  });
  return { status: res.status, wait: res.headers.get('retry-after'), body: (await res.json()) as Json };
}

const errorOf = (answer: { body: Json }) => answer.body['error'];
const LIMITED = 'share_link_password_try_limit';

describe('wrong share link passwords', () => {
  it('are taken ten a minute per link and per visitor, then every password waits with 429', async () => {
    const link = SEEDED_MESSAGE_SHARE.name;
    for (let i = 0; i < 10; i += 1) {
      const wrong = await visit(link, `guess-${i}`);
      expect([wrong.status, errorOf(wrong)]).toEqual([200, 'share_link_invalid_password']);
    }
    for (const password of ['guess-10', SEEDED_SHARE_PASSWORD]) {
      const held = await visit(link, password);
      expect(held.status).toBe(429);
      expect(held.body).toMatchObject({
        success: false,
        error: LIMITED,
        errors: { error: LIMITED },
        process: { share_link: { unique_name: link } },
      });
      const wait = Number(held.body['retry_after']);
      expect(wait).toBeGreaterThan(50);
      expect(wait).toBeLessThanOrEqual(60);
      expect(held.wait).toBe(String(wait));
      expect(String(held.body['message'])).toContain(`${wait} 秒`);
      // the refusal shows who shared, never the item
      expect((held.body['process'] as Json)['item']).toBeUndefined();
    }
    // the link is held for every visitor, and the visitor on every link, so that neither many
    // visitors on one link nor one visitor on many links get more guesses
    expect(errorOf(await visit(link, SEEDED_SHARE_PASSWORD, OTHER_VISITOR))).toBe(LIMITED);
    expect(errorOf(await visit(SHARED_FOLDER.link, SEEDED_SHARE_PASSWORD))).toBe(LIMITED);
    // someone else on another link opens it as before
    expect((await visit(SHARED_FOLDER.link, SEEDED_SHARE_PASSWORD, OTHER_VISITOR)).body.success).toBe(true);
  });

  it("clear the link's count with the right password, not the visitor's", async () => {
    const link = SHARED_FOLDER.link;
    for (let i = 0; i < 9; i += 1)
      expect(errorOf(await visit(link, 'nope', OTHER_VISITOR))).not.toBe(LIMITED);
    expect((await visit(link, SEEDED_SHARE_PASSWORD, OTHER_VISITOR)).body.success).toBe(true);
    // the link counts from none: another visitor's nine wrong are all judged
    for (let i = 0; i < 9; i += 1) {
      expect(errorOf(await visit(link, 'nope', THIRD_VISITOR))).toBe('share_link_invalid_password');
    }
    // the first visitor's nine still stand
    expect(errorOf(await visit(link, 'nope', OTHER_VISITOR))).toBe('share_link_invalid_password');
    expect(errorOf(await visit(link, SEEDED_SHARE_PASSWORD, OTHER_VISITOR))).toBe(LIMITED);
  });
});

describe('the try counts', () => {
  it('let a held visitor try again once the oldest counted wrong try is a minute old', () => {
    const tries = new SecretTries();
    for (let at = 0; at < 10; at += 1) tries.recordWrong('l', 'a', at * 1000);
    expect(tries.waitMs('l', 'a', 10_000)).toBe(WINDOW_MS - 10_000);
    expect(tries.waitMs('l', 'b', 10_000)).toBe(0);
    expect(tries.waitMs('m', 'a', 10_000)).toBe(0);
    expect(tries.waitMs('l', 'a', WINDOW_MS)).toBe(0);
    // one more wrong try at once fills the window again, until the next oldest ages out
    tries.recordWrong('l', 'a', WINDOW_MS);
    expect(tries.waitMs('l', 'a', WINDOW_MS)).toBe(1000);
    tries.recordRight('l', 'a');
    expect(tries.waitMs('l', 'a', WINDOW_MS)).toBe(0);
  });

  it('forget a count once its last wrong try is a minute old', () => {
    const tries = new SecretTries();
    tries.recordWrong('l', 'a', 0);
    tries.recordWrong('l', 'b', 30_000);
    tries.recordWrong('m', 'a', 50_000);
    expect(tries.size).toBe(3);
    // a's count of l is out of the window; b's and the other link's still hold
    tries.recordWrong('n', 'c', WINDOW_MS);
    expect(tries.size).toBe(3);
    tries.recordWrong('n', 'c', 30_000 + WINDOW_MS);
    expect(tries.size).toBe(2);
    // a count still in its window keeps its visitor held, made-up visitors or not
    for (let at = 0; at < 10; at += 1) tries.recordWrong('l', 'held', 100_000 + at);
    tries.recordWrong('n', 'new', 100_000 + WINDOW_MS - 1);
    expect(tries.waitMs('l', 'held', 100_000 + WINDOW_MS - 1)).toBe(1);
  });

  it('keep a bounded table under made-up visitors, and never drop a live count for it', () => {
    const tries = new SecretTries();
    for (let at = 0; at < 9; at += 1) tries.recordWrong('password', 'account 7', at);
    // made-up subjects fill the table; those that find it full are counted together
    for (let i = 0; i < 20_000; i += 1) tries.recordWrong('password', `login nobody${i}`, 10 + i);
    expect(tries.size).toBe(MAX_COUNTED);
    expect(tries.waitMs('password', 'account 7', 20_010)).toBe(0);
    tries.recordWrong('password', 'account 7', 20_010);
    expect(tries.waitMs('password', 'account 7', 20_010)).toBe(WINDOW_MS - 20_010);
    // a subject new to the full table is held back with the flood, a counted one is not
    expect(tries.waitMs('password', 'login somebody', 20_010)).toBeGreaterThan(0);
    expect(tries.waitMs('password', 'login nobody0', 20_010)).toBe(0);
    // other kinds are not held back by a password flood
    expect(tries.waitMs('text_code', 'login somebody', 20_010)).toBe(0);
    // all gone a minute after the last, the shared count too
    tries.recordWrong('password', 'last', 20_010 + WINDOW_MS);
    expect(tries.size).toBe(1);
    expect(tries.waitMs('password', 'login somebody', 20_010 + WINDOW_MS)).toBe(0);
  });

  it('never split the tries of a subject between its own count and the shared one', () => {
    const tries = new SecretTries();
    for (let i = 0; i < MAX_COUNTED; i += 1) tries.recordWrong('password', `filler ${i}`, 0);
    // the table is full: a new subject's nine go to the shared count
    for (let at = 1; at <= 9; at += 1) tries.recordWrong('password', 'late', at);
    // the fillers age out, eight of the nine do not: the subject stays in the shared count, so its
    // two more make ten in the window
    const now = WINDOW_MS + 1;
    tries.recordWrong('password', 'late', now);
    tries.recordWrong('password', 'late', now);
    expect(tries.size).toBe(0);
    expect(tries.waitMs('password', 'late', now)).toBe(1);
  });
});
