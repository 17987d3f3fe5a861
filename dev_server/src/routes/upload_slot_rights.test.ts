/*
 * Makes an upload slot, changes something between the slot and its body, then sends the body and
 * looks at both the answer and what was stored. Three cases take away a condition (group
 * membership, the session, the slot's age) and expect a refusal without traces; the last test
 * changes nothing and expects the file. The helpers split the upload in two so that a case can act
 * between the halves.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';

// A slot is made under a right and a session; the body that comes later is taken only while both hold.
const served = signedInServer();
const base = () => served.running.base;
const context = () => served.running.server.context;

type Json = Record<string, unknown>;

async function post(path: string, token: string, body: unknown): Promise<{ status: number; body: Json }> {
  const res = await fetch(`${base()}${path}`, {
    method: 'POST',
    headers: { 'Auth-Token': token, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Json };
}

/** A member of a group who edits it (not its owner), with a session of their own. */
function groupEditor(): { token: string; groupId: number } {
  // The query runs at each call and so sees the membership as earlier cases left it; the ordering
  // makes the pick repeatable. If no group has such a member, reading the row throws.
  const row = context()
    .db.prepare(
      `SELECT group_id, user_id FROM group_member WHERE role NOT IN ('owner', 'coowner', 'viewer')
       ORDER BY group_id, user_id LIMIT 1`,
    )
    .get() as { group_id: number; user_id: number };
  return { token: context().sessions.issue(row.user_id).token, groupId: row.group_id };
}

async function slot(token: string, place: Json): Promise<string> {
  const { body } = await post('/api/v1/file/presign_upload', token, {
    file_name: 'late.txt',
    file_size: 3,
    ...place,
  });
  expect(body.success).toBe(true);
  return String(body.upload_url);
}

const slotIdOf = (url: string) => new URL(url).searchParams.get('upload_id')!;

/**
 * No token header goes along with the body: the URL alone tells the server which slot, and through
 * it whose right and session, the bytes belong to.
 */
async function sendBody(url: string) {
  const form = new FormData();
  form.append('file', new Blob(['abc']), 'late.txt');
  const res = await fetch(url, { method: 'POST', body: form });
  return { status: res.status, body: (await res.json()) as Json };
}

/** Whether the slot's body left any trace: an item, or bytes in the blob folder. */
function stored(url: string): boolean {
  // The blob name is derived from the slot id, so the check works without an answer from the
  // upload. The last test expects true from this same check, which shows that the name matches
  // what the server writes.
  const blob = `upload-${slotIdOf(url)}`;
  const item = context().db.prepare('SELECT 1 FROM item WHERE blob = ?').get(blob);
  return item !== undefined || existsSync(join(context().blobDir, blob));
}

describe('a body that arrives for a slot made earlier', () => {
  it.each([
    [
      'a member who left the group since',
      async () => {
        const { token, groupId } = groupEditor();
        const url = await slot(token, { folder_id: 0, group_id: groupId });
        expect((await post('/api/v1/space_group/quit', token, { group_id: groupId })).body.success).toBe(
          true,
        );
        return url;
      },
      403,
    ],
    [
      'a user who signed out since',
      async () => {
        // A fresh session is opened for the sign-out, because the next case still needs the shared
        // token.
        const token = context().sessions.issue(1).token;
        const url = await slot(token, { folder_id: 0 });
        expect((await post('/api/sso/api/logout', token, {})).body.success).toBe(true);
        return url;
      },
      401,
    ],
    [
      'a slot made more than a day ago',
      async () => {
        const url = await slot(served.token, { folder_id: 0 });
        // Ages the slot in the database instead of waiting: 25 × 3,600,000 = 90,000,000 ms, one
        // hour more than a day's 86,400,000.
        context()
          .db.prepare('UPDATE upload_slot SET created_at = ? WHERE id = ?')
          .run(Date.now() - 25 * 3_600_000, slotIdOf(url));
        return url;
      },
      403,
    ],
  ])('is refused from %s, and nothing is stored', async (_case, made, status) => {
    // The case's function runs inside the test, when the server is up; it returns the URL with the
    // condition already broken.
    const url = await made();
    const answer = await sendBody(url);
    expect([answer.status, answer.body.success]).toEqual([status, false]);
    expect(stored(url)).toBe(false);
    // the slot stays unused: a look-up still finds no file
    expect((await fetch(url)).status).toBe(404);
  });

  it('is taken while the right and the session hold', async () => {
    const { token, groupId } = groupEditor();
    const url = await slot(token, { folder_id: 0, group_id: groupId });
    const answer = await sendBody(url);
    expect([answer.status, answer.body.name, answer.body.size]).toEqual([200, 'late.txt', 3]);
    expect(stored(url)).toBe(true);
  });
});
