/*
 * Sends a link's scope and password in good and bad forms to the create and update calls, then
 * reads the tables to see what was stored. One file of the owner serves for all links, and each
 * test makes its own link, so the cases do not disturb each other. A refusal has to leave nothing
 * behind: no new link after a creation, and the old values after a change. A user of another
 * enterprise visits some links to show what a scope means in practice.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OUTSIDE } from '../../seed/directory_seed';
import { SHARE_ACCESS } from '../../process/share_link_scope';
import { jsonCalls } from '../../testing/json_calls';
import { signedInServer } from '../../testing/signed_in_server';

// The values a link's settings take, as a caller other than the app might send them: a scope the
// service does not know never opens the link, and a password is no longer than the app's field takes.
const OWNER = 1;
const OUTSIDER = OUTSIDE.user.id;
const server = signedInServer([OWNER, OUTSIDER]);
const call = jsonCalls(() => server.running, server.tokens);
const db = () => server.running.server.context.db;

type Json = Record<string, unknown>;
let fileId = 0;
let seededScopes: (string | null)[] = [];
const linkCount = () => (db().prepare('SELECT COUNT(*) n FROM share_link').get() as { n: number }).n;
/**
 * Read from the table, so the tests see the stored value and not what a view makes of it.
 */
const accessOf = (uniqueName: string) =>
  (db().prepare('SELECT access FROM share_link WHERE unique_name = ?').get(uniqueName) as { access: string })
    .access;

beforeAll(() => {
  // Taken before any test runs, since a later test writes an unknown scope into a row and would
  // spoil the check of the seeds.
  seededScopes = (
    db().prepare('SELECT DISTINCT access FROM share_link').all() as { access: string | null }[]
  ).map((row) => row.access);
  // Any file in the owner's personal space will do; the owner needs the share right on it.
  fileId = (
    db()
      .prepare("SELECT id FROM item WHERE space_type = 'personal' AND space_id = ? AND is_folder = 0 LIMIT 1")
      .get(OWNER) as { id: number }
  ).id;
});

const create = (settings: Json) =>
  call('POST', '/api/v1/share_link/create', { item_typed_id: `file_${fileId}`, ...settings }, OWNER);
/**
 * Sends just the keys given, so a test controls exactly which settings the body names.
 */
const update = (uniqueName: string, settings: Json) =>
  call('POST', `/api/v1/share_link/update/${uniqueName}`, settings, OWNER);
/**
 * Throws when the answer has no process, so a creation that was refused by mistake fails the test
 * here.
 */
const uniqueNameOf = (answer: { body: Json }) =>
  ((answer.body.process as Json).share_link as { unique_name: string }).unique_name;

/**
 * Scopes are matched exactly: case, a trailing space and the type all count. The last entry has no
 * `access` key at all, which differs from sending null.
 */
const UNKNOWN_SCOPES: readonly [string, Json][] = [
  ['"specified"', { access: 'specified' }],
  ['"Company"', { access: 'Company' }],
  ['"collaborators " with a space', { access: 'collaborators ' }],
  ['an empty text', { access: '' }],
  ['null', { access: null }],
  ['a number', { access: 1 }],
  ['no scope at all', {}],
];

describe("a link's scope", () => {
  it.each(UNKNOWN_SCOPES)('%s is refused at creation, and no link is made', async (_case, settings) => {
    const before = linkCount();
    const answer = await create(settings);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, error: 'invalid_parameter' });
    expect(linkCount()).toBe(before);
  });

  // Drops the entry without a key, leaving six of seven: on a change, a missing scope is allowed
  // and keeps the old one.
  it.each(UNKNOWN_SCOPES.filter(([, settings]) => 'access' in settings))(
    '%s is refused on a change, which leaves the link as it was',
    async (_case, settings) => {
      // The description travels with the bad scope to show that the change is refused as a whole.
      const uniqueName = uniqueNameOf(await create({ access: 'company', description: 'before' }));
      const answer = await update(uniqueName, { ...settings, description: 'after' });
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ success: false, error: 'invalid_parameter' });
      expect(accessOf(uniqueName)).toBe('company');
      const { description } = db()
        .prepare(
          'SELECT description FROM process p JOIN share_link l ON l.process_id = p.id WHERE unique_name = ?',
        )
        .get(uniqueName) as { description: string };
      // The route writes the description before it judges the scope, so the old text survives only
      // because the transaction rolls back.
      expect(description).toBe('before');
      // still closed to another enterprise's user
      const visit = await call('POST', `/api/v1/share_link/info/${uniqueName}`, {}, OUTSIDER);
      expect(visit.body).toMatchObject({ success: false, errors: { error: 'share_link_company_only' } });
    },
  );

  it.each(SHARE_ACCESS)('"%s" is stored at creation and on a change', async (access) => {
    const uniqueName = uniqueNameOf(await create({ access }));
    expect(accessOf(uniqueName)).toBe(access);
    // Takes the first scope that differs, so the change really alters the column; this needs at
    // least two known scopes.
    const other = SHARE_ACCESS.find((scope) => scope !== access)!;
    expect((await update(uniqueName, { access: other })).body).toMatchObject({ success: true });
    expect(accessOf(uniqueName)).toBe(other);
  });

  it('a change that names no scope keeps the one the link has', async () => {
    const uniqueName = uniqueNameOf(await create({ access: 'collaborators' }));
    expect((await update(uniqueName, { description: 'note' })).body).toMatchObject({ success: true });
    expect(accessOf(uniqueName)).toBe('collaborators');
  });

  it('a row left with a scope the service does not know opens only inside the enterprise', async () => {
    const uniqueName = uniqueNameOf(await create({ access: 'public' }));
    // Written straight to the table because the calls refuse this value. The link was `public`
    // until here, so the refusal below comes from the unknown scope.
    db().prepare("UPDATE share_link SET access = 'specified' WHERE unique_name = ?").run(uniqueName);
    const visit = await call('POST', `/api/v1/share_link/info/${uniqueName}`, {}, OUTSIDER);
    expect(visit.body).toMatchObject({ success: false, errors: { error: 'share_link_company_only' } });
  });

  it('every seeded link has a scope the service knows', () => {
    // A seeded link with a null scope would fail here as well.
    for (const access of seededScopes) expect(SHARE_ACCESS).toContain(access);
  });
});

describe("a link's password", () => {
  const passwordOf = (uniqueName: string) =>
    (
      db().prepare('SELECT password FROM share_link WHERE unique_name = ?').get(uniqueName) as {
        password: string;
      }
    ).password;

  // The limit lies between the first two rows: 32 characters are taken and 33 are not.
  it.each([
    ['32 characters, as the app takes', 'p'.repeat(32), true],
    ['33 characters', 'p'.repeat(33), false],
    ['10,000 characters', 'p'.repeat(10_000), false],
  ])('of %s: stored %s', async (_case, password, stored) => {
    const before = linkCount();
    const made = await create({ access: 'company', password_protected: true, password });
    if (stored) {
      expect(passwordOf(uniqueNameOf(made))).toBe(password);
    } else {
      expect(made.status).toBe(400);
      expect(made.body).toMatchObject({ success: false, error: 'text_too_long' });
      // The refusal comes before any row is written, so the count stands.
      expect(linkCount()).toBe(before);
    }
    // The second half needs a link that already has a password, whatever became of the creation
    // above.
    const uniqueName = uniqueNameOf(
      await create({ access: 'company', password_protected: true, password: 'ab12' }),
    );
    const changed = await update(uniqueName, { password_protected: true, password });
    expect(changed.body.success).toBe(stored);
    // A change refused for length leaves `ab12` in force and does not clear it.
    expect(passwordOf(uniqueName)).toBe(stored ? password : 'ab12');
  });
});
