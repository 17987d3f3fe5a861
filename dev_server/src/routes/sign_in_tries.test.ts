import { describe, expect, it } from 'vitest';
import { loginFields } from '../testing/login_fields';
import { signedInServer } from '../testing/signed_in_server';
import { TEST_PASSWORD } from '../testing/test_server';
import { PROXY_SECRET_HEADER } from './visitor_address';

// the secret the app origin's proxy shows itself by, as `npm start` gives it to both
const PROXY_SECRET = 'secret-of-this-run';
const served = signedInServer([1], { proxySecret: PROXY_SECRET });

interface Answer {
  status: number;
  body: Record<string, unknown>;
  headers: Headers;
}

/** A call from `address`, as the app origin's proxy passes a browser's call on. */
async function call(path: string, body: unknown, address: string): Promise<Answer> {
  const res = await fetch(`${served.running.base}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      [PROXY_SECRET_HEADER]: PROXY_SECRET,
      'x-forwarded-for': address,
    },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown>, headers: res.headers };
}

let linkName: string | undefined;
/** A company-only link of the demo user's, whose page sends colleagues to its sign-in. */
async function companyLink(): Promise<string> {
  if (linkName) return linkName;
  const { id } = served.running.server.context.db
    .prepare("SELECT id FROM item WHERE name = 'report.pdf' AND space_type = 'personal' AND space_id = 1")
    .get() as { id: number };
  const res = await fetch(`${served.running.base}/api/v1/share_link/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'Auth-Token': served.token },
    body: JSON.stringify({ item_typed_id: `file_${id}`, access: 'company' }),
  });
  const answer = (await res.json()) as { process: { share_link: { unique_name: string } } };
  linkName = answer.process.share_link.unique_name;
  return linkName;
}

type Way = (login: string, password: string, address: string) => Promise<Answer>;

/** The three ways in by password, each as its page or the app sends it. */
const WAYS: ReadonlyArray<readonly [string, Way]> = [
  [
    "the share page's sign-in",
    async (login, password, address) =>
      call(`/sharing/${await companyLink()}/sign_in`, { login, password }, address),
  ],
  [
    "the account service's web sign-in",
    (login, password, address) => call('/api/v2/security/web_login', { login, password }, address),
  ],
  [
    "the app's password login",
    (login, password, address) => call('/api/v2/security/login', loginFields(login, password), address),
  ],
];

const signedIn = (answer: Answer) => answer.body.success === true;
const judgedWrong = (answer: Answer) => answer.body.error === 'invalid_credentials';
const heldBack = (answer: Answer) => answer.status === 429 && answer.body.error === 'too_many_attempts';

// Each case takes accounts and addresses of its own: the counts live as long as the service.
const user = (id: number) => `user${id}@corvantis.test`;

describe('wrong passwords on every way in by password', () => {
  it.each(WAYS.map(([name, send], i) => [name, send, i] as const))(
    '%s: ten wrong in a minute, then the eleventh is refused, the right one too',
    async (_name, send, i) => {
      const [account, address] = [user(2 + i), `203.0.113.${10 + i}`];
      for (let n = 0; n < 10; n += 1) {
        const wrong = await send(account, `guess-${n}`, address);
        expect(judgedWrong(wrong), `try ${n + 1}`).toBe(true);
      }
      const held = await send(account, TEST_PASSWORD, address);
      expect(heldBack(held)).toBe(true);
      expect(held.body.message).toMatch(/^密码错误次数过多，请 \d+ 秒后再试$/);
      expect(Number(held.headers.get('retry-after'))).toBeGreaterThan(0);
      expect(held.body.auth_token).toBeUndefined();
      expect(held.headers.get('set-cookie')).toBeNull();
      // the account is held from any address, and the visitor for any account
      expect(heldBack(await send(account, TEST_PASSWORD, `198.51.100.${10 + i}`))).toBe(true);
      expect(heldBack(await send(user(5 + i), TEST_PASSWORD, address))).toBe(true);
      // someone else signs in to their own account as before
      expect(signedIn(await send(user(5 + i), TEST_PASSWORD, `198.51.100.${10 + i}`))).toBe(true);
    },
  );

  it.each(
    WAYS.flatMap(([name, send], i) => [
      [name, 'from one address', send, 2 * i, false] as const,
      [name, 'from a new address each round', send, 2 * i + 1, true] as const,
    ]),
  )(
    '%s: nine wrong for a colleague, then a right sign-in to their own account, six times (%s), judges ten',
    async (_name, _from, send, i, newAddress) => {
      const [victim, own] = [user(8 + i), user(14 + i)];
      const outcomes: string[] = [];
      for (let round = 0; round < 6; round += 1) {
        const address = newAddress ? `192.0.2.${10 * i + round}` : `192.0.2.${10 * i}`;
        for (let n = 0; n < 9; n += 1) {
          const answer = await send(victim, `guess-${round}-${n}`, address);
          outcomes.push(judgedWrong(answer) ? 'judged' : heldBack(answer) ? 'held' : 'other');
        }
        const mine = await send(own, TEST_PASSWORD, address);
        // the visitor's own sign-in goes through while they are under the limit
        if (newAddress || round === 0) expect(signedIn(mine), `round ${round + 1}`).toBe(true);
      }
      expect(outcomes.filter((o) => o === 'judged')).toHaveLength(10);
      expect(outcomes.slice(10).every((o) => o === 'held')).toBe(true);
    },
  );

  it('counts the three ways in together, for the account and for the visitor', async () => {
    const [account, address] = [user(20), '203.0.113.50'];
    const [[, share], [, web], [, app]] = WAYS;
    for (let n = 0; n < 5; n += 1) expect(judgedWrong(await web(account, `web-${n}`, address))).toBe(true);
    for (let n = 0; n < 5; n += 1) expect(judgedWrong(await app(account, `app-${n}`, address))).toBe(true);
    expect(heldBack(await share(account, TEST_PASSWORD, address))).toBe(true);
  });

  it('clears a count with its own right password only, and counts only wrong ones', async () => {
    const [account, address] = [user(21), '203.0.113.60'];
    const [[, share], [, web], [, app]] = WAYS;
    // a user who signs in many times is never held back
    for (let n = 0; n < 12; n += 1) {
      const way = [share, web, app][n % 3]!;
      expect(signedIn(await way(account, TEST_PASSWORD, address)), `sign-in ${n + 1}`).toBe(true);
    }
    // nine wrong, the right one clears the account's count: nine more from elsewhere are all judged
    for (let n = 0; n < 9; n += 1) expect(judgedWrong(await web(account, `a-${n}`, address))).toBe(true);
    expect(signedIn(await web(account, TEST_PASSWORD, address))).toBe(true);
    for (let n = 0; n < 9; n += 1) {
      expect(judgedWrong(await web(account, `b-${n}`, '203.0.113.61'))).toBe(true);
    }
    // the first visitor's own nine wrong tries still stand: one more holds them back
    expect(judgedWrong(await web(user(22), 'c', address))).toBe(true);
    expect(heldBack(await web(user(22), TEST_PASSWORD, address))).toBe(true);
  });

  it('counts a login that names no account as it counts an account, so a hold tells no one it exists', async () => {
    const [, web] = WAYS[1]!;
    for (let n = 0; n < 10; n += 1) {
      expect(judgedWrong(await web('nobody@corvantis.test', `x-${n}`, `203.0.113.${70 + n}`))).toBe(true);
    }
    expect(heldBack(await web('nobody@corvantis.test', 'x', '203.0.113.90'))).toBe(true);
  });
});
