/*
 * Runs the online editors against a dev server: which files offer editing, what happens to bytes
 * that are not text, and what a save does to the version list. The tests find files by seeded name
 * in the server's database and compare stored bytes on disk before and after each refused save.
 * Editing follows one path: ask for the edit address with the session, then open or save at that
 * address without it. The last test works on a copy and follows its versions through the listing,
 * the version table, the file information and the preview.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { jsonCalls } from '../testing/json_calls';
import { signedInServer } from '../testing/signed_in_server';
import { NOT_TEXT_MESSAGE } from './text_files';

// The online editors open text and markdown files only; a file whose bytes are not text is never written
// back, whatever an editor sends for it.
const served = signedInServer();
/**
 * The server is passed as a function, so `running` is read when the function is called and not
 * while this module loads.
 */
const call = jsonCalls(() => served.running, served.tokens);
type Json = Record<string, unknown>;

/**
 * The lowest id wins when several personal items of user 1 share the name, so an item added later
 * under the same name is not picked. A name with no row makes `get` answer undefined, and reading
 * `.id` then throws, which fails the test at once.
 */
const personalFile = (name: string) =>
  (
    served.running.server.context.db
      .prepare("SELECT id FROM item WHERE name = ? AND space_type = 'personal' AND owner_id = 1 ORDER BY id")
      .get(name) as { id: number }
  ).id;

/**
 * Looks the blob name up again on each call, so it reads what the item points at now. A test that
 * wants the earlier bytes must call this before it saves.
 */
const bytesOf = (id: number) => {
  const { db, blobDir } = served.running.server.context;
  const { blob } = db.prepare('SELECT blob FROM item WHERE id = ?').get(id) as { blob: string };
  return readFileSync(join(blobDir, blob));
};

/**
 * The answered address carries a key in its path that stands for the member, which is why the
 * later fetches of it send no token.
 */
async function editAddress(id: number): Promise<string> {
  return (await call('GET', `/api/v1/collab_edit/get_url/${id}`)).body.url as string;
}

/**
 * Gives back the raw response, since the tests check the HTTP status as well as the JSON body.
 */
const saveText = (address: string, text: string) =>
  fetch(`${address}/save`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ text }),
  });

describe('which files offer online editing', () => {
  it.each([
    ['notes.txt', true],
    ['readme.md', true],
    ['proposal.docx', false],
    ['budget.xlsx', false],
    ['slides.pptx', false],
    ['photo.jpg', false],
    ['diagram.png', false],
    ['tone.mp3', false],
    ['clip.mp4', false],
    ['plan.dwg', false],
    ['report.pdf', false],
    ['archive.zip', false],
  ])('%s: editable %s, in its information and in its folder listing', async (name, editable) => {
    // The same flag is checked in two answers. The folder to list comes from the file's own
    // information, so the test need not know where the seed put the file.
    const id = personalFile(name);
    const info = (await call('GET', `/api/v1/file/info/${id}`)).body;
    expect(info.is_online_collab_edit_enable).toBe(editable);
    const folder = Number(info.parent_folder_id);
    const listed = (
      await call('GET', `/api/v1/folder/file_list/${folder}?enterprise_id=1&page_number=1&page_size=100`)
    ).body.items as Json[];
    // A file missing from this page of 100 gives undefined, which fails the `false` rows as well
    // as the `true` ones.
    expect(listed.find((item) => item.id === id)?.is_online_collab_edit_enable).toBe(editable);
  });

  it('a copy of a picture offers no editing either, a copy of a text does', async () => {
    // Copies through the API and returns the first entry of the answer, which holds the new item
    // and its editing flag.
    const copy = async (name: string) => {
      const { body } = await call('POST', '/api/v1/item/copy', {
        item_typed_ids: [`file_${personalFile(name)}`],
        target_folder_id: 0,
      });
      return (body.files_and_folders as Json[])[0]!;
    };
    const picture = await copy('photo.jpg');
    // The number goes before the extension, so the copy still ends in `.jpg`.
    expect(picture.name).toBe('photo (1).jpg');
    expect(picture.is_online_collab_edit_enable).toBe(false);
    expect((await copy('notes.txt')).is_online_collab_edit_enable).toBe(true);
  });
});

describe('the editor of a file that is not text', () => {
  it('says so in words, offers no text box, refuses a save and leaves the picture as it was', async () => {
    const id = personalFile('photo.jpg');
    // Read before the editor is opened, so a change made by opening the page would show up as well
    // as one made by the save.
    const before = bytesOf(id);
    const address = await editAddress(id);
    const page = await (await fetch(address)).text();
    expect(page).toContain(NOT_TEXT_MESSAGE);
    // Either a text area or an element with the id `save` fails this; the page must have neither.
    expect(page).not.toMatch(/<textarea|id="save"/);
    // Sends the picture's own bytes decoded as UTF-8. Sequences that are not valid UTF-8 become
    // U+FFFD in that step, so writing this text back would not restore the picture.
    const saved = await saveText(address, before.toString('utf8'));
    expect(saved.status).toBe(415);
    expect(await saved.json()).toMatchObject({ success: false, message: NOT_TEXT_MESSAGE });
    expect(bytesOf(id).equals(before)).toBe(true);
  });

  it('refuses a packed office document too, and a picture renamed to a text name', async () => {
    // Both ids are looked up before the first pass, so renaming the picture later does not disturb
    // the list. The picture has to stay last: the check below looks up `diagram.png` by name on
    // each pass, and that name is gone once it is renamed.
    for (const id of [personalFile('proposal.docx'), personalFile('diagram.png')]) {
      if (id === personalFile('diagram.png'))
        await call('POST', `/api/v1/file/update/${id}`, { name: 'diagram-as-text.txt' });
      // Taken after the rename, so the comparison covers only the opening of the editor and the
      // save.
      const before = bytesOf(id);
      const address = await editAddress(id);
      expect(await (await fetch(address)).text()).toContain(NOT_TEXT_MESSAGE);
      expect((await saveText(address, 'x')).status).toBe(415);
      expect(bytesOf(id).equals(before)).toBe(true);
    }
  });

  it('the markdown editor refuses to save over a file that is not text', async () => {
    const id = personalFile('tone.mp3');
    const before = bytesOf(id);
    // This editor works by task: opening the file answers a task id, and the save below names that
    // task instead of the file.
    const opened = await call('POST', '/draw-io/markdown/download_file', { file_id: String(id) });
    const taskId = (opened.body.data as { task_id: string }).task_id;
    const form = new FormData();
    form.append('task_id', taskId);
    form.append('file', new Blob(['# 覆盖']), 'blob');
    // Uses `fetch` directly because the body is a multipart form. No Content-Type is set, as
    // `fetch` adds it together with the boundary it generates.
    const saved = await fetch(`${served.running.base}/draw-io/markdown/save_file`, {
      method: 'POST',
      headers: { 'Auth-Token': served.token },
      body: form,
    });
    expect(await saved.json()).toMatchObject({ success: false, message: NOT_TEXT_MESSAGE });
    expect(bytesOf(id).equals(before)).toBe(true);
  });
});

/** The viewer address the preview service answers for one version of a file, past its "generating" rounds. */
async function previewAddress(id: number, version: number): Promise<string> {
  // Each request counts as one poll of this user, file and kind. With the default of 2 rounds the
  // first two answer "generating" and the third gives the address, after which the count starts
  // again for the next version. Only "generated" ends the loop, so use it for files that have a
  // rendition.
  for (;;) {
    const { body } = await call('POST', '/ostrel/preview/getPreviewInfo', {
      file_id: id,
      kind: 'wps',
      file_version_number: version,
    });
    const data = body.data as { status: string; preview_url?: string };
    if (data.status === 'generated') return data.preview_url!;
  }
}

describe('saving an online edit', () => {
  // The tests rely on the order of this list, newest version first.
  const versions = async (id: number) =>
    (await call('POST', `/api/v1/file/versions/${id}`)).body.file_versions as Json[];

  it('makes a new version and keeps the older one listed with its own size and bytes', async () => {
    const { body } = await call('POST', '/api/v1/item/copy', {
      item_typed_ids: [`file_${personalFile('notes.txt')}`],
      target_folder_id: 0,
    });
    // The saves go to a fresh copy, so `notes.txt` keeps its bytes for the other tests.
    const id = Number((body.files_and_folders as Json[])[0]!.id);
    const original = bytesOf(id);
    // A copy starts its own history at version 1, whatever the source has been through.
    expect(await versions(id)).toMatchObject([{ version: 1, current: true, size: original.length }]);

    // One address serves all three saves below; it stays usable after a save.
    const address = await editAddress(id);
    for (const text of ['第二版的文字', '第三版的文字，更长一些']) {
      expect((await saveText(address, text)).status).toBe(200);
    }
    // saving the same text again is no new version
    expect((await saveText(address, '第三版的文字，更长一些')).status).toBe(200);

    const listed = await versions(id);
    // Sizes are counted in bytes, not characters: this text has 11 characters of 3 bytes each, so
    // 33.
    const third = Buffer.byteLength('第三版的文字，更长一些');
    // Three saves were sent but only two changed the text, so the list ends at version 3. Each key
    // is built from the item id and the version number.
    expect(listed.map((v) => [v.version, v.current, v.size, v.file_version_key])).toEqual([
      [3, true, third, `fvk-${id}-3`],
      [2, false, Buffer.byteLength('第二版的文字'), `fvk-${id}-2`],
      [1, false, original.length, `fvk-${id}-1`],
    ]);
    expect(listed.every((v) => (v.updater as Json).name !== '' && v.extension === 'txt')).toBe(true);
    expect(bytesOf(id).toString()).toBe('第三版的文字，更长一些');
    const { blobDir, db } = served.running.server.context;
    // Only replaced versions have a blob of their own here; the current text is reached through
    // the item's blob. Two rows are therefore expected, versions 1 and 2.
    const kept = db
      .prepare(
        'SELECT version, blob FROM item_version WHERE item_id = ? AND blob IS NOT NULL ORDER BY version',
      )
      .all(id) as { version: number; blob: string }[];
    expect(kept.map((v) => readFileSync(join(blobDir, v.blob)).toString())).toEqual([
      original.toString(),
      '第二版的文字',
    ]);
    // the file itself now names its newest version, so copies of the older one stay apart
    const info = (await call('GET', `/api/v1/file/info/${id}`)).body;
    // The information must agree with the top entry of the version list on number, key and size.
    expect([info.version, info.file_version_key, info.size]).toEqual([3, `fvk-${id}-3`, third]);

    // the preview of each version shows that version's text; a number it does not keep shows the file
    for (const [number, shown] of [
      [1, original.toString().split('\n')[0]!],
      [2, '第二版的文字'],
      [3, '第三版的文字，更长一些'],
      [9, '第三版的文字，更长一些'],
    ] as const) {
      // Versions 1 and 2 are rendered from their kept blobs. Number 9 has none, so the service
      // falls back to the file as it is and shows the third text. The label on the next check
      // tells which version failed.
      const page = await (await fetch(await previewAddress(id, number))).text();
      expect(page, `version ${number}`).toContain(shown);
    }
  });
});
