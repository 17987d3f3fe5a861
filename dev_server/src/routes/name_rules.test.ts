/*
 * Sends names through the calls that store them and reads the database directly to see what was
 * kept. beforeAll picks a file, a folder and a group, and the table of calls is then run against
 * refused and accepted names. Later tests cover dot names, half a surrogate pair, the length of
 * group names, and names that look alike but are encoded differently. The tests write to one
 * shared server, so a growing serial number keeps many of the names apart.
 */
import { isAllowedGroupName, isAllowedItemName, isAllowedUserName } from '@corvantis/corvantis_core/common';
import {
  BLANK_NAME_CASES,
  HIDDEN_NAME_CASES,
  PLAIN_NAME_CASES,
} from '@corvantis/corvantis_core/testing/name_cases';
import { beforeAll, describe, expect, it } from 'vitest';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';

// Every name the service stores for someone else to read keeps the app's rule, over HTTP: the same
// table is refused (or kept) by the app's check and by each call that stores a name.
const server = signedInServer();
const call = jsonCalls(() => server.running, server.tokens);
/**
 * A function, so the database is looked up at each use and not while the file loads.
 */
const db = () => server.running.server.context.db;

type Json = Record<string, unknown>;
/**
 * The zeros stand only until beforeAll has run. The table below is built earlier, so its entries
 * may read these ids only inside their functions.
 */
const ids = { file: 0, folder: 0, group: 0 };
/**
 * Writing ++serial makes a fresh suffix; plain serial repeats the last one, which the tag test
 * relies on.
 */
let serial = 0;

beforeAll(() => {
  ids.file = (
    db()
      .prepare("SELECT id FROM item WHERE space_type = 'personal' AND space_id = 1 AND is_folder = 0 LIMIT 1")
      .get() as { id: number }
  ).id;
  ids.folder = (
    db()
      .prepare("SELECT id FROM item WHERE space_type = 'personal' AND space_id = 1 AND is_folder = 1 LIMIT 1")
      .get() as { id: number }
  ).id;
  // The group must be one that user 1 owns, since the tests go on to rename it.
  ids.group = (
    db().prepare("SELECT group_id id FROM group_member WHERE user_id = 1 AND role = 'owner'").get() as {
      id: number;
    }
  ).id;
});

/** Each call that stores a name, and how to read back what it stored. */
const STORING_CALLS: readonly {
  what: string;
  allowed: (name: string) => boolean;
  send: (name: string) => Promise<{ status: number; body: Json }>;
  /**
   * Called before and after a send, so it must read the database anew each time.
   */
  stored: () => string;
}[] = [
  {
    what: 'a new folder',
    allowed: isAllowedItemName,
    send: (name) => call('POST', '/api/v1/folder/create', { name, parent_id: ids.folder }),
    // The highest id is the newest child, so after an accepted call this is the folder just made.
    stored: () =>
      (
        db()
          .prepare('SELECT name FROM item WHERE parent_id = ? ORDER BY id DESC LIMIT 1')
          .get(ids.folder) as {
          name: string;
        }
      ).name,
  },
  {
    what: 'a renamed file',
    allowed: isAllowedItemName,
    // The suffix makes each rename a real change and keeps it from meeting a sibling's name.
    send: (name) => call('POST', `/api/v1/file/update/${ids.file}`, { name: `${name}-${++serial}.txt` }),
    stored: () => (db().prepare('SELECT name FROM item WHERE id = ?').get(ids.file) as { name: string }).name,
  },
  {
    what: 'a renamed folder',
    allowed: isAllowedItemName,
    send: (name) => call('POST', `/api/v1/folder/update/${ids.folder}`, { name: `${name}-${++serial}` }),
    stored: () =>
      (db().prepare('SELECT name FROM item WHERE id = ?').get(ids.folder) as { name: string }).name,
  },
  {
    what: 'an upload',
    allowed: isAllowedItemName,
    // Only the slot is asked for and no bytes are sent, because the name is already stored with
    // the slot.
    send: (name) =>
      call('POST', '/api/v1/file/presign_upload', { file_name: `${name}.bin`, file_size: 3, folder_id: 0 }),
    // With no slot yet this gives an empty string, so a refusal can be compared even before the
    // first upload is accepted.
    stored: () =>
      (
        db().prepare('SELECT file_name name FROM upload_slot ORDER BY rowid DESC LIMIT 1').get() as
          { name: string } | undefined
      )?.name ?? '',
  },
  {
    what: "the user's own name",
    allowed: isAllowedUserName,
    send: (name) => call('POST', '/api/v1/user/edit', { name: `${name}${++serial}` }),
    stored: () => (db().prepare('SELECT name FROM user WHERE id = 1').get() as { name: string }).name,
  },
  {
    what: "a group's name",
    allowed: isAllowedGroupName,
    send: (name) => call('POST', '/api/v1/space_group/edit', { id: ids.group, name: `${name}${++serial}` }),
    stored: () =>
      (db().prepare('SELECT name FROM group_space WHERE id = ?').get(ids.group) as { name: string }).name,
  },
];

describe.each(STORING_CALLS)('$what', ({ allowed, send, stored }) => {
  it.each([...HIDDEN_NAME_CASES, ...BLANK_NAME_CASES])(
    'with %s is refused by the app and by the service',
    async (_kind, name) => {
      expect(allowed(name)).toBe(false);
      // Read right before the call because earlier cases have changed the same rows.
      const before = stored();
      const answer = await send(name);
      // The error code is checked too, so a call refused for another reason does not pass.
      expect(answer.body).toMatchObject({ success: false, error: 'invalid_name' });
      expect(stored()).toBe(before);
    },
  );

  // Spreading a string counts code points, so an emoji of two UTF-16 units counts as one towards
  // the 20.
  it.each(PLAIN_NAME_CASES.filter(([, name]) => [...name].length <= 20))(
    'with %s is kept by the app and stored as sent by the service',
    async (_kind, name) => {
      expect(allowed(name)).toBe(true);
      const answer = await send(name);
      expect(answer.body).not.toMatchObject({ success: false });
      // Contains, not equals, because several calls add a suffix or an extension. The trim allows
      // for outer spaces that are not stored.
      expect(stored()).toContain(name.trim());
    },
  );
});

// The padded case shows that spaces around the dots do not get the name through; %j prints it
// quoted, so they stay visible in the title.
describe.each(['.', '..', ' .. '])('the name %j', (name) => {
  it('is refused for a new folder, a rename and an upload', async () => {
    expect(isAllowedItemName(name)).toBe(false);
    // The names go out bare, since a suffix would turn them into ordinary names. The calls can run
    // side by side because none of them should store anything.
    const answers = await Promise.all([
      call('POST', '/api/v1/folder/create', { name, parent_id: ids.folder }),
      call('POST', `/api/v1/folder/update/${ids.folder}`, { name }),
      call('POST', `/api/v1/file/update/${ids.file}`, { name }),
      call('POST', '/api/v1/file/presign_upload', { file_name: name, file_size: 3, folder_id: 0 }),
    ]);
    for (const answer of answers)
      expect(answer.body).toMatchObject({ success: false, error: 'invalid_name' });
  });
});

it('refuses a lone surrogate sent as raw JSON instead of storing it mangled', async () => {
  const before = (db().prepare('SELECT name FROM user WHERE id = 1').get() as { name: string }).name;
  const res = await fetch(`${server.running.base}/api/v1/user/edit`, {
    method: 'POST',
    headers: { 'Auth-Token': server.token, 'content-type': 'application/json' },
    body: '{"name":"Lin\\ud800Xia"}',
  });
  expect(await res.json()).toMatchObject({ success: false, error: 'invalid_name' });
  // Compares with the name from before the call, so a name stored with a replacement character
  // would fail here.
  expect((db().prepare('SELECT name FROM user WHERE id = 1').get() as { name: string }).name).toBe(before);
});

describe("a group's name", () => {
  const groupName = () =>
    (db().prepare('SELECT name FROM group_space WHERE id = ?').get(ids.group) as { name: string }).name;

  // 30 and 31 are the two sides of the limit. The 30 emoji are 60 UTF-16 units, so a service that
  // counted by string length would wrongly refuse them.
  it.each([
    ['30 characters, as the app takes', '组'.repeat(30), true],
    ['30 emoji outside the first plane, counted as the app counts them', '😀'.repeat(30), true],
    ['31 characters', '组'.repeat(31), false],
    ['10,000 characters', 'g'.repeat(10_000), false],
  ])('of %s: stored %s', async (_case, name, stored) => {
    const before = groupName();
    const answer = await call('POST', '/api/v1/space_group/edit', { id: ids.group, name });
    expect(answer.body.success).toBe(stored);
    // Length has its own error code, apart from the invalid_name of the character rules.
    if (!stored) expect(answer.body).toMatchObject({ error: 'text_too_long' });
    // An accepted name must be stored unchanged, and a refused one must leave the earlier name in
    // place.
    expect(groupName()).toBe(stored ? name : before);
  });
});

describe('a name sent with its letters composed or decomposed', () => {
  // Both read as café, but this one has 4 code points and the next has 5, an e followed by a
  // combining accent. A plain string comparison finds them different.
  const COMPOSED = 'caf\u00E9';
  const DECOMPOSED = 'cafe\u0301';
  // Leaves out deleted items and sorts the names, so expectations do not depend on the order of
  // rows.
  const namesIn = (folderId: number) =>
    (
      db().prepare('SELECT name FROM item WHERE parent_id = ? AND deleted = 0').all(folderId) as {
        name: string;
      }[]
    )
      .map((row) => row.name)
      .sort();
  /** A new empty folder in the personal root holding one item named `name`: a folder, or a file. */
  const folderWith = async (name: string, kind: 'folder' | 'file') => {
    // Each test gets a folder of its own, so names left by other tests cannot cause a clash.
    const made = await call('POST', '/api/v1/folder/create', { name: `accents ${++serial}`, parent_id: 0 });
    const folderId = made.body.id as number;
    // upload is declared further down, which works because this body runs only once both constants
    // are set.
    if (kind === 'folder') await call('POST', '/api/v1/folder/create', { name, parent_id: folderId });
    else await upload(name, folderId);
    // Proves that the setup stored the name in the encoding it was sent in; otherwise the tests
    // below would compare two equal strings.
    expect(namesIn(folderId)).toEqual([name]);
    return folderId;
  };
  // Takes two steps: the first call reserves a slot under the real name, and the form then goes to
  // the address it answers. The form's own file name, x, is not the one stored, and the size of 1
  // matches the single byte sent.
  const upload = async (name: string, folderId: number) => {
    const slot = await call('POST', '/api/v1/file/presign_upload', {
      file_name: name,
      file_size: 1,
      folder_id: folderId,
    });
    const form = new FormData();
    form.append('file', new Blob(['x']), 'x');
    const res = await fetch(String(slot.body.upload_url), { method: 'POST', body: form });
    return { status: res.status, body: (await res.json()) as Json };
  };

  // Both orders are needed: a check that converted only the new name would still pass one of them.
  it.each([
    ['composed, then decomposed', COMPOSED, DECOMPOSED],
    ['decomposed, then composed', DECOMPOSED, COMPOSED],
  ])('%s: a second folder of that name is refused', async (_case, first, second) => {
    const folderId = await folderWith(first, 'folder');
    const answer = await call('POST', '/api/v1/folder/create', { name: second, parent_id: folderId });
    expect(answer.body).toMatchObject({ success: false, error: 'name_taken' });
    expect(namesIn(folderId)).toEqual([first]);
  });

  it('refuses renaming another item to the name in its other encoding', async () => {
    const folderId = await folderWith(`${COMPOSED}.txt`, 'file');
    const other = (await upload('other.txt', folderId)).body.id as number;
    const answer = await call('POST', `/api/v1/file/update/${other}`, { name: `${DECOMPOSED}.txt` });
    expect(answer.body).toMatchObject({ success: false, error: 'name_taken' });
    // The refused item keeps its old name, and c sorts before o, so the list can be written out in
    // order.
    expect(namesIn(folderId)).toEqual([`${COMPOSED}.txt`, 'other.txt']);
  });

  it('lets an item be renamed to its own name in the other encoding', async () => {
    const folderId = await folderWith(COMPOSED, 'folder');
    // The folder holds exactly one item, as folderWith has checked, so the first row is the one to
    // rename.
    const [{ id }] = db().prepare('SELECT id FROM item WHERE parent_id = ?').all(folderId) as [
      { id: number },
    ];
    // The item must not count as a rival to itself, and the new encoding must be stored as sent,
    // not turned back into the old one.
    const answer = await call('POST', `/api/v1/folder/update/${id}`, { name: DECOMPOSED });
    expect(answer.body).toMatchObject({ id, name: DECOMPOSED });
    expect(namesIn(folderId)).toEqual([DECOMPOSED]);
  });

  it('gives an item one tag for the name sent in either encoding', async () => {
    const folderId = await folderWith('tagged.txt', 'file');
    const [{ id }] = db().prepare('SELECT id FROM item WHERE parent_id = ?').all(folderId) as [
      { id: number },
    ];
    const tag = (name: string) =>
      call('POST', '/api/v1/tags/add_multi_tags_to_item', { item_typed_id: `file_${id}`, names: [name] });
    // The first call has to finish before the second, because the tag keeps the spelling that
    // arrived first.
    await tag(`${COMPOSED} ${serial}`);
    const answer = await tag(`${DECOMPOSED} ${serial}`);
    expect((answer.body.tags as { name: string }[]).map((t) => t.name)).toEqual([`${COMPOSED} ${serial}`]);
  });

  it('numbers an upload whose name is there in the other encoding', async () => {
    const folderId = await folderWith(`${DECOMPOSED}.txt`, 'file');
    const answer = await upload(`${COMPOSED}.txt`, folderId);
    expect(answer.body).toMatchObject({ name: `${COMPOSED} (1).txt` });
    // Both sides are sorted because the plain e of the decomposed name comes before é, which puts
    // the numbered file second.
    expect(namesIn(folderId)).toEqual([`${COMPOSED} (1).txt`, `${DECOMPOSED}.txt`].sort());
  });
});
