/*
 * Lists folders through share links, first as a colleague with a password-protected link and then
 * as a member of another enterprise with a public one. The first group gets its code by visiting
 * the link with the password; the second makes its own link in `beforeAll`. In both, the link's
 * token in the headers is what opens the folder, and the refusals leave out or spoil one header at
 * a time.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OUTSIDE } from '../seed/directory_seed';
import { SHARED_FOLDER } from '../seed/shared_folder_seed';
import { signedInServer } from '../testing/signed_in_server';
import { callAs } from '../testing/user_calls';

const OUTSIDER = OUTSIDE.user.id;
const served = signedInServer([1, OUTSIDER]);

/**
 * User 1 calls unless another is named; only the second group passes the outsider.
 */
const call = (path: string, headers: Record<string, string> = {}, body?: unknown, user = 1) =>
  callAs(served, user, path, body, headers);

/** The shared folder's id and the code a visit with the right password gets. */
async function visit(): Promise<{ id: number; code: string }> {
  // A visit with the password is what yields the code that later listings send in place of the
  // password.
  const { body } = await call(`/api/v1/share_link/info/${SHARED_FOLDER.link}`, {}, { password: 'pw2468' });
  const process = body.process as {
    item: { id: number };
    share_link: { share_link_verification_code: string };
  };
  return { id: process.item.id, code: process.share_link.share_link_verification_code };
}

describe('listing a folder through a received share link', () => {
  it('lists the folder and its sub-folders, read-only, with the link token and its code', async () => {
    const { id, code } = await visit();
    const access = {
      shareRelated: 'true',
      'Share-Link-Token': SHARED_FOLDER.link,
      'Share-Link-Verification-Code': code,
    };
    const { body } = await call(`/api/v1/folder/file_list/${id}?enterprise_id=1&page_size=10`, access);
    // 24 entries at 10 a page make 3 pages, the last with 4.
    expect(body).toMatchObject({ success: true, page_number: 1, page_count: 3, total_count: 24 });
    const items = body.items as { id: number; name: string }[];
    expect(items).toHaveLength(10);
    // The sub-folder must be among the first ten entries, since only that page was fetched.
    const sub = items.find((item) => item.name === SHARED_FOLDER.subFolder)!;
    // The link is on the parent, yet the same headers open the sub-folder, because links are
    // looked for from the listed folder upwards.
    const inner = await call(`/api/v1/folder/file_list/${sub.id}?enterprise_id=1`, access);
    expect((inner.body.items as { name: string }[]).map((item) => item.name)).toEqual([
      SHARED_FOLDER.subFile,
    ]);
  });

  it.each([
    ['no share headers', {}],
    ['share-related without the code', { shareRelated: 'true', 'Share-Link-Token': SHARED_FOLDER.link }],
    [
      'a wrong code',
      { shareRelated: 'true', 'Share-Link-Token': SHARED_FOLDER.link, 'Share-Link-Verification-Code': 'x' },
    ],
    [
      'another link token',
      { shareRelated: 'true', 'Share-Link-Token': 'share-814', 'Share-Link-Verification-Code': 'x' },
    ],
  ])('refuses the colleague folder with %s', async (_case, headers) => {
    // The visit with the right password succeeds first, so the refusal also shows that having
    // visited does not open the folder without the token and code.
    const { id } = await visit();
    const { body } = await call(`/api/v1/folder/file_list/${id}?enterprise_id=1`, headers);
    expect(body.success).toBe(false);
  });
});

describe('listing a folder under a public link as a member of another enterprise', () => {
  // Filled in by `beforeAll`. The test tables are built before that runs, so they carry the keys
  // `folder` and `sub` and read the ids only inside the tests.
  const ids = { folder: 0, sub: 0 };
  let link = '';

  beforeAll(async () => {
    // the demo user's folder with a sub-folder, shared through a link without password or scope
    const db = served.running.server.context.db;
    // Needs a live folder with a live sub-folder directly in it, and takes the lowest folder id.
    const pair = db
      .prepare(
        `SELECT f.id folder, s.id sub FROM item f JOIN item s ON s.parent_id = f.id AND s.is_folder = 1
         WHERE f.space_type = 'personal' AND f.space_id = 1 AND f.is_folder = 1 AND f.deleted = 0
           AND s.deleted = 0 ORDER BY f.id LIMIT 1`,
      )
      .get() as { folder: number; sub: number };
    Object.assign(ids, pair);
    // Only the outer folder is linked, so listing the sub-folder depends on the link found above
    // it.
    const { body } = await call(
      '/api/v1/share_link/create',
      {},
      { item_typed_id: `folder_${ids.folder}`, access: 'public' },
    );
    link = (body.process as { share_link: { unique_name: string } }).share_link.unique_name;
  });

  const list = (id: number, headers: Record<string, string>) =>
    call(
      `/api/v1/folder/file_list/${id}?enterprise_id=${OUTSIDE.enterprise.id}`,
      headers,
      undefined,
      OUTSIDER,
    );

  it.each([
    ['the linked folder', 'folder'],
    ['its sub-folder', 'sub'],
  ] as const)('refuses %s without the link token, as a wrong token is', async (_case, which) => {
    // A missing token and an unknown one must get the same 403, without any items in the answer.
    const tries: Record<string, string>[] = [
      { shareRelated: 'true' },
      { shareRelated: 'true', 'Share-Link-Token': 'x' },
    ];
    for (const headers of tries) {
      const { status, body } = await list(ids[which], headers);
      expect([status, body.success]).toEqual([403, false]);
      expect(body.items).toBeUndefined();
    }
  });

  it.each([
    ['the linked folder', 'folder'],
    ['its sub-folder', 'sub'],
  ] as const)('lists %s with the link token', async (_case, which) => {
    // No verification code is sent, since this link has no password.
    const { status, body } = await list(ids[which], { shareRelated: 'true', 'Share-Link-Token': link });
    expect([status, body.success]).toEqual([200, true]);
    expect(Array.isArray(body.items)).toBe(true);
  });
});
