/*
 * Runs the sheet's logic against a fake environment that records its calls in order. Each test
 * replaces the pickers it needs, calls one source method and then looks at the steps taken and the
 * arguments the upload page was opened with. Together they fix the order of closing and picking,
 * the shape of the records, and the cases in which no page opens.
 */
import { FileItem, PickerEntity, ProcessEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { CollectionUploadSheetLogic } from './collection_upload_sheet_logic';
import type { UploadPageArguments, UploadSheetEnv } from './upload_sheet_env';

const PROCESS = new ProcessEntity({ id: 7 });

/**
 * By default each picker notes its step and comes back empty, as if the user had cancelled.
 * `answers` is spread last, so a replaced picker no longer writes to `steps` unless it does so
 * itself.
 */
function sheet(answers: Partial<UploadSheetEnv> = {}) {
  const steps: string[] = [];
  const pages: { isCopy: boolean; args: UploadPageArguments }[] = [];
  const env: UploadSheetEnv = {
    closeSheet: () => steps.push('close'),
    sheetOpen: () => true,
    chooseDriveFile: async () => (steps.push('drive'), []),
    pickFiles: async () => (steps.push('files'), []),
    ensurePhotos: async () => true,
    pickPhotos: async (max) => (steps.push(`album ${max}`), []),
    takePhoto: async () => (steps.push('camera'), null),
    // The path's own length serves as the file size, which makes a size from the store easy to
    // tell from the picker's. A path containing "gone" stands for a file the store cannot find.
    fileLength: async (path) => (path.includes('gone') ? null : path.length),
    openUploadPage: (process, isCopy, args) => {
      // Compares by identity: the page must get the very process the sheet was built with. A
      // mismatch throws inside the logic's method and fails the test through its awaited promise.
      expect(process).toBe(PROCESS);
      pages.push({ isCopy, args });
    },
    debug: () => {},
    ...answers,
  };
  return { logic: new CollectionUploadSheetLogic(env, PROCESS), steps, pages };
}

const picked = (path: string, length = 3) =>
  new PickerEntity({ name: path.slice(path.lastIndexOf('/') + 1), path, length });

describe('the upload sheet', () => {
  // The album row also pins the limit handed to the picker, `MAX_COLLECTION_PHOTOS`.
  it.each([
    ['pickerCloud', 'drive'],
    ['pickerFile', 'files'],
    ['takePhoto', 'camera'],
    ['pickerPhoto', 'album 20'],
  ] as const)(
    '%s closes the sheet before its picker, and a cancelled one opens nothing',
    async (source, step) => {
      const { logic, steps, pages } = sheet();
      await logic[source]();
      expect(steps).toEqual(['close', step]);
      expect(pages).toEqual([]);
    },
  );

  it('turns three picked local files into three waiting records, in order, sized by the store', async () => {
    const files = ['/app_support/a/one.txt', '/app_support/b/gone.pdf', '/app_support/c/three.md'];
    // The picker claims 99 for every file, but the records must carry the store's answer: 22 for
    // the first path, 0 for the missing one, 23 for the third. A missing file still becomes a
    // record and keeps its place.
    const { logic, pages } = sheet({ pickFiles: async () => files.map((p) => picked(p, 99)) });
    await logic.pickerFile();
    const [page] = pages;
    expect(page?.isCopy).toBe(false);
    expect(page?.args.type).toBe('file');
    const records = page!.args.data as {
      fileName: string;
      fileSize: number;
      status: string;
      statusValue: number;
    }[];
    expect(records.map((r) => [r.fileName, r.fileSize, r.status, r.statusValue])).toEqual([
      ['one.txt', files[0]!.length, 'enqueued', 1],
      ['gone.pdf', 0, 'enqueued', 1],
      ['three.md', files[2]!.length, 'enqueued', 1],
    ]);
  });

  // The last path segment would give "171_report.pdf"; it is the fallback for an entity without a
  // name.
  it('names a local record by the picked name where the picker keeps a copy under another', async () => {
    const copy = new PickerEntity({
      name: 'report.pdf',
      path: '/app_support/upload_cache/171_report.pdf',
      length: 1,
    });
    const { logic, pages } = sheet({ pickFiles: async () => [copy] });
    await logic.pickerFile();
    expect((pages[0]!.args.data as { fileName: string }[])[0]!.fileName).toBe('report.pdf');
  });

  // Two files are offered but the page gets the first alone, still in a list, and as the drive
  // item itself rather than an upload record.
  it('hands on one drive file with the copy flag', async () => {
    const drive = [new FileItem({ id: 1, name: 'a' }), new FileItem({ id: 2, name: 'b' })];
    const { logic, pages } = sheet({ chooseDriveFile: async () => drive });
    await logic.pickerCloud();
    expect(pages).toEqual([{ isCopy: true, args: { type: 'cloud', data: [drive[0]] } }]);
  });

  // Unlike local files, these sizes come straight from the picker: the store would have answered 8
  // for "/p/1.jpg", not 10.
  it('takes the whole album selection and the camera photo as photo records', async () => {
    const photos = [picked('/p/1.jpg', 10), picked('/p/2.jpg', 20)];
    const { logic, pages } = sheet({
      pickPhotos: async () => photos,
      takePhoto: async () => picked('/c/shot.jpg', 5),
    });
    await logic.pickerPhoto();
    await logic.takePhoto();
    const sizes = pages.map((p) =>
      (p.args.data as { fileName: string; fileSize: number }[]).map((r) => [r.fileName, r.fileSize]),
    );
    expect(pages.map((p) => [p.args.type, p.isCopy])).toEqual([
      ['photo', false],
      ['photo', false],
    ]);
    expect(sizes).toEqual([
      [
        ['1.jpg', 10],
        ['2.jpg', 20],
      ],
      [['shot.jpg', 5]],
    ]);
  });

  // The album asks for permission before it closes the sheet, so a refusal leaves no steps at all,
  // not even "close".
  it('stays open when the photo permission is refused', async () => {
    const { logic, steps, pages } = sheet({ ensurePhotos: async () => false });
    await logic.pickerPhoto();
    expect([steps, pages]).toEqual([[], []]);
  });
});
