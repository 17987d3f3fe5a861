/*
 * Drives upload slots over HTTP: a presign call answers an address that names a slot, a POST to it
 * stores the file, and a GET on it tells whether the file arrived. The cases take a slot through
 * lost answers, racing bodies, wrong sizes, deleted files, and rights or folders that change in
 * between. Besides the answers, several read the item and upload_slot tables or the blob
 * directory, because a refusal must also leave nothing stored. Each case takes fresh slots and
 * finds its files by the slot's id.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { writeItemText } from './text_files';

const served = signedInServer();

/**
 * The declared size of 3 matches the "abc" that send() posts. The extra headers are spread last,
 * so a case can add forwarding headers to the usual ones.
 */
async function presign(headers: Record<string, string> = {}) {
  const answer = await fetch(`${served.running.base}/api/v1/file/presign_upload`, {
    method: 'POST',
    headers: { 'Auth-Token': served.token, 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ file_name: 'a.txt', file_size: 3, folder_id: 0 }),
  });
  return ((await answer.json()) as { upload_url: string }).upload_url;
}

it('names the upload address at the origin the client called, also behind the app proxy', async () => {
  expect(await presign()).toMatch(new RegExp(`^${served.running.base}/api/v1/file/upload\\?upload_id=`));
  // The request still goes to the server's own address; only the forwarded headers name the other
  // origin, and the upload address must follow them.
  const proxied = await presign({ 'X-Forwarded-Host': '127.0.0.1:5173', 'X-Forwarded-Proto': 'http' });
  expect(proxied).toMatch(
    /^http:\/\/127\.0\.0\.1:5173\/api\/v1\/file\/upload\?upload_id=\w+&upload_token=\w+$/,
  );
});

/**
 * Sends no Auth-Token: the upload address carries its own upload_token.
 */
async function send(url: string): Promise<Response> {
  const form = new FormData();
  form.append('file', new Blob(['abc']), 'a.txt');
  return fetch(url, { method: 'POST', body: form });
}

it('tells a client that lost the answer whether its upload arrived, without a second file', async () => {
  const url = await presign();
  // Before any body has come the look-up answers 404, which tells a client that it still has to
  // send the file.
  expect((await fetch(url)).status).toBe(404);
  const sent = (await (await send(url)).json()) as { id: number; name: string; size: number };
  const looked = await fetch(url);
  expect(looked.status).toBe(200);
  expect(await looked.json()).toMatchObject({ id: sent.id, name: sent.name, size: 3 });
  // Keeps the real slot id and replaces only the token, so the 403 comes from the token and not
  // from an unknown slot.
  const forged = new URL(url);
  forged.searchParams.set('upload_token', 'guess');
  expect((await fetch(forged)).status).toBe(403);
});

it('answers the file its upload made once more after a save gave it other stored bytes', async () => {
  const url = await presign();
  const sent = (await (await send(url)).json()) as { id: number };
  // The save turns 3 bytes into 4. The look-up must still find the item by the same id and report
  // the present size, not the size that was uploaded.
  writeItemText(served.running.server.context, sent.id, 'abcd', 1);
  const looked = await fetch(url);
  expect(looked.status).toBe(200);
  expect(await looked.json()).toMatchObject({ id: sent.id, size: 4 });
});

/** A slot for `size` bytes in the demo user's personal root, its upload address. */
async function slotFor(size: number, name = 'a.txt'): Promise<string> {
  const answer = await fetch(`${served.running.base}/api/v1/file/presign_upload`, {
    method: 'POST',
    headers: { 'Auth-Token': served.token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ file_name: name, file_size: size, folder_id: 0 }),
  });
  return ((await answer.json()) as { upload_url: string }).upload_url;
}

const sendBytes = (url: string, bytes: Uint8Array<ArrayBuffer>) => {
  const form = new FormData();
  form.append('file', new Blob([bytes]), 'a.txt');
  return fetch(url, { method: 'POST', body: form });
};

const db = () => served.running.server.context.db;
const slotIdOf = (url: string) => new URL(url).searchParams.get('upload_id')!;
/**
 * Matches by prefix, so a second file stored for the slot under a suffixed name would be counted
 * too.
 */
const filesOf = (url: string) =>
  db()
    .prepare('SELECT id, blob, size FROM item WHERE blob LIKE ?')
    .all(`upload-${slotIdOf(url)}%`) as {
    id: number;
    blob: string;
    size: number;
  }[];
const blobOf = (blob: string) => readFileSync(join(served.running.server.context.blobDir, blob));

const BOUNDARY = 'slot-boundary';
/** A multipart body whose file part arrives only when `release` is called: a body still on its way. */
function heldBody(bytes: Uint8Array<ArrayBuffer>): { body: ReadableStream<Uint8Array>; release: () => void } {
  // The multipart text is written by hand because the body has to pause in the middle of the file
  // part. Its boundary must be the one arriving() puts in the Content-Type header.
  const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="a.txt"\r\n\r\n`;
  let release = () => {};
  const body = new ReadableStream<Uint8Array>({
    async start(controller) {
      controller.enqueue(new TextEncoder().encode(head));
      // One byte goes out ahead of the pause so that the file part has really begun; subarray(1)
      // later sends the rest, and the total stays the declared size.
      controller.enqueue(bytes.subarray(0, 1));
      // The stream's start runs synchronously up to this await, so release already holds the
      // resolver when heldBody returns. Until it is called the body has no end, and a case that
      // needs the upload to finish must call it.
      await new Promise<void>((resolve) => (release = resolve));
      controller.enqueue(bytes.subarray(1));
      controller.enqueue(new TextEncoder().encode(`\r\n--${BOUNDARY}--\r\n`));
      controller.close();
    },
  });
  return { body, release: () => release() };
}

/** A body sent to the slot that has begun to arrive (the slot is receiving), its rest held back. */
async function arriving(url: string, bytes: Uint8Array<ArrayBuffer>) {
  const held = heldBody(bytes);
  // The request is not awaited here, since its answer depends on the bytes held back. Node's fetch
  // requires duplex "half" for a stream body.
  const sending = fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    body: held.body,
    duplex: 'half',
  } as RequestInit);
  // Waits until the slot's row shows that it is receiving. Without this, the next step of a case
  // could reach the server before the first body had claimed the slot, and the outcome would
  // depend on timing.
  await vi.waitFor(() =>
    expect(db().prepare('SELECT used FROM upload_slot WHERE id = ?').get(slotIdOf(url))).toEqual({
      used: 2,
    }),
  );
  return { held, sending };
}

describe('one slot, one upload', () => {
  it('refuses a second body while the first is arriving, then answers it the first one’s file', async () => {
    const first = new Uint8Array(64 * 1024).fill(0x61);
    const url = await slotFor(first.length);
    const { held, sending } = await arriving(url, first);
    // The second body has the declared length but other bytes (0x62 against 0x61), so its size
    // cannot be the reason for the refusal and the stored content shows whose body won.
    const second = await sendBytes(url, new Uint8Array(first.length).fill(0x62));
    expect(second.status).toBe(409);
    expect(await second.json()).toMatchObject({ success: false, error: 'upload_in_progress' });
    held.release();
    const made = (await (await sending).json()) as { id: number };
    // Once the first upload is done, the same resend is answered with the first file's id, and its
    // own bytes are not stored.
    const again = (await (await sendBytes(url, new Uint8Array(first.length).fill(0x62))).json()) as {
      id: number;
    };
    expect(again.id).toBe(made.id);
    const files = filesOf(url);
    expect(files).toHaveLength(1);
    expect(blobOf(files[0]!.blob).equals(Buffer.from(first))).toBe(true);
  });

  it('makes one file of the bytes of one body when bodies race into a slot', async () => {
    // How the three requests interleave differs from run to run, so the race is repeated with a
    // new slot each round.
    for (let round = 0; round < 10; round += 1) {
      const size = 256 * 1024;
      const url = await slotFor(size);
      const bodies = [0x61, 0x62, 0x63].map((byte) => new Uint8Array(size).fill(byte));
      const answers = await Promise.all(bodies.map((bytes) => sendBytes(url, bytes)));
      const made = await Promise.all(
        answers.map(async (res) => ({ status: res.status, body: (await res.json()) as { id?: number } })),
      );
      const files = filesOf(url);
      expect(files).toHaveLength(1);
      // every answer is the one file or the refusal of a body that came while it arrived
      for (const { status, body } of made) {
        if (status === 200) expect(body.id).toBe(files[0]!.id);
        else expect(status).toBe(409);
      }
      const stored = blobOf(files[0]!.blob);
      // Each body repeats a single byte value, so a file mixed from two bodies would equal none of
      // them.
      expect(bodies.some((bytes) => stored.equals(Buffer.from(bytes)))).toBe(true);
    }
  });

  // Each row gives the slot's declared size and then the number of bytes sent. The rows cover a
  // body far over the limit, one byte over it, and a slot of zero bytes.
  it.each([
    ['3 MiB into a slot of 5 bytes', 5, 3 * 1024 * 1024],
    ['6 bytes into a slot of 5', 5, 6],
    ['a byte into a slot of none', 0, 1],
  ])('refuses %s, and the slot then takes its own size', async (_case, size, sent) => {
    const url = await slotFor(size);
    const refused = await sendBytes(url, new Uint8Array(sent).fill(0x78));
    expect(refused.status).toBe(413);
    expect(await refused.json()).toMatchObject({ success: false, error: 'file_too_large' });
    expect(filesOf(url)).toEqual([]);
    // A refused body must not use up the slot: a body of exactly the declared size is then
    // accepted, which in the last row is an empty one.
    const taken = await sendBytes(url, new Uint8Array(size).fill(0x79));
    expect(await taken.json()).toMatchObject({ size });
  });
});

describe('an upload whose file was deleted since', () => {
  it.each([
    ['moved to the recycle bin', ['/api/v1/item/delete']],
    ['removed from the recycle bin too', ['/api/v1/item/delete', '/api/v1/item/delete_from_trash']],
  ])('answers its look-up and a resend with 410 once the file was %s', async (_case, steps) => {
    const url = await slotFor(3);
    const made = (await (await send(url)).json()) as { id: number };
    // The order matters, because the second path only finds an entry that the first one has put in
    // the bin.
    for (const path of steps) {
      const res = await fetch(`${served.running.base}${path}`, {
        method: 'POST',
        headers: { 'Auth-Token': served.token, 'Content-Type': 'application/json' },
        body: JSON.stringify({ items: [`file_${made.id}`] }),
      });
      expect(((await res.json()) as { success: boolean }).success).toBe(true);
    }
    // 410 sets this apart from the 404 of a slot that never received a body, and the resend must
    // not be taken as a new upload.
    for (const answer of [await fetch(url), await send(url)]) {
      expect(answer.status).toBe(410);
      expect(await answer.json()).toMatchObject({ success: false, error: 'upload_file_deleted' });
    }
  });
});

describe('a right that goes while the body arrives', () => {
  it('refuses the body and stores nothing when its user left the group meanwhile', async () => {
    // Picks a member whose role roleIn() maps to editor: they may upload while in the group, and
    // no longer have that role once their membership is gone.
    const member = db()
      .prepare(
        `SELECT group_id, user_id FROM group_member WHERE role NOT IN ('owner', 'coowner', 'viewer')
         ORDER BY group_id DESC, user_id LIMIT 1`,
      )
      .get() as { group_id: number; user_id: number };
    const token = served.running.server.context.sessions.issue(member.user_id).token;
    const post = (path: string, body: unknown) =>
      fetch(`${served.running.base}${path}`, {
        method: 'POST',
        headers: { 'Auth-Token': token, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((res) => res.json() as Promise<Record<string, unknown>>);
    const bytes = new Uint8Array(64 * 1024).fill(0x61);
    const made = await post('/api/v1/file/presign_upload', {
      file_name: 'late.txt',
      file_size: bytes.length,
      folder_id: 0,
      group_id: member.group_id,
    });
    const url = String(made.upload_url);
    const { held, sending } = await arriving(url, bytes);
    // The member leaves after the slot was granted and the body has begun, so a check made only at
    // those earlier moments would let the file through.
    expect((await post('/api/v1/space_group/quit', { group_id: member.group_id })).success).toBe(true);
    held.release();
    const answer = await sending;
    expect(answer.status).toBe(403);
    expect(await answer.json()).toMatchObject({ success: false, error: 'permission_denied' });
    expect(filesOf(url)).toEqual([]);
    // The item table alone would not show leftover bytes, so the blob's path is checked as well.
    expect(existsSync(join(served.running.server.context.blobDir, `upload-${slotIdOf(url)}`))).toBe(false);
  });
});

describe('a slot whose folder moved into another space before its body came', () => {
  type Json = Record<string, unknown>;
  // Keeps the status beside the parsed body, and takes the token as an argument because the cases
  // act both as the demo user and as another member.
  const post = (token: string, path: string, body: unknown) =>
    fetch(`${served.running.base}${path}`, {
      method: 'POST',
      headers: { 'Auth-Token': token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then(async (res) => ({ status: res.status, body: (await res.json()) as Json }));
  const listed = async (folderId: number) => {
    const res = await fetch(
      `${served.running.base}/api/v1/folder/file_list/${folderId}?enterprise_id=1&page_size=100`,
      { headers: { 'Auth-Token': served.token } },
    );
    return ((await res.json()) as { items: { name: string }[] }).items.map((item) => item.name);
  };
  const ownedGroup = () =>
    (
      db()
        .prepare("SELECT group_id id FROM group_member WHERE user_id = 1 AND role = 'owner' LIMIT 1")
        .get() as {
        id: number;
      }
    ).id;
  // Numbers the folder names ("moving 1", "moving 2"), so folders that end up in the same root do
  // not clash.
  let serial = 0;
  /** A new folder of the demo user: in a group's root when given one, else in the personal root. */
  const newFolder = async (groupId = 0) => {
    const made = await post(served.token, '/api/v1/folder/create', {
      name: `moving ${++serial}`,
      parent_id: 0,
      group_id: groupId,
    });
    return made.body.id as number;
  };
  // Target folder 0 stands for a space's root, and the group id chooses the space: 0 is the
  // caller's personal one.
  const moveToRoot = (folderId: number, groupId: number) =>
    post(served.token, '/api/v1/item/move', {
      item_typed_ids: [`folder_${folderId}`],
      target_folder_id: 0,
      group_id: groupId,
    });

  it('stores the file in the space the folder is in now, where its listing shows it', async () => {
    const group = ownedGroup();
    const folder = await newFolder();
    const slot = await post(served.token, '/api/v1/file/presign_upload', {
      file_name: 'moved.txt',
      file_size: 3,
      folder_id: folder,
    });
    // The move comes after the slot was granted, so the space the folder had at that time is out
    // of date when the body arrives.
    expect((await moveToRoot(folder, group)).body).toMatchObject({ success: true });
    const url = String(slot.body.upload_url);
    const answer = await send(url);
    expect(answer.status).toBe(200);
    const files = db()
      .prepare('SELECT parent_id, space_type, space_id FROM item WHERE blob = ?')
      .all(`upload-${slotIdOf(url)}`);
    // The parent is still the same folder, while the space must be the group's. A row that kept
    // the personal space would disagree with its own folder.
    expect(files).toEqual([{ parent_id: folder, space_type: 'group', space_id: group }]);
    expect(await listed(folder)).toContain('moved.txt');
  });

  it('refuses the body and stores nothing when the uploader has no right where the folder went', async () => {
    const group = ownedGroup();
    // Leaves out user 1, who owns the group and makes the move, and takes a member with an
    // editor's role, so the presign succeeds and only the move takes the right away.
    const member = db()
      .prepare(
        `SELECT user_id FROM group_member WHERE group_id = ? AND user_id <> 1
           AND role NOT IN ('owner', 'coowner', 'viewer') LIMIT 1`,
      )
      .get(group) as { user_id: number };
    const token = served.running.server.context.sessions.issue(member.user_id).token;
    const folder = await newFolder(group);
    const slot = await post(token, '/api/v1/file/presign_upload', {
      file_name: 'stranded.txt',
      file_size: 3,
      folder_id: folder,
    });
    expect(slot.body.upload_url).toEqual(expect.any(String));
    // the folder goes to the demo user's personal space, which the member cannot reach
    expect((await moveToRoot(folder, 0)).body).toMatchObject({ success: true });
    const url = String(slot.body.upload_url);
    const answer = await send(url);
    expect(answer.status).toBe(403);
    expect(await answer.json()).toMatchObject({ success: false, error: 'permission_denied' });
    expect(filesOf(url)).toEqual([]);
    // The listing is read as the demo user, who can still open the folder, so an empty list means
    // that no file was added.
    expect(await listed(folder)).toEqual([]);
  });
});
