/*
 * Runs four ways of putting an item into a folder against five people, so 4 × 5 = 20 cases, each
 * compared with what the person's role on the target allows. The setup finds or prepares two
 * target folders in the running server's database, and the cases then go through the HTTP API with
 * the acting user's own token. A last test follows one allowed upload to the end and reads the
 * stored row back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OUTSIDE } from '../seed/directory_seed';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';

// What a user may put into a colleague's folder is decided by their role on that folder, invitations
// included: the demo user (1) edits a colleague's seeded collaboration folder, a member of another
// enterprise views it, a colleague (20) was not invited; a department's viewer (21) was invited to edit
// one of its folders.
const EDITOR = 1;
const VIEWER = OUTSIDE.user.id;
const STRANGER = 20;
const DEPARTMENT_EDITOR = 21;
const served = signedInServer([EDITOR, VIEWER, STRANGER, DEPARTMENT_EDITOR]);
const call = jsonCalls(() => served.running, served.tokens);
/**
 * A function rather than a value: the running server is looked up at each use, so nothing touches
 * it while the module is still loading.
 */
const db = () => served.running.server.context.db;

/**
 * Filled by the setup below. The cases are built before it runs, while both ids are still 0, so a
 * case carries the key ('collab' or 'department') and the id is read when the test executes.
 */
const folders = { collab: 0, department: 0 };
/**
 * Shared by both folder-making helpers, so no two folders made here get the same name.
 */
let made = 0;

beforeAll(() => {
  // Picks the lowest folder id that fits both roles at once: the editor has an 'editor' row on it,
  // it lies in someone else's personal space, and the viewer has a 'viewer' row on the same
  // folder. With no such folder, reading the id throws and the setup fails.
  folders.collab = (
    db()
      .prepare(
        `SELECT c.folder_id id FROM collab c JOIN item i ON i.id = c.folder_id
         WHERE c.user_id = ? AND c.role = 'editor' AND i.space_type = 'personal' AND i.space_id <> ?
           AND EXISTS (SELECT 1 FROM collab v WHERE v.folder_id = c.folder_id AND v.user_id = ? AND v.role = 'viewer')
         ORDER BY c.folder_id LIMIT 1`,
      )
      .get(EDITOR, EDITOR, VIEWER) as { id: number }
  ).id;
  folders.department = (
    db().prepare("SELECT id FROM item WHERE name = '公司公告' AND space_type = 'department'").get() as {
      id: number;
    }
  ).id;
  // Only this user gets the extra row; the stranger gets none, so the last entry of the people
  // table still expects a refusal on the same folder.
  db()
    .prepare("INSERT INTO collab (folder_id, user_id, role, invited_by) VALUES (?, ?, 'editor', 1)")
    .run(folders.department, DEPARTMENT_EDITOR);
});

/** A new folder in the user's own root, to copy or move. */
async function ownFolder(user: number): Promise<number> {
  const { body } = await call(
    'POST',
    '/api/v1/folder/create',
    { name: `mine-${++made}`, parent_id: 0 },
    user,
  );
  expect(body.success).toBe(true);
  return Number(body.id);
}

type Operation = (user: number, target: number) => Promise<{ status: number; body: Record<string, unknown> }>;

/** A copy or move of a new folder of the user into the target. */
const transfer =
  (path: string): Operation =>
  async (user, target) =>
    call(
      'POST',
      path,
      { item_typed_ids: [`folder_${await ownFolder(user)}`], target_folder_id: target },
      user,
    );

/**
 * The upload has to stay first, since the last test picks it by index 0.
 */
const operations: [string, Operation][] = [
  [
    'an upload',
    (user, target) =>
      call(
        'POST',
        '/api/v1/file/presign_upload',
        { file_name: 'in.txt', file_size: 3, folder_id: target },
        user,
      ),
  ],
  [
    'a new folder',
    (user, target) =>
      call('POST', '/api/v1/folder/create', { name: `new-${++made}`, parent_id: target }, user),
  ],
  ['a copy', transfer('/api/v1/item/copy')],
  ['a move', transfer('/api/v1/item/move')],
];

const people = [
  { who: 'an invited editor', user: EDITOR, folder: 'collab', allowed: true },
  {
    who: 'a department viewer invited to edit',
    user: DEPARTMENT_EDITOR,
    folder: 'department',
    allowed: true,
  },
  { who: 'an invited viewer', user: VIEWER, folder: 'collab', allowed: false },
  { who: 'a colleague not invited', user: STRANGER, folder: 'collab', allowed: false },
  { who: 'a department viewer not invited', user: STRANGER, folder: 'department', allowed: false },
] as const;
const cases = operations.flatMap(([name, operation]) => people.map((p) => ({ name, operation, ...p })));

describe("putting items into a colleague's folder", () => {
  it.each(cases)('$name by $who: allowed $allowed', async ({ user, folder, allowed, operation }) => {
    const { status, body } = await operation(user, folders[folder]);
    if (allowed) {
      expect([status, body.success]).toEqual([200, true]);
    } else {
      // The error code is compared too, so a 403 given for another reason does not pass.
      expect([status, body.success, body.error]).toEqual([403, false, 'permission_denied']);
    }
  });

  it("puts the invited editor's upload into the folder, listed for its owner", async () => {
    // Presigning only yields a URL; the three bytes announced as the file size follow in a second
    // request, and the row is checked after that one.
    const { body } = await operations[0]![1](EDITOR, folders.collab);
    const form = new FormData();
    form.append('file', new Blob(['abc']), 'in.txt');
    const sent = await fetch(String(body.upload_url), { method: 'POST', body: form });
    const file = (await sent.json()) as { id: number };
    expect(sent.status).toBe(200);
    const row = db().prepare('SELECT parent_id, owner_id FROM item WHERE id = ?').get(file.id);
    expect(row).toEqual({ parent_id: folders.collab, owner_id: EDITOR });
  });
});
