/*
 * Runs the foreground upload against the fixture's service and checks both what the caller gets
 * and which requests were sent. `env` joins a real repository and stored files to two recording
 * arrays, `toasts` and `inserted`, in place of the visible toast and the file table. The fixture
 * is started once and shared, while the arrays and the service's record of requests are reset
 * before each test. The cases cover a complete upload, a refused presign, a missing file and a
 * cancel during presigning.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { CancelToken } from '@corvantis/module_core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FileProvider } from '../model/file_provider';
import { FileRepository } from '../model/file_repository';
import { SortProvider } from '../model/sort_provider';
import { seededFolderId, startFileData, type FileDataFixture } from '../model/testing/file_data_fixture';
import { storedFile } from '../model/upload_source';
import { uploadWithProgress, type UploadWithProgressEnv } from './upload_with_progress';

let data: FileDataFixture;
let media: number;
let toasts: string[];
let inserted: FileItem[];
/**
 * Built anew for each call; its closures push into whichever arrays the current test was given.
 */
const env = (): UploadWithProgressEnv => ({
  repository: new FileRepository(FileProvider.instance, SortProvider.instance, () => true),
  fileAt: (path) => storedFile(path),
  insert: async (item) => void inserted.push(item),
  toast: (text) => void toasts.push(text),
});

beforeAll(async () => {
  data = await startFileData();
  media = await seededFolderId(data.stack, '媒体');
}, 60_000);
afterAll(() => data.stop());
beforeEach(async () => {
  toasts = [];
  inserted = [];
  // The first test uploads a file while later ones expect no upload request, so the record must
  // not carry over between tests.
  await data.stack.service.resetSeen();
});

/**
 * 307,200 bytes whose values run from 0 to 250 and then repeat, so each fits in a byte without
 * wrapping.
 */
const scan = new Uint8Array(300 * 1024).map((_, i) => i % 251);

describe('uploadWithProgress', () => {
  it('presigns into the folder under the given name, reports progress and records the new file', async () => {
    await storagePlatform().fileStore.write('/app_support/scans/scan_1.pdf', scan);
    const progress: [number, number][] = [];
    // The time in the name keeps it different from one run to the next.
    const name = `扫描-${Date.now()}.pdf`;
    const folder = FileItem.fromJson({ id: media, type: 'folder' });
    const answer = await uploadWithProgress(
      env(),
      name,
      '/app_support/scans/scan_1.pdf',
      folder,
      (s, t) => progress.push([s, t]),
      new CancelToken(),
    );
    expect(answer).toMatchObject({ success: true, name });
    // The last report must have sent equal to total. With no report at all, `at(-1)` is undefined
    // and the line throws, so this also proves that progress was called.
    expect(progress.at(-1)![0]).toBe(progress.at(-1)![1]);
    expect(inserted.map((item) => item.name)).toEqual([name]);
    expect((await data.stack.service.requests('/api/v1/file/presign_upload'))[0]!.body).toMatchObject({
      file_name: name,
      folder_id: media,
    });
    expect(toasts).toEqual([]);
  });

  it('a refused presign shows its message and sends nothing', async () => {
    await storagePlatform().fileStore.write('/app_support/scans/scan_2.pdf', scan);
    await data.stack.service.switch(
      '/api/v1/file/presign_upload',
      { body: { success: false, message: '空间不足' } },
      1,
    );
    const answer = await uploadWithProgress(
      env(),
      'a.pdf',
      '/app_support/scans/scan_2.pdf',
      null,
      () => {},
      new CancelToken(),
    );
    // An answer whose `success` is not true ends the upload after the toast, before the file is
    // sent.
    expect(answer).toBeNull();
    expect(toasts).toEqual(['空间不足']);
    expect(await data.stack.service.requests('/api/v1/file/upload')).toEqual([]);
  });

  it('a missing file answers at once with the failure toast', async () => {
    const answer = await uploadWithProgress(
      env(),
      'a.pdf',
      '/app_support/scans/none.pdf',
      null,
      () => {},
      new CancelToken(),
    );
    expect(answer).toBeNull();
    expect(toasts).toEqual(['上传失败']);
    // Reading the file's length fails before the presign call, so the generic text is shown and
    // the service sees no request.
    expect(await data.stack.service.requests('/api/v1/file/presign_upload')).toEqual([]);
  });

  it('a cancel stops the requests without a toast', async () => {
    await storagePlatform().fileStore.write('/app_support/scans/scan_3.pdf', scan);
    const token = new CancelToken();
    await data.stack.service.switch('/api/v1/file/presign_upload', { passThrough: true, delayMs: 300 }, 1);
    const running = uploadWithProgress(
      env(),
      'c.pdf',
      '/app_support/scans/scan_3.pdf',
      null,
      () => {},
      token,
    );
    // Presigning is held for 300 ms and the cancel comes after 50 ms, so it should land while that
    // request is pending. Whether the request then answers or throws, the cancelled token is
    // checked before a toast can be shown.
    setTimeout(() => token.cancel(), 50);
    expect(await running).toBeNull();
    expect(toasts).toEqual([]);
    expect(inserted).toEqual([]);
    expect(await data.stack.service.requests('/api/v1/file/upload')).toEqual([]);
  });
});
