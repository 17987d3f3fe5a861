/*
 * Checks who may make a share link and whom a link lets in, through the HTTP calls and the
 * database behind them. The setup looks up three seeded folders; the tests then try creation,
 * visits under each scope, and folder listings that carry a link's name in a header. Refusals are
 * checked for leaks of the folder's name and for side effects, by counting links and views in the
 * tables. Links come from the create call, except where a test needs one that call would refuse to
 * make.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OUTSIDE } from '../../seed/directory_seed';
import { jsonCalls } from '../../testing/json_calls';
import { signedInServer } from '../../testing/signed_in_server';

// The demo user (1) and three others: a colleague they invite (3), a colleague who shares nothing with
// them (20), and a member of another enterprise (5001) who collaborates, read-only, on one folder.
const OWNER = 1;
const INVITED = 3;
const COLLEAGUE = 20;
const OUTSIDER = OUTSIDE.user.id;
const server = signedInServer([OWNER, INVITED, COLLEAGUE, OUTSIDER]);
const call = jsonCalls(() => server.running, server.tokens);

type Json = Record<string, unknown>;

/**
 * Filled in before the tests run. The tables of cases are built earlier, while the module loads,
 * so they hold functions that read these ids late.
 */
const ids = { privateFolder: 0, notice: 0, collabFolder: 0 };
let privateName = '';

const db = () => server.running.server.context.db;
/**
 * Counts the links of all users, so a refused creation that still left a row would show.
 */
const linkCount = () => (db().prepare('SELECT COUNT(*) n FROM share_link').get() as { n: number }).n;

// Reads the database of the running server, so the server has to be up by now.
beforeAll(() => {
  const folder = db()
    .prepare("SELECT id, name FROM item WHERE name = '文档' AND space_type = 'personal' AND space_id = ?")
    .get(OWNER) as { id: number; name: string };
  ids.privateFolder = folder.id;
  // Kept for the refusal tests, which search whole answers for this name.
  privateName = folder.name;
  // a folder of the enterprise's root department: every colleague views it, none may share it
  ids.notice = (
    db().prepare("SELECT id FROM item WHERE name = '公司公告' AND space_type = 'department'").get() as {
      id: number;
    }
  ).id;
  ids.collabFolder = (
    db().prepare('SELECT folder_id id FROM collab WHERE user_id = ? ORDER BY id').get(OUTSIDER) as {
      id: number;
    }
  ).id;
});

/**
 * Without `settings` the request names no scope.
 */
const create = (user: number, folderId: number, settings: Json = {}) =>
  call('POST', '/api/v1/share_link/create', { item_typed_id: `folder_${folderId}`, ...settings }, user);

describe('making a share link', () => {
  it.each([
    ['a colleague who shares nothing with the owner', COLLEAGUE, () => ids.privateFolder],
    ['a member of another enterprise', OUTSIDER, () => ids.privateFolder],
    ['a colleague who may only view the folder', COLLEAGUE, () => ids.notice],
    ['an outside collaborator who may only view the folder', OUTSIDER, () => ids.collabFolder],
  ])('is refused to %s, who learns nothing of the folder', async (_case, user, folder) => {
    const before = linkCount();
    // The scope is a valid one, so the refusal comes from the missing right and not from the
    // settings.
    const answer = await create(user, folder(), { access: 'public' });
    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ success: false, error: expect.any(String) });
    // Searching the whole body as text finds the name in whichever field it might turn up.
    expect(JSON.stringify(answer.body)).not.toContain(privateName);
    expect(linkCount()).toBe(before);
  });

  it('is made by the owner of the folder', async () => {
    const answer = await create(OWNER, ids.privateFolder, { access: 'company' });
    expect(answer.body).toMatchObject({ success: true, process: { name: privateName } });
  });
});

/** A link of the owner's private folder, its unique name. */
async function ownersLink(access: string, invited: number[] = []): Promise<string> {
  // Makes a new link at each call, so its view count starts from 0 and no case sees another's
  // visits.
  const answer = await create(OWNER, ids.privateFolder, { access, invited_user_ids: invited });
  return ((answer.body.process as Json).share_link as { unique_name: string }).unique_name;
}

const viewCount = (uniqueName: string) =>
  (db().prepare('SELECT view_count n FROM share_link WHERE unique_name = ?').get(uniqueName) as { n: number })
    .n;

/**
 * Lists the private folder whichever link is named. It calls `fetch` directly to add the two
 * headers that tie the request to a link.
 */
const listThrough = (uniqueName: string, user: number, enterpriseId: number) =>
  fetch(`${server.running.base}/api/v1/folder/file_list/${ids.privateFolder}?enterprise_id=${enterpriseId}`, {
    headers: { 'Auth-Token': server.tokens.get(user)!, shareRelated: 'true', 'Share-Link-Token': uniqueName },
  }).then(async (res) => ({ status: res.status, body: (await res.json()) as Json }));

/**
 * The listing names the visitor's own enterprise, not the one that owns the folder.
 */
const enterpriseOf = (user: number) => (user === OUTSIDER ? OUTSIDE.enterprise.id : 1);

describe("a link's scope", () => {
  // The last column is either `opens` or the expected error code. User 3 is invited to the link in
  // every row, which matters only for `collaborators`: there user 3 enters and user 20, of the
  // same enterprise, does not.
  it.each([
    ['company', INVITED, 'opens'],
    ['company', COLLEAGUE, 'opens'],
    ['company', OUTSIDER, 'share_link_company_only'],
    ['collaborators', INVITED, 'opens'],
    ['collaborators', COLLEAGUE, 'share_link_invited_only'],
    ['collaborators', OUTSIDER, 'share_link_invited_only'],
    ['public', COLLEAGUE, 'opens'],
    ['public', OUTSIDER, 'opens'],
  ])('a %s link visited by user %i: %s', async (access, visitor, refusal) => {
    const uniqueName = await ownersLink(access, [INVITED]);
    const info = await call('POST', `/api/v1/share_link/info/${uniqueName}`, {}, visitor);
    const listing = await listThrough(uniqueName, visitor, enterpriseOf(visitor));
    if (refusal === 'opens') {
      expect(info.body).toMatchObject({ success: true, process: { name: privateName } });
      // Both calls have run by now, so 1 means that the info call counted the visit and the
      // listing added none.
      expect(viewCount(uniqueName)).toBe(1);
      expect(listing.body.success).toBe(true);
      return;
    }
    expect(info.body).toMatchObject({
      success: false,
      errors: { error: refusal, message: expect.any(String) },
    });
    // the visitor learns who shared, never what
    expect(JSON.stringify(info.body)).not.toContain(privateName);
    // The route counts a view only after the visitor has passed every check.
    expect(viewCount(uniqueName)).toBe(0);
    expect(listing.status).toBe(403);
    expect(listing.body.success).toBe(false);
  });
});

describe('listing through a link', () => {
  /** A link as one made before its maker's right was asked would stand: written straight to the tables. */
  function linkMadeBy(owner: number, uniqueName: string): void {
    const now = Math.floor(Date.now() / 1000);
    // The process row goes in first because the link row refers to its id. Writing both directly
    // avoids the create call, which refuses a maker without the share right.
    const { lastInsertRowid } = db()
      .prepare('INSERT INTO process (type, name, owner_id, created, item_id) VALUES (2, ?, ?, ?, ?)')
      .run(privateName, owner, now, ids.privateFolder);
    db()
      .prepare(
        "INSERT INTO share_link (process_id, unique_name, created_at, modified_at, access) VALUES (?, ?, ?, ?, 'company')",
      )
      .run(Number(lastInsertRowid), uniqueName, now, now);
  }

  it.each([
    ['the owner of the folder', OWNER, true],
    ['a colleague who cannot see the folder', COLLEAGUE, false],
  ])('lists the folder only while the link is made by one who sees it: %s', async (_case, owner, lists) => {
    // The maker's id keeps the names apart: `made-by-1` and `made-by-20`.
    const uniqueName = `made-by-${owner}`;
    linkMadeBy(owner, uniqueName);
    // The visitor is the same colleague in both cases and fits the `company` scope, so the outcome
    // depends on the link's maker alone.
    const listing = await listThrough(uniqueName, INVITED, 1);
    expect(listing.body.success).toBe(lists);
    // A refused listing must not carry even an empty list of items.
    expect(JSON.stringify(listing.body).includes('"items"')).toBe(lists);
  });
});
