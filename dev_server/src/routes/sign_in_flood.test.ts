import { describe, expect, it } from 'vitest';
import { MAX_COUNTED } from '../secret_tries';
import { signedInServer } from '../testing/signed_in_server';
import { PROXY_SECRET_HEADER } from './visitor_address';
import { ACCOUNT_CALLS } from './web_login_pages';

// its own service: the flood fills the count table, which would hold back the other files' cases
const PROXY_SECRET = 'secret-of-this-run';
const served = signedInServer([1], { proxySecret: PROXY_SECRET });

/** A web sign-in from `address`, as the app origin's proxy passes a browser's call on: judged or held. */
async function signIn(login: string, password: string, address: string): Promise<'judged' | 'held'> {
  const res = await fetch(`${served.running.base}${ACCOUNT_CALLS.signIn}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      [PROXY_SECRET_HEADER]: PROXY_SECRET,
      'x-forwarded-for': address,
    },
    body: JSON.stringify({ login, password }),
  });
  const body = (await res.json()) as { error?: string };
  if (res.status === 429 && body.error === 'too_many_attempts') return 'held';
  expect(body.error).toBe('invalid_credentials');
  return 'judged';
}

describe('the count table under a flood of made-up logins', () => {
  it("keeps an account's live count: 9 wrong, 9,200 made-up logins from 920 addresses, then at most one more judged", async () => {
    const [account, address] = ['user2@corvantis.test', '203.0.113.1'];
    for (let n = 0; n < 9; n += 1) expect(await signIn(account, `guess-${n}`, address)).toBe('judged');
    // ten made-up logins from each of 920 addresses: more subjects than the table counts apart
    const flood = Array.from(
      { length: 9_200 },
      (_, i) => [`nobody${i}@corvantis.test`, `10.9.${(i % 920) >> 8}.${(i % 920) & 255}`] as const,
    );
    expect(flood.length + 920).toBeGreaterThan(MAX_COUNTED);
    for (let start = 0; start < flood.length; start += 100) {
      await Promise.all(flood.slice(start, start + 100).map(([login, from]) => signIn(login, 'x', from)));
    }
    const after: string[] = [];
    for (let n = 0; n < 10; n += 1) after.push(await signIn(account, `again-${n}`, address));
    // ten in the minute for the account in all: the nine before the flood and one after it
    expect(after).toEqual(['judged', ...Array<string>(9).fill('held')]);
  }, 120_000);
});
