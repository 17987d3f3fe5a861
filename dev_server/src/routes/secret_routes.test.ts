/*
 * Sends ten wrong secrets and then the right one to the routes that judge a password, a code or an
 * identity number, and expects the eleventh call to be held back with 429. A case's `ready` draws
 * its account, user, link and address once and returns a sender; the shared test then calls that
 * sender with a function that turns the right secret into the one to send. Because the draws come
 * from module-wide counters and from one server, the cases stay apart only as long as no two of
 * them share an address or an account. A separate test compares the table with the routes the
 * running app declares, so neither can grow without the other.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_IDENTITY_NUMBER } from '../account_profile';
import type { SecretKind } from '../judged_secrets';
import { routeTableOf } from '../route_table';
import type { ShareLinkRow } from '../process/process_views';
import { verificationCodeOf } from '../process/share_code';
import { loginFields } from '../testing/login_fields';
import { signedInServer } from '../testing/signed_in_server';
import { TEST_PASSWORD } from '../testing/test_server';
import { callAs } from '../testing/user_calls';
import { DEMO_VERIFICATION_CODE } from './account';
import { DEMO_IDENTITY_CODE } from './user_account';
import { PROXY_SECRET_HEADER } from './visitor_address';
import { ACCOUNT_CALLS } from './web_login_pages';

// the secret the app origin's proxy shows itself by, so that each case calls from an address of its own
const PROXY_SECRET = 'secret-of-this-run';
/**
 * Owns the links that `protectedLink` makes. The ids handed out by `nextUser` start at 2, so a
 * visiting colleague is not the owner, who would read the item with a role of their own instead of
 * through the link.
 */
const OWNER = 1;
// colleagues of the owner, a session each: one per case that visits a link or judges with a session
const SESSION_USERS = Array.from({ length: 14 }, (_, i) => i + 2);
/**
 * The server is given the same secret that `call` sends in its proxy header, next to the address
 * it forwards.
 */
const served = signedInServer([OWNER, ...SESSION_USERS], { proxySecret: PROXY_SECRET });
/**
 * A function, so that the database is looked up while a case runs and not while the module loads
 * and builds the table.
 */
const db = () => served.running.server.context.db;

/**
 * `body` is an empty object when the answer was not JSON, as with a page or a file's bytes.
 */
interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Without a `user` the call carries no session, and without a `body` it carries no content type.
 * The method is POST unless a case says otherwise.
 */
interface Call {
  method?: 'GET' | 'POST';
  body?: unknown;
  headers?: Record<string, string>;
  user?: number;
}

let addresses = 0;
/** Each case calls from an address no other case uses, so only its own count holds it back. */
const newAddress = () => `198.18.${addresses >> 8}.${(addresses += 1) & 255}`;

/**
 * The caller's headers are spread last and so win over the ones set here. The address travels in
 * `x-forwarded-for` together with the proxy's secret, since the real connection comes from the
 * same machine for every case.
 */
async function call(path: string, address: string, { method = 'POST', body, headers = {}, user }: Call = {}) {
  const res = await fetch(`${served.running.base}${path}`, {
    method,
    headers: {
      [PROXY_SECRET_HEADER]: PROXY_SECRET,
      'x-forwarded-for': address,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(user === undefined ? {} : { 'Auth-Token': served.tokens.get(user)! }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Parsing a page or a download as JSON would throw, so those give an empty body. The checks on
  // `success` and `message` then have nothing to object to, and the status alone decides.
  const json = res.headers.get('content-type')?.includes('json') === true;
  return { status: res.status, body: json ? ((await res.json()) as Record<string, unknown>) : {} };
}

/**
 * Index of the next unused colleague; it only moves forward, so no two cases share a session.
 */
let sessionUsers = 0;
/**
 * Gives the ids 2 to 15 in order. Fourteen cases draw one (the ten link reads and four others),
 * which uses the list up exactly; a further draw would give undefined, and `call` would then send
 * no session at all. A new case with a session needs a longer list, and ids from 16 on belong to
 * `nextAccount`.
 */
const nextUser = () => SESSION_USERS[sessionUsers++]!;
let accounts = 0;
// seeded accounts of their own for the cases that sign in, after the session users and before the
// two-step ones (28 to 30)
const nextAccount = () => {
  // Twelve cases draw an account, which takes the ids 16 to 27 and leaves none over.
  const id = 16 + accounts++;
  // Fails loudly, because id 28 is already used by a two-step case, and two cases on one account
  // could add to each other's count.
  if (id >= 28) throw new Error('the cases need more seeded accounts');
  return `user${id}@corvantis.test`;
};

const phoneOf = (login: string) =>
  (db().prepare('SELECT phone FROM user WHERE email = ?').get(login) as { phone: string }).phone;

/** A new password-protected link of the owner's on a folder with a file in it. */
async function protectedLink() {
  // Picks a live folder in the owner's personal space that directly holds a live file, so that one
  // link can serve both the folder calls and the file calls. The lowest file id wins, so repeated
  // calls find the same pair, each time under a new link.
  const { folder, file } = db()
    .prepare(
      `SELECT f.id folder, c.id file FROM item f JOIN item c ON c.parent_id = f.id
       WHERE f.space_type = 'personal' AND f.space_id = ? AND f.is_folder = 1 AND c.is_folder = 0
         AND f.deleted = 0 AND c.deleted = 0 ORDER BY c.id LIMIT 1`,
    )
    .get(OWNER) as { folder: number; file: number };
  // Made through the API, as the owner would, so that the link has its process and its stored row.
  // The password here is the one the two password cases on links send as the right one.
  const { body } = await callAs(served, OWNER, '/api/v1/share_link/create', {
    item_typed_id: `folder_${folder}`,
    access: 'public',
    password_protected: true,
    password: 'link-pw',
  });
  // The answer gives the link's name but the code is worked out from the stored row, which is why
  // the row is read back by that name.
  const answer = body as unknown as { process: { id: number; share_link: { unique_name: string } } };
  const name = answer.process.share_link.unique_name;
  const row = db().prepare('SELECT * FROM share_link WHERE unique_name = ?').get(name) as ShareLinkRow;
  // `code` is what a visitor sends after the password was accepted, in a header or a cookie; it is
  // not the password itself.
  return { name, process: answer.process.id, folder, file, code: verificationCodeOf(db(), row) };
}

/** How a case sends the secret: wrong (the n-th guess) or right. */
type Send = (secret: (right: string) => string) => Promise<Answer>;

/**
 * One row of the table. `kind` and `route` are compared with what the app declares, while `ready`
 * runs only inside the test, after the server has started.
 */
interface Case {
  name: string;
  kind: SecretKind;
  /** The route, as the service's table names it. */
  route: string;
  /** Sets up the case; what it gives sends one call with the secret the function picks. */
  ready: () => Promise<Send>;
}

/** The app's credentials of `login`, with its right password or a wrong one. */
const zone = (login: string, secret: (right: string) => string) => loginFields(login, secret(TEST_PASSWORD));

/** A case of a wrong password on an app call that takes the account's credentials. */
const credentialsCase = (path: string, extra: Record<string, unknown> = {}): Case => ({
  name: `the password of ${path}`,
  kind: 'password',
  route: `POST /api/v2/security/${path}`,
  // The account and the address are drawn once, outside the returned sender, so the eleven calls
  // of a case count against the same pair. Drawing them inside would spread the guesses and
  // nothing would be held back.
  ready: async () => {
    const [login, address] = [nextAccount(), newAddress()];
    return (secret) =>
      call(`/api/v2/security/${path}`, address, { body: { ...zone(login, secret), ...extra } });
  },
});

/** A case of a wrong two-step code of an account whose password is right on every call. */
const twoStepCase = (path: string, login: () => string, extra: Record<string, unknown>): Case => ({
  name: `the code of ${path} (${String(extra.method ?? 'login')})`,
  kind: 'two_step_code',
  route: `POST /api/v2/security/${path}`,
  // `login` is a function so that `nextAccount` is not drawn while the table is being built.
  // `code` is spread after `extra`, so the guess cannot be overwritten by a case's own fields.
  ready: async () => {
    const [account, address] = [login(), newAddress()];
    return (secret) =>
      call(`/api/v2/security/${path}`, address, {
        body: { ...loginFields(account), ...extra, code: secret(DEMO_VERIFICATION_CODE) },
      });
  },
});

/** A case of a colleague's wrong code for a link, on a call that reads the link's item. */
const linkReadCase = (
  route: string,
  request: (link: Awaited<ReturnType<typeof protectedLink>>) => [string, Call],
): Case => ({
  name: `the link's code on ${route}`,
  kind: 'share_password',
  route,
  // The link is made first, because the path and body depend on its ids. The session belongs to a
  // colleague, so reading the owner's item hangs on the link's token and code, and only the code
  // changes from call to call.
  ready: async () => {
    const [link, user, address] = [await protectedLink(), nextUser(), newAddress()];
    const [path, options] = request(link);
    return (secret) =>
      call(path, address, {
        ...options,
        user,
        headers: {
          sharerelated: 'true',
          'share-link-token': link.name,
          'share-link-verification-code': secret(link.code),
        },
      });
  },
});

/** A case of a browser's wrong code for a link, in the cookie the share pages keep it in. */
const sharePageCase = (suffix: string): Case => ({
  name: `the link's code on the share page${suffix}`,
  kind: 'share_password',
  route: `GET /sharing/:uniqueName${suffix}`,
  // No session is drawn: the cookie is the only thing that carries the code, and the link's name
  // in the path says which link it is for.
  ready: async () => {
    const [link, address] = [await protectedLink(), newAddress()];
    return (secret) =>
      call(`/sharing/${link.name}${suffix}`, address, {
        method: 'GET',
        headers: { cookie: `share_code=${secret(link.code)}` },
      });
  },
});

/**
 * Route strings must be spelled as the app's table gives them, placeholders included, since the
 * first test compares them as text. A route that judges two kinds of secret has a row for each, as
 * `check_two_step_login` and `set_two_step` do.
 */
const CASES: readonly Case[] = [
  credentialsCase('login'),
  credentialsCase('get_available_two_step_method'),
  credentialsCase('send_two_step_code', { method: 'sms', message_type: 'txt' }),
  credentialsCase('check_two_step_login', { code: DEMO_VERIFICATION_CODE }),
  credentialsCase('set_two_step', { method: 'sms', code: DEMO_VERIFICATION_CODE }),
  credentialsCase('get_google_qrcode'),
  {
    name: 'the password of get_wechat_qrcode',
    kind: 'password',
    route: 'GET /api/v2/security/get_wechat_qrcode',
    // This route is a GET, so the credentials go into the query string, where `URLSearchParams`
    // escapes them.
    ready: async () => {
      const [login, address] = [nextAccount(), newAddress()];
      return (secret) =>
        call(`/api/v2/security/get_wechat_qrcode?${new URLSearchParams(zone(login, secret))}`, address, {
          method: 'GET',
        });
    },
  },
  {
    name: "the password of the account service's web sign-in",
    kind: 'password',
    route: `POST ${ACCOUNT_CALLS.signIn}`,
    // Takes a plain login and password, not the fields that `loginFields` builds for the app's
    // calls.
    ready: async () => {
      const [login, address] = [nextAccount(), newAddress()];
      return (secret) =>
        call(ACCOUNT_CALLS.signIn, address, { body: { login, password: secret(TEST_PASSWORD) } });
    },
  },
  {
    name: "the password of the share page's sign-in",
    kind: 'password',
    route: 'POST /sharing/:uniqueName/sign_in',
    // The link only supplies the path; the secret judged is the password of the account, not that
    // of the link.
    ready: async () => {
      const [link, login, address] = [await protectedLink(), nextAccount(), newAddress()];
      return (secret) =>
        call(`/sharing/${link.name}/sign_in`, address, { body: { login, password: secret(TEST_PASSWORD) } });
    },
  },
  {
    name: 'the old password of change_password, with a session',
    kind: 'password',
    route: 'POST /api/v2/security/change_password',
    // The session says whose password is judged, so no login is sent and the user comes from
    // `nextUser`.
    ready: async () => {
      const [user, address] = [nextUser(), newAddress()];
      return (secret) =>
        call('/api/v2/security/change_password', address, {
          user,
          body: { old_password: secret(TEST_PASSWORD), password: 'short', password_confirmation: 'short' },
        });
    },
  },
  // the prober's accounts: an authenticator's codes and a text message's
  twoStepCase('check_two_step_login', () => 'user28@corvantis.test', {}),
  twoStepCase('check_two_step_login', () => 'user29@corvantis.test', {}),
  twoStepCase('set_two_step', nextAccount, { method: 'sms' }),
  {
    name: 'the text-message code of quick_register',
    kind: 'text_code',
    route: 'POST /api/v2/security/quick_register',
    ready: async () => {
      // a number on file nowhere: the registration of a new one
      const [phone, address] = ['13900000001', newAddress()];
      return (secret) =>
        call('/api/v2/security/quick_register', address, {
          body: { plan_id: '24', type: 2, phone, sms_captcha: secret(DEMO_VERIFICATION_CODE) },
        });
    },
  },
  {
    name: "the text-message code of the web pages' password reset",
    kind: 'text_code',
    route: `POST ${ACCOUNT_CALLS.resetPassword}`,
    ready: async () => {
      const [login, address] = [nextAccount(), newAddress()];
      return (secret) =>
        call(ACCOUNT_CALLS.resetPassword, address, {
          body: {
            login,
            code: secret(DEMO_VERIFICATION_CODE),
            password: 'new-pw-1',
            password_confirmation: 'new-pw-1',
          },
        });
    },
  },
  {
    name: "the text-message code of the web pages' phone activation",
    kind: 'text_code',
    route: `POST ${ACCOUNT_CALLS.activate}`,
    // The route is given a phone and no login, so the number on file of a fresh account is looked
    // up; using a new account keeps its number out of the other cases.
    ready: async () => {
      const [phone, address] = [phoneOf(nextAccount()), newAddress()];
      return (secret) =>
        call(ACCOUNT_CALLS.activate, address, { body: { phone, code: secret(DEMO_VERIFICATION_CODE) } });
    },
  },
  {
    name: 'the identity check code, with a session',
    kind: 'text_code',
    route: 'POST /api/v1/captcha/captcha_check',
    ready: async () => {
      const [user, address] = [nextUser(), newAddress()];
      return (secret) =>
        call('/api/v1/captcha/captcha_check', address, {
          user,
          body: { sms_captcha_code: secret(DEMO_IDENTITY_CODE) },
        });
    },
  },
  {
    name: 'the identity number, with a session',
    kind: 'identity',
    route: 'POST /api/v1/user/verify_id_card_three_factor',
    // The user's real name is sent on every call, so the identity number is the only wrong part of
    // a wrong try.
    ready: async () => {
      const [user, address] = [nextUser(), newAddress()];
      const { name } = db().prepare('SELECT name FROM user WHERE id = ?').get(user) as { name: string };
      return (secret) =>
        call('/api/v1/user/verify_id_card_three_factor', address, {
          user,
          body: { identity_number: secret(DEMO_IDENTITY_NUMBER), identity_name: name, phone: '13800000000' },
        });
    },
  },
  {
    name: "the link's password on the app's visit",
    kind: 'share_password',
    route: 'POST /api/v1/share_link/info/:uniqueName',
    // Sends the link's password, which `protectedLink` set, where the link reads send the code.
    ready: async () => {
      const [link, user, address] = [await protectedLink(), nextUser(), newAddress()];
      return (secret) =>
        call(`/api/v1/share_link/info/${link.name}`, address, {
          user,
          body: { password: secret('link-pw') },
        });
    },
  },
  {
    name: "the link's password on the share page",
    kind: 'share_password',
    route: 'POST /sharing/:uniqueName/password',
    // The same password from a visitor without a session, told apart by address and link alone.
    ready: async () => {
      const [link, address] = [await protectedLink(), newAddress()];
      return (secret) =>
        call(`/sharing/${link.name}/password`, address, { body: { password: secret('link-pw') } });
    },
  },
  linkReadCase('GET /api/v1/process/get_info', (l) => [
    `/api/v1/process/get_info?id=${l.process}`,
    { method: 'GET' },
  ]),
  linkReadCase('GET /api/v1/folder/file_list/:id', (l) => [
    `/api/v1/folder/file_list/${l.folder}`,
    { method: 'GET' },
  ]),
  linkReadCase('GET /api/v1/folder/info/:id', (l) => [`/api/v1/folder/info/${l.folder}`, { method: 'GET' }]),
  linkReadCase('GET /api/v1/file/info/:id', (l) => [`/api/v1/file/info/${l.file}`, { method: 'GET' }]),
  linkReadCase('GET /api/v1/file/download/:id', (l) => [
    `/api/v1/file/download/${l.file}`,
    { method: 'GET' },
  ]),
  linkReadCase('POST /ostrel/preview/getPreviewInfo', (l) => [
    '/ostrel/preview/getPreviewInfo',
    { body: { file_id: l.file } },
  ]),
  linkReadCase('GET /api/v1/file/representation_info/:id', (l) => [
    `/api/v1/file/representation_info/${l.file}?file_id=${l.file}`,
    { method: 'GET' },
  ]),
  linkReadCase('GET /api/v1/file/get_preview_category', (l) => [
    `/api/v1/file/get_preview_category?file_id=${l.file}`,
    { method: 'GET' },
  ]),
  linkReadCase('GET /api/v1/collab_edit/get_url/:id', (l) => [
    `/api/v1/collab_edit/get_url/${l.file}`,
    { method: 'GET' },
  ]),
  linkReadCase('POST /api/v1/recent_item/mark_as_used', (l) => [
    '/api/v1/recent_item/mark_as_used',
    { body: { item_id: l.file } },
  ]),
  sharePageCase(''),
  sharePageCase('/preview'),
  sharePageCase('/download'),
];

describe('the routes that judge a secret', () => {
  it('are the routes of the table that declare one, each kind as the cases judge it', () => {
    // Keeps the routes whose config names at least one kind and writes each as one line, with its
    // kinds sorted so that the order of declaration does not matter.
    const declared = routeTableOf(served.running.server.app)
      .map((route) => ({ ...route, kinds: route.options.config?.judgesSecret ?? [] }))
      .filter((route) => route.kinds.length > 0)
      .map((route) => `${route.method} ${route.url}: ${[...route.kinds].sort().join(', ')}`);
    const kinds = new Map<string, Set<SecretKind>>();
    // Merges the rows of one route: `check_two_step_login` has a password row and two code rows,
    // and becomes one line ending in "password, two_step_code".
    for (const { route, kind } of CASES) kinds.set(route, (kinds.get(route) ?? new Set()).add(kind));
    const probed = [...kinds].map(([route, set]) => `${route}: ${[...set].sort().join(', ')}`);
    // Equality works both ways: a route that declares a secret without a case fails, and so does a
    // case whose route declares nothing or another kind.
    expect(declared.sort()).toEqual(probed.sort());
  });

  // The name is put first in each pair only because `%s` prints the first argument.
  it.each(CASES.map((c) => [c.name, c] as const))(
    '%s: ten wrong in a minute are judged, then the right one too is held back with 429',
    async (_name, { ready }) => {
      // Called once, so that all the tries share one account, link and address.
      const send = await ready();
      // Guesses run from `wrong-0` to `wrong-9`, each a different one, so the count cannot rest on
      // a repeated value.
      for (let n = 0; n < 10; n += 1) {
        const wrong = await send(() => `wrong-${n}`);
        // judged and refused: not held back, not broken, not let in
        expect(wrong.status, `try ${n + 1}`).not.toBe(429);
        expect(wrong.status, `try ${n + 1}`).toBeLessThan(500);
        expect(wrong.body.success, `try ${n + 1}`).not.toBe(true);
      }
      // Sending the right secret shows that the hold comes before the judging: a correct value
      // would otherwise be let in.
      const held = await send((right) => right);
      expect(held.status).toBe(429);
      // Answers without a JSON body have no `message`, so the wording is checked only where there
      // is one.
      if ('message' in held.body) expect(held.body.message).toMatch(/^密码错误次数过多，请 \d+ 秒后再试$/);
    },
  );
});
