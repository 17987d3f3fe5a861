/*
 * Checks who may read a file through a share link, by making the same three preview calls as
 * different users and comparing their statuses. The first block has the owner share a folder with
 * one colleague, then tests that colleague, two uninvited users and finally the closed link. The
 * second block reads a file under a seeded password-protected link, where access depends on the
 * link token and verification code sent as headers. Both blocks run against one server, and each
 * prepares its ids in `beforeAll`.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OUTSIDE } from '../seed/directory_seed';
import { SHARED_FOLDER } from '../seed/shared_folder_seed';
import { SEEDED_SHARE_PASSWORD } from '../seed/seed_processes';
import { signedInServer } from '../testing/signed_in_server';
import { callAs } from '../testing/user_calls';

const OWNER = 1;
const RECEIVER = 2;
const STRANGER = 9;
const OUTSIDER = OUTSIDE.user.id;
const served = signedInServer([OWNER, RECEIVER, STRANGER, OUTSIDER]);

const call = (user: number, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  callAs(served, user, path, body, headers);

/** The three reading calls a preview makes for a file: its information, its rendition and its bytes. */
const readings = (id: number) =>
  [
    ['information', `/api/v1/file/info/${id}?file_version_id=1`, undefined],
    ['rendition', '/ostrel/preview/getPreviewInfo', { file_id: id, scene: 'share', kind: 'ocf' }],
    ['bytes', `/api/v1/file/download/${id}`, undefined],
  ] as const;

/**
 * The calls run in parallel, but `Promise.all` keeps their order, so the pairs line up with those
 * of `allAnswer`.
 */
const statusesOf = async (user: number, id: number, headers: Record<string, string> = {}) =>
  Promise.all(
    readings(id).map(async ([name, path, body]) => [name, (await call(user, path, body, headers)).status]),
  );

/**
 * Only the names matter here, so the id 0 is a filler and no request is made.
 */
const allAnswer = (status: number) => readings(0).map(([name]) => [name, status]);

// The drawings folder, which no seeded link shares.
const FOLDER = '图纸';
const FILE = 'plan.dwg';

describe('a file in a folder sent to a colleague', () => {
  // Filled in by `beforeAll`; the tests must read these inside their bodies, since the values are
  // still 0 and empty while the cases are being declared.
  const ids = { folder: 0, file: 0 };
  let link = '';

  beforeAll(async () => {
    const db = served.running.server.context.db;
    // Finds the folder and the file in it with one join, so both ids are sure to belong together
    // and to the owner's personal space.
    const row = db
      .prepare(
        `SELECT f.id folder, r.id file FROM item f JOIN item r ON r.parent_id = f.id AND r.name = ?
         WHERE f.space_type = 'personal' AND f.space_id = ? AND f.name = ? AND f.deleted = 0`,
      )
      .get(FILE, OWNER, FOLDER) as { folder: number; file: number };
    Object.assign(ids, row);
    // The link covers the folder, not the file, so every reading of the file below tests access
    // inherited from its parent.
    const { body } = await call(OWNER, '/api/v1/share_link/create', {
      item_typed_id: `folder_${ids.folder}`,
      access: 'collaborators',
      invited_user_ids: [RECEIVER],
    });
    link = (body.process as { share_link: { unique_name: string } }).share_link.unique_name;
  });

  it('opens to the invited colleague: information, rendition and bytes, read-only', async () => {
    // The colleague sends no share headers: being invited is enough.
    expect(await statusesOf(RECEIVER, ids.file)).toEqual(allAnswer(200));
    const { body } = await call(RECEIVER, `/api/v1/file/info/${ids.file}`);
    expect(body).toMatchObject({ success: true, name: FILE });
    // The exact list matters: a further permission, such as one to edit, would fail the test.
    expect(body.permissions).toEqual(['item_preview', 'item_download']);
  });

  it.each([
    ['a colleague the link does not invite', STRANGER],
    ['a member of another enterprise', OUTSIDER],
  ])('stays closed to %s, also with the link token', async (_case, user) => {
    expect(await statusesOf(user, ids.file)).toEqual(allAnswer(403));
    const token = { shareRelated: 'true', 'Share-Link-Token': link };
    // Knowing the link's name does not help: the invitation decides, so the statuses stay at 403.
    expect(await statusesOf(user, ids.file, token)).toEqual(allAnswer(403));
  });

  it('opens nothing outside the linked folder', async () => {
    const db = served.running.server.context.db;
    // `parent_id = 0` picks a file at the top of the same owner's space, beside the shared folder
    // and not in it, so the link must not reach it.
    const { id } = db
      .prepare(
        `SELECT id FROM item WHERE space_type = 'personal' AND space_id = ? AND parent_id = 0
           AND is_folder = 0 AND deleted = 0 LIMIT 1`,
      )
      .get(OWNER) as { id: number };
    expect(await statusesOf(RECEIVER, id)).toEqual(allAnswer(403));
  });

  // Has to stay last in this block, because closing the link ends the access that the first test
  // relies on.
  it('closes again with the link', async () => {
    // The update call wants the process id, which creating the link did not keep, so it is looked
    // up through the link first.
    const { body } = await call(OWNER, `/api/v1/share_link/info/${link}`, {});
    const process = body.process as { id: number; name: string };
    await call(OWNER, `/api/v1/share_link/update/${link}`, { id: process.id, closed: true });
    // each says why; the JSON calls in their envelope, the bytes with their status
    const refusals = await Promise.all(
      readings(ids.file).map(async ([name, path, body]) => {
        const answer = await call(RECEIVER, path, body);
        return [name, answer.status, answer.body.error];
      }),
    );
    // A closed link is answered differently from a missing invitation: the two JSON calls return
    // 200 with the error in the body, where a stranger gets 403 for all three. Only the bytes keep
    // the 403.
    expect(refusals).toEqual([
      ['information', 200, 'process_share_link_closed'],
      ['rendition', 200, 'process_share_link_closed'],
      ['bytes', 403, 'process_share_link_closed'],
    ]);
  });
});

describe('a file under a protected link, read through its token', () => {
  let code = '';
  let fileId = 0;

  beforeAll(async () => {
    // The right password is given once, here; the tests below work only with the code that comes
    // back.
    const { body } = await call(OWNER, `/api/v1/share_link/info/${SHARED_FOLDER.link}`, {
      password: SEEDED_SHARE_PASSWORD,
    });
    const process = body.process as {
      item: { id: number };
      share_link: { share_link_verification_code: string };
    };
    code = process.share_link.share_link_verification_code;
    const db = served.running.server.context.db;
    // Takes whichever undeleted file lies directly in the shared folder, so the tests do not
    // depend on a seeded file name.
    fileId = (
      db
        .prepare('SELECT id FROM item WHERE parent_id = ? AND is_folder = 0 AND deleted = 0 LIMIT 1')
        .get(process.item.id) as { id: number }
    ).id;
  });

  it('opens with the token and the code of a right password', async () => {
    const access = { 'Share-Link-Token': SHARED_FOLDER.link, 'Share-Link-Verification-Code': code };
    // This user gets in by the headers alone: the next cases show the same user refused without
    // them.
    expect(await statusesOf(OWNER, fileId, access)).toEqual(allAnswer(200));
  });

  // Each case lacks one part of the pair: the token and a valid code are needed together, and
  // neither a missing nor a wrong code is let through.
  it.each([
    ['no share headers', {}],
    ['the token without the code', { 'Share-Link-Token': SHARED_FOLDER.link }],
    ['a wrong code', { 'Share-Link-Token': SHARED_FOLDER.link, 'Share-Link-Verification-Code': 'x' }],
  ])('refuses %s', async (_case, headers) => {
    expect(await statusesOf(OWNER, fileId, headers)).toEqual(allAnswer(403));
  });
});
