/*
 * Runs the sheet's logic from a tapped source to the delivered picture, on a real file store in a
 * temporary folder. The logic, the query picture step and the upload controller are the real ones;
 * pickers, permissions, the compressor and the upload's answer are scripted. Each dep records its
 * calls in an array, and the tests compare these arrays to see what was sent, closed, opened or
 * toasted. The folder is new for each test, so a picture exists only where a test or its setup
 * writes it.
 */
import { FileItem, PickerEntity, UploadResp } from '@corvantis/corvantis_common';
import { NodeFileStore } from '@corvantis/corvantis_core/node';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiLogic } from '../../entry/ai_logic';
import { compressedSize, type ImageCompressor } from './image_compressor';
import { PictureSheetKind, PictureSheetLogic, type PictureSheetDeps } from './picture_sheet_logic';
import type { PictureSource } from './picture_source';
import { QUERY_COMPRESSION, queryPicture, UNCHANGED_LIMIT } from './query_picture';

let folder: string;
let files: NodeFileStore;
beforeEach(async () => {
  // Keeps console.debug quiet; restoreAllMocks brings it back after each test.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  folder = await mkdtemp(join(tmpdir(), 'picture-sheet-'));
  files = new NodeFileStore(folder);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await rm(folder, { recursive: true, force: true });
});

/**
 * Lies outside /tmp, where re-encoded copies go, so the user's picture and the copy can be told
 * apart.
 */
const PICKED = '/cache/upload/photo.jpg';
/**
 * Six bytes, so a sent size of 6 shows that the compressor's output went out and not the picked
 * file.
 */
const SHRUNK = new Uint8Array([0xff, 0xd8, 9, 9, 0xff, 0xd9]);
const uploaded = UploadResp.fromJson({ success: true, data: 'http://s/query.jpg' });
const entity = (path: string) =>
  PickerEntity.fromFile({ path, name: 'photo.jpg', length: 1, lastModified: new Date(0) });

/** The sheet over a temporary folder, with a scripted compressor and the real upload controller. */
function sheet(kind: number, options: { answer?: UploadResp; camera?: boolean; photos?: boolean } = {}) {
  // A close without a source is recorded as undefined: [] means the sheet stayed open, [undefined]
  // that it closed with nothing.
  const closed: (PictureSource | undefined)[] = [];
  const opened: PictureSource[] = [];
  const toasts: string[] = [];
  const sent: { path: string; size: number; leftInTemporary: string[] }[] = [];
  const loading: string[] = [];
  const reported: unknown[] = [];
  const compressor: ImageCompressor & { calls: unknown[] } = {
    calls: [],
    compress(bytes, opts) {
      this.calls.push([bytes.length, opts]);
      return Promise.resolve(SHRUNK);
    },
  };
  // Only the answer of `upload` is scripted; what counts as a failure and what is toasted is left
  // to the real AiLogic.
  const ai = new AiLogic({
    open: () => undefined,
    dictation: () => Promise.resolve(undefined),
    pickPicture: () => undefined,
    openFile: (path) => files.openBlob(path),
    upload: async (file, path) => {
      // The temporary folder is listed during the upload, because the logic releases the copy as
      // soon as the upload ends.
      sent.push({ path, size: file.size, leftInTemporary: await files.list('/tmp') });
      return options.answer ?? uploaded;
    },
    toast: (message) => toasts.push(message),
  });
  const deps: PictureSheetDeps = {
    ensureCamera: () => Promise.resolve(options.camera ?? true),
    takePhoto: () => Promise.resolve(entity(PICKED)),
    pickCloud: () => Promise.resolve([FileItem.fromJson({ id: 9, enterprise_id: 2, name: 'a.png' })]),
    pickLocal: () => Promise.resolve([entity(PICKED)]),
    ensurePhotos: () => Promise.resolve(options.photos ?? true),
    pickWechat: () => Promise.resolve([entity(PICKED)]),
    // The fixed clock makes the copy's name predictable: ai_1700000000123.jpg.
    queryPicture: (path) => queryPicture(path, { files, compressor, now: () => 1700000000123 }),
    aiUpload: (path) => ai.aiUpload(path),
    showLoading: () => loading.push('show'),
    hideLoading: () => loading.push('hide'),
    report: (error) => reported.push(error),
    close: (source) => closed.push(source),
    openSearch: (source) => opened.push(source),
  };
  // `deps` is the very object the logic holds. The logic reads its members at each call, so a test
  // can replace one after the logic was built.
  return {
    logic: new PictureSheetLogic(kind, deps),
    deps,
    closed,
    opened,
    toasts,
    sent,
    loading,
    reported,
    compressor,
  };
}

/**
 * The source expected from any device picture; its data is the address in the scripted upload
 * answer.
 */
const local = { type: 'local', data: 'http://s/query.jpg' };

describe('a picture from the device', () => {
  it.each([
    ['exactly 5 MiB goes unchanged', UNCHANGED_LIMIT, PICKED, UNCHANGED_LIMIT, 0],
    [
      'one byte more is re-encoded into the temporary folder',
      UNCHANGED_LIMIT + 1,
      '/tmp/ai_1700000000123.jpg',
      SHRUNK.length,
      1,
    ],
  ])('%s', async (_, size, path, sentSize, compressions) => {
    // Only the size counts here, so zero bytes will do: 5,242,880 of them stay unchanged,
    // 5,242,881 are re-encoded.
    await files.write(PICKED, new Uint8Array(size));
    const s = sheet(PictureSheetKind.change);
    await s.logic.fromLocal();
    expect(s.sent.map((x) => [x.path, x.size])).toEqual([[path, sentSize]]);
    expect(s.compressor.calls).toEqual(compressions ? [[size, QUERY_COMPRESSION]] : []);
    // the copy was there for the upload and is gone after it; the user's picture stays
    expect(s.sent[0]!.leftInTemporary).toEqual(compressions ? ['ai_1700000000123.jpg'] : []);
    expect(await files.list('/tmp')).toEqual([]);
    expect((await files.stat(PICKED))!.size).toBe(size);
    expect([s.closed, s.loading]).toEqual([[local], ['show', 'hide']]);
  });

  it('a compressor that keeps failing gives up after five attempts, hides the loading and stays open', async () => {
    await files.write(PICKED, new Uint8Array(UNCHANGED_LIMIT + 1));
    const s = sheet(PictureSheetKind.change);
    const compress = vi.fn(() => Promise.reject(new Error('cannot decode')));
    // Replaces the recording compressor, so the attempts are counted on `compress` itself.
    s.deps.queryPicture = (path) => queryPicture(path, { files, compressor: { compress }, now: () => 1 });
    await s.logic.fromLocal();
    // The first four failures are swallowed and retried; the fifth is thrown on to the logic.
    expect(compress).toHaveBeenCalledTimes(5);
    // One report for five failures, and the loading is hidden although the step threw.
    expect([s.sent, s.closed, s.loading, s.reported.length]).toEqual([[], [], ['show', 'hide'], 1]);
  });

  it('a picked file that is gone sends nothing and delivers nothing', async () => {
    const s = sheet(PictureSheetKind.change);
    // Nothing was written at the picked path, so queryPicture returns null and the logic leaves
    // before the upload, still hiding the loading.
    await s.logic.fromLocal();
    expect([s.sent, s.closed, s.loading]).toEqual([[], [], ['show', 'hide']]);
  });

  it('a failed upload toasts its message and keeps the sheet open', async () => {
    await files.write(PICKED, new Uint8Array(10));
    const s = sheet(PictureSheetKind.describe, {
      answer: UploadResp.fromJson({ success: false, message: '太大' }),
    });
    await s.logic.fromLocal();
    // The describe kind would close with the source; an empty `closed` therefore shows that
    // delivery was skipped.
    expect([s.closed, s.opened, s.toasts, s.loading]).toEqual([[], [], ['太大'], ['show', 'hide']]);
  });

  it('an upload without an address ends silently with the sheet open', async () => {
    await files.write(PICKED, new Uint8Array(10));
    // The address is a single space, which the logic trims to nothing before it decides whether to
    // deliver.
    const s = sheet(PictureSheetKind.describe, { answer: UploadResp.fromJson({ success: true, data: ' ' }) });
    await s.logic.fromLocal();
    expect([s.closed, s.toasts]).toEqual([[], []]);
  });
});

describe('the sources and the delivery', () => {
  // Ten bytes are far below the limit, so these pictures go out unchanged and the compressor plays
  // no part.
  beforeEach(() => files.write(PICKED, new Uint8Array(10)));

  it.each([
    [PictureSheetKind.change, [local], []],
    [PictureSheetKind.describe, [local], []],
    [PictureSheetKind.openSearch, [undefined], [local]],
  ])('kind %i: closed with %j, search opened with %j', async (kind, closed, opened) => {
    // Kinds 1 and 2 hand the source to close; kind 3 closes with nothing and passes the source to
    // the search.
    const s = sheet(kind);
    await s.logic.fromCamera();
    expect([s.closed, s.opened]).toEqual([closed, opened]);
  });

  it('a refused camera closes the sheet; a refused photo permission keeps it', async () => {
    const camera = sheet(PictureSheetKind.change, { camera: false });
    await camera.logic.fromCamera();
    expect([camera.closed, camera.sent]).toEqual([[undefined], []]);
    const photos = sheet(PictureSheetKind.change, { photos: false });
    // The logic returns before the album is asked, so the picture its picker would have given is
    // not sent.
    await photos.logic.fromWechat();
    expect([photos.closed, photos.sent]).toEqual([[], []]);
  });

  it.each([
    ['nothing captured', 'fromCamera', 'takePhoto', null],
    ['nothing picked', 'fromLocal', 'pickLocal', []],
    ['no WeChat album', 'fromWechat', 'pickWechat', []],
  ] as const)('%s keeps the sheet open', async (_, source, pick, nothing) => {
    const s = sheet(PictureSheetKind.change);
    // The cast allows a dep to be replaced by its name; this has to happen before the source is
    // started.
    (s.deps as unknown as Record<string, unknown>)[pick] = () => Promise.resolve(nothing);
    await s.logic[source]();
    // The loading appears only once a path is known, so an empty pick does not show it.
    expect([s.closed, s.loading]).toEqual([[], []]);
  });

  it('the WeChat album delivers its picture like the others', async () => {
    const s = sheet(PictureSheetKind.change);
    await s.logic.fromWechat();
    expect(s.closed).toEqual([local]);
  });

  it('a drive pick goes without upload, by its file and enterprise id', async () => {
    const s = sheet(PictureSheetKind.change);
    await s.logic.fromCloud();
    // The `type` check narrows the union to reach the ids; the file carried along is not compared.
    expect(s.closed.map((c) => c && c.type === 'cloud' && [c.fileId, c.enterpriseId])).toEqual([[9, 2]]);
    expect([s.sent, s.loading]).toEqual([[], []]);
  });
});

describe('the re-encoded size', () => {
  it.each([
    ['a large photo shrinks until its short side is 200', 4000, 3000, 267, 200],
    ['a tall one likewise', 1200, 4800, 200, 800],
    ['one side already at 200 stays', 1000, 200, 1000, 200],
    ['a small one is never enlarged', 150, 120, 150, 120],
  ])('%s', (_, width, height, w, h) => {
    // For 4000 x 3000 the ratios to 200 are 20 and 15; the smaller one is the scale, giving 267 x
    // 200. For 150 x 120 both are below 1, so the scale stays 1.
    expect(compressedSize(width, height, QUERY_COMPRESSION)).toEqual({ width: w, height: h });
  });
});
