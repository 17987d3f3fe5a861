/*
 * Checks the seeded files from the outside, by HTTP requests to a running server, and from the
 * inside, by reading its database and blob folder. The helpers at the top sign requests for a
 * chosen user and fetch bytes, and the tests compare those bytes with the item rows and with the
 * sample files on disk. One group follows what happens to a shared sample when a file using it is
 * edited, copied or purged. The last group scans the stored files by kind and opens the Office
 * documents in the viewer. The tests find their files by name or folder, so they depend on the
 * names the seeds use.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { signedInServer } from '../testing/signed_in_server';
import { fileTicketQuery } from '../routes/media_tickets';
import { FILE_PICKER_SAMPLES as PICKER } from './file_picker_seed';
import { SAMPLE_DIR } from './shared_samples';

// Every seeded file opens for whoever may read it: its download gives the bytes of its kind, as many as
// its row shows, and its viewer and renditions are made of them.
const served = signedInServer([1]);
/**
 * A function, so that the running server is looked up when a test needs it and not while this
 * module loads.
 */
const db = () => served.running.server.context.db;
type Json = Record<string, unknown>;

/**
 * Issues a session directly, so a request can be made as any user id without going through a
 * login.
 */
const tokenOf = (userId: number) => served.running.server.context.sessions.issue(userId).token;

/**
 * The status is left unchecked: an error answer shows up in the callers as wrong bytes or a wrong
 * body.
 */
async function get(path: string, userId = 1): Promise<Response> {
  return fetch(`${served.running.base}${path}`, { headers: { 'Auth-Token': tokenOf(userId) } });
}

async function post(path: string, body: unknown, userId = 1): Promise<Json> {
  const res = await fetch(`${served.running.base}${path}`, {
    method: 'POST',
    headers: { 'Auth-Token': tokenOf(userId), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Json;
}

const bytesOf = async (res: Response) => Buffer.from(await res.arrayBuffer());
const download = async (id: number, userId = 1) => bytesOf(await get(`/api/v1/file/download/${id}`, userId));

interface FileRow {
  id: number;
  name: string;
  size: number;
  owner_id: number;
  folder: string;
}

/** One file of each kind (by extension) in each folder that holds files, not in a bin. */
function oneOfEachKindPerFolder(): FileRow[] {
  // The left join keeps files that lie at the top of a space, where no parent row exists; coalesce
  // then labels them by their space, such as "(personal 1)".
  const files = db()
    .prepare(
      `SELECT f.id, f.name, f.size, f.owner_id, f.space_type, f.space_id, f.parent_id,
         coalesce(p.name, '(' || f.space_type || ' ' || f.space_id || ')') AS folder
       FROM item f LEFT JOIN item p ON p.id = f.parent_id
       WHERE f.is_folder = 0 AND f.deleted = 0 AND f.id NOT IN (SELECT item_id FROM item_trash)
       ORDER BY f.id`,
    )
    .all() as (FileRow & { space_type: string; space_id: number; parent_id: number })[];
  // Rows arrive by ascending id and a key is set once, so the file kept for each folder and kind
  // is the one with the lowest id.
  const first = new Map<string, FileRow>();
  // Pulls the location columns out for the key, leaving the rest as the file row. The key uses ids
  // because two folders may have the same name.
  for (const { space_type, space_id, parent_id, ...file } of files) {
    // For "report.pdf" this is "pdf". A name without a dot counts as a kind of its own, since
    // lastIndexOf gives -1 and the slice then starts at 0.
    const kind = file.name.slice(file.name.lastIndexOf('.') + 1).toLowerCase();
    const key = `${space_type} ${space_id} ${parent_id} ${kind}`;
    if (!first.has(key)) first.set(key, file);
  }
  return [...first.values()];
}

/**
 * Takes the lowest id among equal names; an unknown name throws here, as there is no row to read
 * the id from.
 */
const idOf = (name: string) =>
  (db().prepare('SELECT id FROM item WHERE name = ? ORDER BY id').get(name) as { id: number }).id;
const sample = (name: string) => readFileSync(join(SAMPLE_DIR, name));

describe('the seeded files', () => {
  it('all have stored bytes', () => {
    // The query does not leave out deleted or binned rows, so those need a blob as well.
    expect(db().prepare('SELECT name FROM item WHERE is_folder = 0 AND blob IS NULL').all()).toEqual([]);
  });

  it('open in every folder for their owner: one of each kind gives as many bytes as its row shows', async () => {
    const files = oneOfEachKindPerFolder();
    // the folders of the long lists and of the search samples are among those walked
    for (const folder of [
      '海量文件',
      '两万项',
      '汇报 report',
      'report 归档',
      '部门汇报',
      '四十五项',
      '六十项',
    ]) {
      // Guards against an empty pass: the comparison below covers just the files that were found,
      // so a folder that vanished from the seeds would otherwise go unnoticed.
      expect(files.some((file) => file.folder === folder)).toBe(true);
    }
    // Each file becomes one line of text, with the size from the info call and the number of bytes
    // downloaded, so a mismatch names its folder and file. Requests are made as the owner of the
    // file.
    const opened = await Promise.all(
      files.map(async (file) => {
        const info = (await (await get(`/api/v1/file/info/${file.id}`, file.owner_id)).json()) as Json;
        const bytes = await download(file.id, file.owner_id);
        return `${file.folder}/${file.name}: ${String(info.size)} ${bytes.length}`;
      }),
    );
    expect(opened).toEqual(files.map((file) => `${file.folder}/${file.name}: ${file.size} ${file.size}`));
  });

  it.each([
    ['海量文件', 'pdf', 'report.pdf'],
    ['海量文件', 'docx', 'proposal.docx'],
    ['两万项', 'xlsx', 'budget.xlsx'],
    ['两万项', 'png', 'diagram.png'],
    ['汇报 report', 'pptx', 'slides.pptx'],
    ['汇报 report', 'jpg', 'photo.jpg'],
    ['汇报 report', 'mp4', 'clip.mp4'],
    ['汇报 report', 'mp3', 'tone.mp3'],
    ['汇报 report', 'md', 'readme.md'],
    ['汇报 report', 'dwg', 'plan.dwg'],
    ['四十五项', 'txt', 'notes.txt'],
  ])('of %s, a .%s file holds the sample of its kind, %s', async (folder, extension, sampleName) => {
    // The first match by id stands for the folder. The download then runs as user 1, who must
    // therefore be able to read these folders.
    const file = db()
      .prepare(
        `SELECT f.id, f.size FROM item f JOIN item p ON p.id = f.parent_id
         WHERE p.name = ? AND f.name LIKE ? ORDER BY f.id`,
      )
      .get(folder, `%.${extension}`) as { id: number; size: number };
    const bytes = await download(file.id);
    expect(bytes.equals(sample(sampleName))).toBe(true);
    expect(file.size).toBe(bytes.length);
  });
});

/** The newer preview call for the demo user until it stops generating. */
async function previewOf(id: number, highQuality = false): Promise<Json> {
  // Kept outside the poll, which compares the status alone, so that the last full answer can be
  // returned. Polling ends at any status other than "generating", a failure included, so callers
  // have to check what they got.
  let data: Json = {};
  await expect
    .poll(async () => {
      const answer = await post('/ostrel/preview/getPreviewInfo', {
        file_id: id,
        high_quality_pic: highQuality,
      });
      data = answer.data as Json;
      return data.status;
    })
    .not.toBe('generating');
  return data;
}

describe('the viewers of the seeded search samples', () => {
  it('report-annual.pdf: its PDF is the file itself', async () => {
    const id = idOf('report-annual.pdf');
    const preview = await previewOf(id);
    expect(preview).toMatchObject({ status: 'generated', kind: 'pdf_enc' });
    // The answer holds an absolute URL; its path alone is requested again, with the session header
    // that get adds.
    const bytes = await bytesOf(await get(new URL(String(preview.download_url)).pathname));
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('report-chart.png: the picture and its HD rendition, whose size the HD button shows', async () => {
    const id = idOf('report-chart.png');
    const normal = await previewOf(id);
    const picture = await bytesOf(await get(new URL(String(normal.preview_url)).pathname));
    expect(picture.equals(sample('diagram.png'))).toBe(true);
    const hd = await previewOf(id, true);
    const hdBytes = await bytesOf(await get(new URL(String(hd.preview_url)).pathname));
    // The size announced for the HD picture has to equal the number of bytes actually served.
    expect(hd).toMatchObject({ has_2048: true, statistic_info: { size: hdBytes.length } });
    // Needed besides the size check, which an empty file announced with size 0 would also pass.
    expect(hdBytes.length).toBeGreaterThan(0);
  });

  it.each([
    ['report-weekly.docx', 'CorVantis demo proposal'],
    ['report-kickoff.pptx', 'CorVantis'],
    ['report-notes.md', 'Markdown'],
  ])('%s: its viewer page shows the text of its bytes', async (name, text) => {
    const preview = await previewOf(idOf(name));
    // Fetched as given and without a session header, so the URL itself has to be enough to open
    // the page.
    const page = await fetch(String(preview.preview_url));
    expect(page.status).toBe(200);
    expect(await page.text()).toContain(text);
  });

  it('report-weekly.docx: the PDF copy a device keeps is made of its bytes', async () => {
    const id = idOf('report-weekly.docx');
    let answer: Json = {};
    await expect
      .poll(async () => {
        const res = await get(`/api/v1/file/representation_info/${id}?file_id=${id}&kind=pdf&is_offline=1`);
        answer = (await res.json()) as Json;
        return answer.status;
      })
      .toBe('generated');
    // Here the address comes as a path without a leading slash, hence the one added in front.
    const pdf = await bytesOf(await get(`/${String(answer.download_url)}`));
    expect(pdf.subarray(0, 5).toString()).toBe('%PDF-');
    expect(answer.statistic_info).toEqual({ size: pdf.length });
  });
});

describe('a sample many files share', () => {
  // the demo user's own generated files, which he may delete
  const bigFolderFiles = (extension: string, count: number) =>
    (
      db()
        .prepare(
          `SELECT f.id FROM item f JOIN item p ON p.id = f.parent_id
           WHERE p.name = '海量文件' AND f.name LIKE ? ORDER BY f.id LIMIT ?`,
        )
        .all(`%.${extension}`, count) as { id: number }[]
    ).map((row) => row.id);
  // Reads the blob name from the item row at the time of the call, so the result can differ before
  // and after an edit.
  const storedFile = (id: number) => {
    const { blob } = db().prepare('SELECT blob FROM item WHERE id = ?').get(id) as { blob: string };
    return join(served.running.server.context.blobDir, blob);
  };

  it('an edit of one changes that one only; purging it removes its own bytes and leaves the others', async () => {
    // Three files of one kind play three parts: one is edited, one stays untouched as the control,
    // and one is purged while it still uses the shared sample.
    const [edited, neighbour, other] = bigFolderFiles('txt', 3);
    const address = ((await (await get(`/api/v1/collab_edit/get_url/${edited}`)).json()) as Json).url;
    const saved = await fetch(`${address}/save`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ text: '改过的条目' }),
    });
    expect(saved.status).toBe(200);
    expect((await download(edited)).toString()).toBe('改过的条目');
    // Would fail if the save wrote into the shared sample instead of giving the edited file its
    // own bytes.
    expect((await download(neighbour)).equals(sample('notes.txt'))).toBe(true);

    // Looked up after the save, when the row names the edited file's own bytes, and before the
    // purge, while the row can still be read.
    const ownBytes = storedFile(edited);
    // The order matters: the first call puts the items in the bin and the second purges them from
    // it. Purging both files together tests both cases, bytes used by one file and bytes that
    // others still share.
    for (const path of ['/api/v1/item/delete', '/api/v1/item/delete_from_trash']) {
      expect(await post(path, { items: [`file_${edited}`, `file_${other}`] })).toMatchObject({
        success: true,
        failed_items: [],
      });
    }
    expect(existsSync(ownBytes)).toBe(false);
    expect((await download(neighbour)).equals(sample('notes.txt'))).toBe(true);
  });

  it('a copy opens as its original does, and purging the original leaves the copy its bytes', async () => {
    // The first file is copied and then purged; the second is a seeded file on the same sample,
    // which must survive the purge too.
    const [original, sharer] = bigFolderFiles('pdf', 2);
    const copied = await post('/api/v1/item/copy', {
      item_typed_ids: [`file_${original}`],
      target_folder_id: 0,
    });
    const copy = Number(((copied.files_and_folders as Json[])[0] as Json).id);
    for (const path of ['/api/v1/item/delete', '/api/v1/item/delete_from_trash']) {
      expect(await post(path, { items: [`file_${original}`] })).toMatchObject({
        success: true,
        failed_items: [],
      });
    }
    expect((await download(copy)).equals(sample('report.pdf'))).toBe(true);
    expect((await download(sharer!)).equals(sample('report.pdf'))).toBe(true);
  });
});

/**
 * A buffer shorter than the magic gives a shorter slice and so compares as false. String magics
 * must be plain ASCII, because the length counts characters while Buffer.from writes UTF-8 bytes.
 */
const startsWith = (bytes: Buffer, magic: string | number[]) =>
  bytes.subarray(0, magic.length).equals(Buffer.from(magic as string));
/**
 * The three Office formats are all zip archives with a content types entry, so the folder of their
 * main part tells them apart. A plain byte search works because zip stores entry names
 * uncompressed.
 */
const officeZip = (part: string) => (bytes: Buffer) =>
  startsWith(bytes, 'PK\x03\x04') && bytes.includes('[Content_Types].xml') && bytes.includes(part);
/**
 * With fatal set, malformed bytes throw; by default they would be replaced silently and any binary
 * file would pass as text.
 */
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const isText = (bytes: Buffer) => {
  try {
    strictUtf8.decode(bytes);
    // A zero byte is valid UTF-8, so it needs a check of its own. An empty file passes as text.
    return !bytes.includes(0);
  } catch {
    return false;
  }
};

/** What the bytes of each seeded kind begin with (or are made of); a kind not here fails the scan. */
const KINDS: Readonly<Record<string, (bytes: Buffer) => boolean>> = {
  pdf: (b) => startsWith(b, '%PDF-'),
  // Given as numbers because 0x89 in a string would be encoded as two bytes and not match.
  png: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  jpg: (b) => startsWith(b, [0xff, 0xd8, 0xff]),
  docx: officeZip('word/'),
  xlsx: officeZip('xl/'),
  pptx: officeZip('ppt/'),
  zip: (b) => startsWith(b, 'PK\x03\x04'),
  // An MP4 file opens with a four-byte box length, which varies, so the test looks at the box type
  // after it.
  mp4: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp',
  // Accepts an ID3 tag or a bare MPEG frame, whose first eleven bits are set: for 0xff 0xfb, 0xfb
  // & 0xe0 gives 0xe0. The fallback to 0 covers a file of one byte.
  mp3: (b) => startsWith(b, 'ID3') || (b[0] === 0xff && ((b[1] ?? 0) & 0xe0) === 0xe0),
  dwg: (b) => startsWith(b, 'AC10'),
  txt: isText,
  md: isText,
  '': isText,
};

describe('every seeded file holds bytes of its kind', () => {
  /** Each stored file once, with one name of each kind it is seeded under. */
  function storedKinds(): { blob: string; name: string; kind: string }[] {
    const rows = db()
      .prepare('SELECT DISTINCT blob, name FROM item WHERE is_folder = 0 ORDER BY blob, name')
      .all() as { blob: string; name: string }[];
    // Keyed by blob and kind together: a blob named both a.pdf and b.pdf is checked once, but one
    // stored under two extensions is checked against both.
    const seen = new Map<string, { blob: string; name: string; kind: string }>();
    for (const { blob, name } of rows) {
      const dot = name.lastIndexOf('.');
      // A name without a dot gets the empty kind, which KINDS lists as text.
      const kind = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
      if (!seen.has(`${blob} ${kind}`)) seen.set(`${blob} ${kind}`, { blob, name, kind });
    }
    return [...seen.values()];
  }

  it('by the magic number of its extension', () => {
    const stored = storedKinds();
    const wrong = stored
      .filter(({ blob, kind }) => {
        const check = KINDS[kind];
        // A kind that KINDS lacks is reported as wrong rather than skipped, so a new kind of seed
        // file needs an entry there.
        return !check || !check(readFileSync(join(served.running.server.context.blobDir, blob)));
      })
      .map(({ name, kind }) => `${name} (${kind})`);
    expect(wrong).toEqual([]);
    // Checks the other direction as well: an entry in KINDS that no seeded file uses fails the
    // test.
    expect(new Set(stored.map((s) => s.kind))).toEqual(new Set(Object.keys(KINDS)));
  });

  it('each Office document, the picker samples among them, is drawn by the service viewer', async () => {
    const office = storedKinds()
      .filter(({ kind }) => ['docx', 'xlsx', 'pptx'].includes(kind))
      .map(({ blob, name }) => {
        // Several rows may match, but they share the blob and the name, so whichever comes back
        // serves the same bytes.
        const row = db().prepare('SELECT id FROM item WHERE blob = ? AND name = ?').get(blob, name);
        return { name, id: (row as { id: number }).id };
      });
    // the two that once held six bytes of text, opened from their own rows
    const picked = [PICKER.locked, PICKER.tagged.name].map((name) => ({ name, id: idOf(name) }));
    const files = [...office, ...picked];
    const drawn = await Promise.all(
      files.map(async ({ name, id }) => {
        // The ticket in the query takes the place of the session header, which this plain fetch
        // does not send.
        const page = await fetch(`${served.running.base}/wpsvq-preview/${id}?${fileTicketQuery(id)}`);
        // Status alone is not enough: a page answered with 200 that carries this marker counts as
        // failed.
        const failed = (await page.text()).includes('data-viewer-failed');
        return `${name}: ${page.status} ${failed ? 'failed' : 'drawn'}`;
      }),
    );
    expect(drawn).toEqual(files.map(({ name }) => `${name}: 200 drawn`));
  });
});
