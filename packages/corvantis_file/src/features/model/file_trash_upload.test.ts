/*
 * Runs `FileRepository` against a started service fixture and the local cache, covering the
 * recycle bin, uploads and name search. Tests act through the repository, then look either at its
 * answer or at the requests the service recorded. The service and its data are shared by the whole
 * run, while the connection flag and the recorded requests start afresh for each test. Within the
 * recycle bin test the steps build on each other, so their order matters.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { CancelToken } from '@corvantis/module_core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FileProvider } from './file_provider';
import { FileRepository } from './file_repository';
import { SortProvider } from './sort_provider';
import { seededFolderId, startFileData, type FileDataFixture } from './testing/file_data_fixture';
import { storedFile } from './upload_source';
import type { FileSearchParams } from './file_search_query';
import { nameSearchParams } from './testing/name_search_params';

let data: FileDataFixture;
let media: number;
let online = true;
/**
 * Each call builds a new repository over the same provider instances, so cached rows outlive it.
 * The arrow reads `online` when asked, which lets a test go offline by assigning the flag.
 */
const repository = () => new FileRepository(FileProvider.instance, SortProvider.instance, () => online);

beforeAll(async () => {
  // The fixture must be up first, since the folder lookup goes through its stack. The hook may
  // take up to 60 seconds.
  data = await startFileData();
  media = await seededFolderId(data.stack, '媒体');
}, 60_000);
afterAll(() => data.stop());
// A test that fails while offline would otherwise leave the next one offline. Clearing the
// recorded requests lets tests read `[0]` as their own first request and expect exact counts.
beforeEach(async () => {
  online = true;
  await data.stack.service.resetSeen();
});

const names = (items: readonly FileItem[] | null | undefined) =>
  (items ?? []).map((item) => item.name).sort();

async function makeFolders(count: number, parent: number): Promise<FileItem[]> {
  const made: FileItem[] = [];
  for (let i = 0; i < count; i++) {
    // Awaited one at a time, so `made[0]` is '待删-0', the name the restore step expects.
    const answer = await repository().createFolder(-1, parent, -1, `待删-${i}`);
    // Deleting and restoring take file items, so one is built from the new id and the folder type.
    made.push(FileItem.fromJson({ id: answer.id, type: 'folder' }));
  }
  return made;
}

describe('recycle bin', () => {
  it('lists what was deleted, caches it, reads 20 offline, restores and purges', async () => {
    // The time in the name keeps this parent folder apart from one made by an earlier run.
    const host = await repository().createFolder(-1, 0, -1, `回收-${Date.now()}`);
    const folders = await makeFolders(25, Number(host.id));
    expect((await repository().deleteItem(folders)).success).toBe(true);

    const listed = await repository().queryTrashList(1, null);
    expect(listed.success).toBe(true);
    expect(listed.items).toHaveLength(25);
    // Enterprise 1 is sent as the typed id 'enterprise_1'; `toMatchObject` leaves room for further
    // query fields.
    expect(
      await data.stack.service.requests('/api/v1/item/trash_list').then((s) => s[0]!.query),
    ).toMatchObject({
      external_typed_id: 'enterprise_1',
    });

    online = false;
    const offline = await repository().queryTrashList(1, null);
    // The offline total counts the rows read, not the whole bin: 25 were cached, the read stops at
    // 20, so `totalCount` is 20.
    expect(offline).toMatchObject({ success: true, totalCount: 20, pageNumber: 1 });
    expect(offline.items).toHaveLength(20);
    expect(offline.items!.every((item) => item.isDeleted === true)).toBe(true);
    online = true;

    // a failed answer lists nothing, and the device keeps what it could show offline
    await data.stack.service.switch('/api/v1/item/trash_list', 'otherError400', 1);
    // The repository hands the cache an item list even after a failed answer, so the offline read
    // that follows proves the earlier rows survived it.
    expect((await repository().queryTrashList(1, null)).success).toBe(false);
    online = false;
    expect((await repository().queryTrashList(1, null)).items).toHaveLength(20);
    online = true;

    const restored = await repository().restoreFromTrash([folders[0]!]);
    expect(restored.restoredItems?.map((item) => item.name)).toEqual(['待删-0']);
    const purged = await repository().deleteFromTrash([folders[1]!]);
    expect(purged.deleteItems).toHaveLength(1);
    // Back online the count comes from the service: 25 deleted, less one restored and one purged,
    // leaves 23.
    expect((await repository().queryTrashList(1, null)).items).toHaveLength(23);

    expect((await repository().clearFromTrash(null)).success).toBe(true);
    expect((await repository().queryTrashList(1, null)).items).toHaveLength(0);
  });

  it('asks for the group bin without an enterprise and with a blank space type for none', async () => {
    await repository().queryTrashList(-10, 'group');
    await repository().queryTrashList(3, ' ');
    const queries = (await data.stack.service.requests('/api/v1/item/trash_list')).map(({ query }) => {
      // The `_` parameter is taken out so that the exact comparison below covers only the bin's
      // own fields.
      const { _: _t, ...rest } = query;
      return rest;
    });
    // The group request carries no enterprise id although -10 was passed, and the blank space type
    // of the second request leaves no `space_type` key.
    expect(queries).toEqual([
      { deleted_by: 'all', space_type: 'group' },
      { external_typed_id: 'enterprise_3' },
    ]);
  });
});

describe('presign and upload', () => {
  // 2,097,152 bytes counting from 0 to 250 and starting over at index 251.
  const content = new Uint8Array(2 * 1024 * 1024).map((_, i) => i % 251);

  it('uploads a file in one multipart request, reporting progress, and the folder lists it', async () => {
    await storagePlatform().fileStore.write('/tmp/uploads/nested/上传-样例.bin', content);
    const file = storedFile('/tmp/uploads/nested/上传-样例.bin');
    const slot = await repository().preSign(file, { folderId: media, groupId: 0, processId: 0 });
    expect(slot.success).toBe(true);
    const body = (await data.stack.service.requests('/api/v1/file/presign_upload'))[0]!.body;
    // An exact comparison: `groupId: 0` must not appear in the body, while `processId: 0` is sent
    // as `from_process_id`.
    expect(body).toEqual({
      file_size: content.length,
      is_support_resumable_upload: false,
      file_name: '上传-样例.bin',
      folder_id: media,
      from_process_id: 0,
    });
    const progress: [number, number][] = [];
    const uploaded = await repository().upload(file, slot, {
      sendProgress: (sent, total) => progress.push([sent, total]),
    });
    expect(uploaded).toMatchObject({ success: true, name: '上传-样例.bin', size: content.length });
    expect(progress.length).toBeGreaterThan(0);
    // The last report must have sent equal to total, so a progress display ends full.
    expect(progress[progress.length - 1]![0]).toBe(progress[progress.length - 1]![1]);
    const listing = await repository().queryFilesNew(media, 1);
    expect(names(listing.items)).toContain('上传-样例.bin');
  });

  it('uploads to the resumable address when the answer has no upload URL', async () => {
    await storagePlatform().fileStore.write('/tmp/uploads/second.txt', new TextEncoder().encode('second'));
    const file = storedFile('/tmp/uploads/second.txt');
    const slot = await repository().preSign(file, { folderId: media });
    // Emptying the URL on a real slot forces the other route while its `uploadId` stays valid for
    // the request checked below.
    slot.uploadUrl = '';
    const uploaded = await repository().upload(file, slot);
    expect(uploaded).toMatchObject({ success: true, name: 'second.txt', size: 6 });
    const seen = await data.stack.service.requests('/api/v1/file/resumable_upload');
    expect(seen[0]!.query).toMatchObject({ upload_id: slot.uploadId, start_position: '0' });
  });

  it('a cancelled upload answers error "-1" and stores nothing', async () => {
    await storagePlatform().fileStore.write('/tmp/uploads/cancelled.bin', content);
    const file = storedFile('/tmp/uploads/cancelled.bin');
    const slot = await repository().preSign(file, { folderId: media });
    const token = new CancelToken();
    const answer = await repository().upload(file, slot, {
      cancelToken: token,
      // Cancels from the first progress report, when the upload has already begun. The call must
      // then resolve with a failed answer instead of rejecting.
      sendProgress: () => token.cancel(),
    });
    expect(answer).toMatchObject({ success: false, error: '-1' });
    const listing = await repository().queryFilesNew(media, 1);
    expect(names(listing.items)).not.toContain('cancelled.bin');
  });

  it('a missing file fails before any request', async () => {
    // `storedFile` runs before `expect` receives a promise, so a missing path has to surface from
    // `preSign` as a rejection, not from `storedFile` as a throw.
    await expect(repository().preSign(storedFile('/tmp/uploads/none.bin'))).rejects.toThrow();
    expect(await data.stack.service.hits('/api/v1/file/presign_upload')).toBe(0);
  });
});

describe('search over names', () => {
  const search = (keywords: string, over: Partial<FileSearchParams> = {}) =>
    repository().fileSearch(undefined, nameSearchParams(keywords, over));

  it('finds seeded files by name and sends only the first-page fields', async () => {
    const answer = await search('report');
    expect(answer.success).toBe(true);
    expect(answer.items?.some((item) => item.name === 'report.pdf')).toBe(true);
    const { _: _t, ...query } = (await data.stack.service.requests('/api/v1/item/search'))[0]!.query;
    // Key order is part of the check, and an empty uuid, category or `qf` must leave no key.
    expect(Object.keys(query)).toEqual(['keywords', 'page_number', 'page_size', 'fields']);
    // Follows the length of `SEARCH_FIELDS`, so adding or removing a listed field changes this
    // number.
    expect(query.fields!.split(',')).toHaveLength(32);
  });

  it('narrows by scope and by a custom time range sent as two values', async () => {
    const personal = await search('readme', { scope: 'personal_space' });
    expect(personal.items?.map((item) => item.name)).toEqual(['readme.md']);
    // Read as milliseconds, 100 to 200 lies in the first second of 1970, before any seeded file
    // was updated.
    const nothing = await search('readme', { timeFilter: 'custom', startTime: 100, endTime: 200 });
    expect(nothing.items).toEqual([]);
    // the range is in epoch milliseconds
    const now = Date.now();
    // The window runs from 24 hours ago to one minute ahead, so an item stamped slightly later
    // than `now` still falls inside.
    const recent = await search('readme', {
      timeFilter: 'custom',
      startTime: now - 86_400_000,
      endTime: now + 60_000,
    });
    expect(recent.items!.length).toBeGreaterThan(0);
  });
});
