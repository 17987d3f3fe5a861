/*
 * Checks what a share link reveals to different readers of one folder tree. Setup builds two outer
 * folders, a linked folder inside them, a subfolder and a copied file, then puts a
 * password-protected link on the linked folder. Readers who have only the link call a table of
 * routes, and a recursive search through each answer must find no trace of the outer folders, the
 * department, the owner's contact or the management keys. The owner and a department member must
 * still get those details, and the last suite repeats the contrast for links received in a list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Kind } from '../process/process_schema';
import { OUTSIDE } from '../seed/directory_seed';
import { signedInServer } from '../testing/signed_in_server';
import { callAs } from '../testing/user_calls';

const OWNER = 1;
// the department space the folders are in, and a member of it who may read them without the link
const DEPARTMENT = { id: 2, name: '研发中心' };
const MEMBER = 4;
const STRANGER = 9;
const OUTSIDER = OUTSIDE.user.id;
const served = signedInServer([OWNER, MEMBER, STRANGER, OUTSIDER]);
const PASSWORD = 'link-pw-1';

type Json = Record<string, unknown>;

// The owner's folders above the linked one, which no reader through the link may learn of.
const ABOVE = ['外层资料夹', '中层资料夹'];
const LINKED = '对外分享夹';
const INNER = '分享子夹';

/**
 * Filled in by `beforeAll`, so it may be read only while tests run. That is why `linkCalls` is a
 * function: a table built when the suites are declared would hold zeros for the ids.
 */
const fixture = { above: [] as number[], linked: 0, inner: 0, file: 0, link: '', process: 0, email: '' };

const call = (user: number, path: string, body?: unknown, headers: Json = {}) =>
  callAs(served, user, path, body, headers as Record<string, string>);

/**
 * Creates the folder as the owner in the department space; a parent id of 0 puts it at the top of
 * that space.
 */
async function folder(parentId: number, name: string): Promise<number> {
  const { body } = await call(OWNER, '/api/v1/folder/create', {
    parent_id: parentId,
    department_id: DEPARTMENT.id,
    name,
  });
  return body.id as number;
}

// What a reader may never find in an answer: the keys of the owner's share management and contact.
const MANAGEMENT_KEYS = [
  'is_share_management',
  'share_default_preview_limit',
  'share_default_download_limit',
  'share_max_preview_limit',
  'share_max_download_limit',
  'share_default_due_time',
  'is_share_link_public_access_disabled',
  'is_share_default_public_access_disabled',
];
const CONTACT_KEYS = ['email', 'phone'];

/** Every place of the answer that tells a reader of the owner's folders above the link, contact or management. */
function leaksOf(answer: unknown, at = '$'): string[] {
  // The path grows with each level, so a finding points to its exact place, for example
  // `$.items[0].path[1].name`.
  if (Array.isArray(answer)) return answer.flatMap((v, i) => leaksOf(v, `${at}[${i}]`));
  if (typeof answer === 'string') {
    // Names are looked for inside longer strings too, and a string that holds several of them
    // gives one finding for each.
    const named = [...ABOVE, DEPARTMENT.name, fixture.email].filter((name) => answer.includes(name));
    return named.map((name) => `${at} names ${name}`);
  }
  if (answer === null || typeof answer !== 'object') return [];
  return Object.entries(answer as Json).flatMap(([key, value]) => {
    const here = `${at}.${key}`;
    // The presence of such a key counts as a leak whatever its value, so even
    // `is_share_management: false` is reported.
    if (MANAGEMENT_KEYS.includes(key) || CONTACT_KEYS.includes(key)) return [`${here} is there`];
    // Numbers are compared with the outer folder ids only under id keys, since a size or a count
    // could equal one of them by chance.
    const isId = key === 'id' || key.endsWith('_id');
    if (isId && typeof value === 'number' && fixture.above.includes(value)) return [`${here} is ${value}`];
    return leaksOf(value, here);
  });
}

/** The calls that answer through the link's token, each as the app makes it. */
const linkCalls = (): [string, string, Json | undefined][] => [
  ['link information', `/api/v1/share_link/info/${fixture.link}`, { password: PASSWORD }],
  ['process information', `/api/v1/process/get_info?id=${fixture.process}`, undefined],
  ['listing of the linked folder', `/api/v1/folder/file_list/${fixture.linked}?enterprise_id=1`, undefined],
  ['listing of a folder inside', `/api/v1/folder/file_list/${fixture.inner}?enterprise_id=1`, undefined],
  ['linked folder information', `/api/v1/folder/info/${fixture.linked}`, undefined],
  ['inner folder information', `/api/v1/folder/info/${fixture.inner}`, undefined],
  ['file information', `/api/v1/file/info/${fixture.file}`, undefined],
  ['rendition', '/ostrel/preview/getPreviewInfo', { file_id: fixture.file, scene: 'share', kind: 'ocf' }],
  ['older rendition', `/api/v1/file/representation_info/${fixture.file}?file_id=${fixture.file}`, undefined],
  ['preview category', `/api/v1/file/get_preview_category?file_id=${fixture.file}`, undefined],
  // calls that take no link: they refuse a reader, and their refusal names nothing either
  ['versions', `/api/v1/file/versions/${fixture.file}`, {}],
  ['zip listing', `/api/v1/zip_file/file_list?file_id=${fixture.file}&folder_id=0`, undefined],
  ['search', `/api/v1/item/search?keyword=${encodeURIComponent(ABOVE[0]!)}`, undefined],
];
/**
 * The number of leading entries in `linkCalls` that the link opens; the three after them are
 * checked for leaks but not for success. A new call that the link opens belongs before the
 * versions entry, with this number raised.
 */
const READ_THROUGH_LINK = 10;
/**
 * These must repeat the names in `linkCalls` exactly, because the expected refusals are found by
 * comparing them.
 */
const LISTINGS = ['listing of the linked folder', 'listing of a folder inside'];

beforeAll(async () => {
  const db = served.running.server.context.db;
  // The order matters, as each folder needs the id of the one around it. The outermost comes
  // first, which also puts `fixture.above[1]` directly over the linked folder.
  const outer = await folder(0, ABOVE[0]!);
  const middle = await folder(outer, ABOVE[1]!);
  fixture.above = [outer, middle];
  fixture.linked = await folder(middle, LINKED);
  fixture.inner = await folder(fixture.linked, INNER);
  const readme = db
    .prepare(
      `SELECT id FROM item WHERE space_type = 'personal' AND space_id = ? AND name = 'readme.md' AND deleted = 0`,
    )
    .get(OWNER) as { id: number };
  // A copy of the owner's personal file goes into the inner folder, so there is a file below the
  // link. It has an id of its own, which the answer to the copy call brings.
  const copied = await call(OWNER, '/api/v1/item/copy', {
    item_typed_ids: [`file_${readme.id}`],
    target_folder_id: fixture.inner,
  });
  fixture.file = (copied.body.files_and_folders as { id: number }[])[0]!.id;
  const created = await call(OWNER, '/api/v1/share_link/create', {
    item_typed_id: `folder_${fixture.linked}`,
    access: 'public',
    password_protected: true,
    password: PASSWORD,
  });
  const process = created.body.process as { id: number; share_link: { unique_name: string } };
  fixture.link = process.share_link.unique_name;
  fixture.process = process.id;
  fixture.email = (db.prepare('SELECT email FROM user WHERE id = ?').get(OWNER) as { email: string }).email;
});

/** The token headers of a reader's calls, with the code their visit with the password got. */
async function readerHeaders(user: number): Promise<Json> {
  // This visit sends the password but no link headers, because the verification code they need
  // comes only with its answer.
  const { body } = await call(user, `/api/v1/share_link/info/${fixture.link}`, { password: PASSWORD });
  const code = (body.process as { share_link: { share_link_verification_code: string } }).share_link
    .share_link_verification_code;
  return { shareRelated: 'true', 'Share-Link-Token': fixture.link, 'Share-Link-Verification-Code': code };
}

// A listing names the enterprise it lists, and one of another enterprise is refused to an outsider.
describe.each([
  ['a colleague who is not in the space', STRANGER, []],
  ['a member of another enterprise', OUTSIDER, LISTINGS],
])('a link read by %s', (_who, user, refused: string[]) => {
  it('answers every call through the link and none tells of the folders above, the owner contact or management', async () => {
    const headers = await readerHeaders(user);
    const answers = await Promise.all(
      linkCalls().map(async ([name, path, body]) => {
        const answer = await call(user, path, body, headers);
        return { name, success: answer.body.success, leaks: leaksOf(answer.body) };
      }),
    );
    // Names stay beside the findings, so a failure tells which call leaked and where in its
    // answer.
    expect(answers.map(({ name, leaks }) => ({ name, leaks }))).toEqual(
      linkCalls().map(([name]) => ({ name, leaks: [] })),
    );
    // For the outsider the third and fourth calls are expected to fail and the other eight to
    // succeed; for the colleague all ten succeed.
    expect(answers.slice(0, READ_THROUGH_LINK).map(({ name, success }) => [name, success])).toEqual(
      linkCalls()
        .slice(0, READ_THROUGH_LINK)
        .map(([name]) => [name, !refused.includes(name)]),
    );
  });

  it('still gets what the share pages draw: the owner name and id, and folders from the link down', async () => {
    const headers = await readerHeaders(user);
    const info = await call(user, `/api/v1/share_link/info/${fixture.link}`, { password: PASSWORD }, headers);
    const shareLink = (info.body.process as { share_link: { owner: Json; item: Json } }).share_link;
    // `toEqual` allows no further keys, so an email or phone number added to the owner would fail
    // here.
    expect(shareLink.owner).toEqual({ id: OWNER, name: expect.any(String) as string });
    // The folder really lies in the second outer folder, but a reader gets 0 as its parent, as if
    // it were at the top.
    expect(shareLink.item).toMatchObject({ id: fixture.linked, name: LINKED, parent_folder_id: 0 });
    const inner = await call(user, `/api/v1/folder/info/${fixture.inner}`, undefined, headers);
    // A folder's own path lists only the folders around it, so the inner folder shows just the
    // linked one.
    expect((inner.body.path as Json[]).map((folder) => folder.name)).toEqual([LINKED]);
    // The outsider is refused the listing, so the checks on its items apply to the colleague
    // alone.
    if (refused.length > 0) return;
    const listing = await call(
      user,
      `/api/v1/folder/file_list/${fixture.inner}?enterprise_id=1`,
      undefined,
      headers,
    );
    const items = listing.body.items as Json[];
    expect(items.map((item) => [item.name, item.parent_folder_id])).toEqual([['readme.md', fixture.inner]]);
    // The path of a listed file includes the folder it is in, so the inner folder appears here as
    // well.
    expect((items[0]!.path as Json[]).map((folder) => folder.name)).toEqual([LINKED, INNER]);
    expect(items[0]!.owned_by).toMatchObject({ id: OWNER });
  });
});

describe.each([
  ['the owner of the link', OWNER],
  ['a member of the space the link is in', MEMBER],
])('%s', (_who, user) => {
  it('gets the full answers: the folders above, the space, the management and the owner contact', async () => {
    // The token goes along without a verification code. Full answers then show that sending a link
    // token does not cut down what these two users may see.
    const headers = { shareRelated: 'true', 'Share-Link-Token': fixture.link };
    const info = await call(user, `/api/v1/share_link/info/${fixture.link}`, { password: PASSWORD });
    const shareLink = (info.body.process as { share_link: { owner: Json; item: Json } }).share_link;
    expect(shareLink.owner).toMatchObject({ id: OWNER, email: fixture.email });
    // The same field that is 0 for a link reader holds the real parent here.
    expect(shareLink.item).toMatchObject({ parent_folder_id: fixture.above[1], is_share_management: true });
    const file = await call(user, `/api/v1/file/info/${fixture.file}`, undefined, headers);
    expect((file.body.path as Json[]).map((folder) => folder.name)).toEqual([...ABOVE, LINKED, INNER]);
    expect(file.body).toMatchObject({ department: DEPARTMENT, is_share_management: false });
    const listing = await call(
      user,
      `/api/v1/folder/file_list/${fixture.inner}?enterprise_id=1`,
      undefined,
      headers,
    );
    const items = listing.body.items as Json[];
    expect((items[0]!.path as Json[]).map((folder) => folder.name)).toEqual([...ABOVE, LINKED, INNER]);
  });
});

describe('the received links list of the colleagues a link is sent to', () => {
  it('shows a receiver outside the space the reader view, and a member of the space the full one', async () => {
    // A second link on the same folder, this one addressed to two colleagues by id and without a
    // password, so that it turns up in their received lists.
    const created = await call(OWNER, '/api/v1/share_link/create', {
      item_typed_id: `folder_${fixture.linked}`,
      access: 'collaborators',
      invited_user_ids: [STRANGER, MEMBER],
    });
    const id = (created.body.process as { id: number }).id;
    const received = async (user: number) => {
      const { body } = await call(user, `/api/v1/process/get_assign_list?type=${Kind.shareLink}`);
      // The list can hold other processes, so the new link is picked by its id.
      return (body.processes as Json[]).find((process) => process.id === id)!;
    };
    expect(leaksOf(await received(STRANGER))).toEqual([]);
    const members = await received(MEMBER);
    expect(members.share_link).toMatchObject({ owner: { email: fixture.email } });
    // The counterpart to the stranger's empty result: the same search does find details in the
    // member's entry, so it is able to detect them in answers of this shape.
    expect(leaksOf(members)).not.toEqual([]);
  });
});
