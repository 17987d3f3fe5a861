/*
 * Tests `PickerUtil` and the upload cache helpers against a real file store in a temporary folder,
 * with only the system picker faked. Each test sets what the fake will hand over, runs a pick,
 * then checks the resulting entities, the files in the store or the requests the fake recorded.
 * The folder, store, fake and util are rebuilt before each test, so no copies or recorded calls
 * carry over.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileStore } from '@corvantis/corvantis_core/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FilePickRequest, LocalPicker, PickedItem } from './local_picker';
import { PickerUtil, UploadSourceMissingError } from './picker_util';
import { clearPickerCopies, isReadablePath, safeFileName, UPLOAD_CACHE_DIR } from './upload_cache';

const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * Returns whatever the test has set and ignores the limit or request apart from recording it, so
 * trimming and filtering seen in the results must come from `PickerUtil`.
 */
class FakePicker implements LocalPicker {
  media: PickedItem[] = [];
  shot: PickedItem | null = null;
  files: PickedItem[] = [];
  readonly limits: number[] = [];
  readonly requests: FilePickRequest[] = [];
  pickMedia(limit: number) {
    this.limits.push(limit);
    return Promise.resolve(this.media);
  }
  takePhoto() {
    return Promise.resolve(this.shot);
  }
  pickFiles(request: FilePickRequest) {
    this.requests.push(request);
    return Promise.resolve(this.files);
  }
}

/**
 * `extra` is spread last, so a test can add a name or MIME type or override the defaults.
 */
const item = (path: string | null, content: string, extra: Partial<PickedItem> = {}): PickedItem => ({
  path,
  read: () => Promise.resolve(bytes(content)),
  ...extra,
});

let folder = '';
let store: NodeFileStore;
let picker: FakePicker;
let util: PickerUtil;

// Seeds one file of 4 bytes and one of 0 bytes, because an empty file counts as unreadable in
// place and has to take the copy route.
beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'picker-'));
  store = new NodeFileStore(folder);
  picker = new FakePicker();
  util = new PickerUtil(picker, () => store);
  await store.write('/documents/report.pdf', bytes('pdf!'));
  await store.write('/documents/empty.txt', new Uint8Array());
});
afterEach(() => rm(folder, { recursive: true, force: true }));

describe('safeFileName', () => {
  it.each([
    ['  a b.txt  ', 'a b.txt'],
    ['   ', 'upload_file'],
    ['', 'upload_file'],
    ['what?:now.pdf', 'what__now.pdf'],
    ['a\\b/c*d"e<f>g|h.txt', 'a_b_c_d_e_f_g_h.txt'],
    ['.hidden', '.hidden'],
  ])('%j becomes %j', (name, safe) => expect(safeFileName(name)).toBe(safe));
});

// Blank text and anything holding "://" are refused before the store is asked; the remaining
// refusals depend on what `stat` reports or on it throwing.
describe('isReadablePath', () => {
  it.each([
    ['/documents/report.pdf', true],
    ['  /documents/report.pdf  ', true],
    ['/documents/empty.txt', false],
    ['/documents/missing.pdf', false],
    ['/documents', false],
    ['', false],
    ['   ', false],
    ['content://media/external/1', false],
    ['file:///documents/report.pdf', false],
    // outside every root of the store: it cannot answer, so not readable
    ['/data/user/0/app/cache/x.jpg', false],
  ])('%j is readable: %s', async (path, readable) => {
    expect(await isReadablePath(store, path)).toBe(readable);
  });
});

describe('PickerUtil', () => {
  it('uses a readable path in place and copies anything else into the upload cache under a safe name', async () => {
    // The three items cover a readable path, an empty file with an unsafe name, and an address
    // with no name at all.
    picker.files = [
      item('/documents/report.pdf', 'ignored'),
      item('/documents/empty.txt', 'now full', { name: ' what?:now.txt ' }),
      item('content://downloads/7', 'from an address', { mimeType: 'text/plain' }),
    ];
    const entities = await util.pickFiles(true);
    // Length 4 is the size of the stored "pdf!", not of the 7 characters in "ignored", which shows
    // that `read` was not used. The entity keeps the name as given, spaces included; only the
    // cache path gets the safe form. The nameless address is called "7", after its last slash.
    expect(entities.map((e) => [e.name, e.length, e.type, e.mimeType])).toEqual([
      ['report.pdf', 4, 'other', null],
      [' what?:now.txt ', 8, 'other', null],
      ['7', 15, 'other', 'text/plain'],
    ]);
    expect(entities[0]?.path).toBe('/documents/report.pdf');
    expect(entities[1]?.path).toMatch(/^\/app_support\/upload_cache\/\d+_what__now\.txt$/);
    expect(entities[2]?.path).toMatch(/^\/app_support\/upload_cache\/\d+_7$/);
    expect(new TextDecoder().decode((await store.read(entities[2]!.path!))!)).toBe('from an address');
  });

  // The time prefix separates the copies: if the clock has not moved on, `nextMicros` returns the
  // last value plus 1.
  it('keeps two copies of one name made at once apart', async () => {
    picker.media = [item(null, 'one', { name: 'image.jpg' }), item(null, 'two', { name: 'image.jpg' })];
    const entities = await util.pickImages({ allowMultiple: true });
    expect(new Set(entities.map((e) => e.path)).size).toBe(2);
    expect(entities.map((e) => e.type)).toEqual(['image', 'image']);
    expect(picker.limits).toEqual([50]);
  });

  // The fake hands over 51 items whatever the limit, so the results of 1 and 50 prove that
  // `PickerUtil` cuts the list itself.
  it('takes one album item unless several are allowed, and at most 50', async () => {
    picker.media = Array.from({ length: 51 }, (_, i) => item(null, `p${i}`, { name: `p${i}.png` }));
    expect(await util.pickImages()).toHaveLength(1);
    expect(picker.limits).toEqual([1]);
    expect(await util.pickImagesMultiple(true)).toHaveLength(50);
  });

  // Blank extensions are trimmed and dropped, and an empty remainder is sent as null, meaning any
  // type, not as an empty list that would match nothing.
  it('opens the file picker for any type when the extensions are all blank', async () => {
    await util.pickFiles(false, { allowedExtensions: ['', '  '], withData: true });
    await util.pickFiles(true, { allowedExtensions: [' pdf ', 'docx'] });
    expect(picker.requests).toEqual([
      { multiple: false, extensions: null, withData: true },
      { multiple: true, extensions: ['pdf', 'docx'], withData: false },
    ]);
  });

  it('answers null for a cancelled camera and names a shot by its path', async () => {
    expect(await util.takePhoto()).toBeNull();
    picker.shot = item('/tmp/cam/IMG_20260101.jpeg', 'shot', { mimeType: 'image/jpeg' });
    const shot = await util.takePhoto();
    expect(shot).toMatchObject({ name: 'IMG_20260101.jpeg', type: 'image', mimeType: 'image/jpeg' });
  });

  // `entitiesOf` does not catch a failed read, so the whole pick rejects and no partial list is
  // returned.
  it('fails the pick when a copy fails', async () => {
    picker.files = [{ path: 'content://x/1', read: () => Promise.reject(new Error('no permission')) }];
    await expect(util.pickFiles(false)).rejects.toThrow('no permission');
  });

  it('prepares a readable path and refuses anything else without copying', async () => {
    await expect(util.preparePathForUpload('/documents/report.pdf')).resolves.toMatchObject({ length: 4 });
    // One promise is checked three times, for its message, its `path` and its class, so that
    // callers can rely on each of them.
    for (const path of ['/documents/missing.pdf', '/documents/empty.txt', 'content://x']) {
      const failure = util.preparePathForUpload(path);
      await expect(failure).rejects.toThrow('Upload source file does not exist');
      await expect(failure).rejects.toMatchObject({ path });
      await expect(failure).rejects.toBeInstanceOf(UploadSourceMissingError);
    }
    // An empty listing confirms that `preparePathForUpload` wrote no copy on either outcome,
    // unlike a pick, which falls back to the cache.
    expect(await store.list(UPLOAD_CACHE_DIR)).toEqual([]);
  });

  it('clears its own copies and leaves the folders of pending uploads', async () => {
    picker.files = [item(null, 'x', { name: 'a.txt' })];
    await util.pickFiles(false);
    // The name "task_1" does not begin with digits and an underscore, so the pattern for picker
    // copies passes over the folder.
    await store.write(`${UPLOAD_CACHE_DIR}/task_1/b.txt`, bytes('pending'));
    expect(await clearPickerCopies(store)).toBe(1);
    expect(await store.list(UPLOAD_CACHE_DIR)).toEqual(['task_1']);
  });

  it('keeps the copies a queued upload still reads from', async () => {
    picker.files = [item(null, 'queued', { name: 'queued.txt' }), item(null, 'done', { name: 'done.txt' })];
    const [queued] = await util.pickFiles(true);
    // Kept paths are compared as exact strings, so the set must hold the path just as the entity
    // reports it. Of the two copies only "done.txt" is removed, hence the count of 1.
    expect(await clearPickerCopies(store, new Set([queued!.path!]))).toBe(1);
    expect(await store.list(UPLOAD_CACHE_DIR)).toEqual([queued!.path!.split('/').pop()]);
    expect(new TextDecoder().decode((await store.read(queued!.path!))!)).toBe('queued');
  });
});
