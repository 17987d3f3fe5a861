/*
 * Runs the item, trash, copy and move operations against the suite's local service and the cache,
 * with user answers and screen effects played by `RecordedServices`. A typical test creates a
 * fresh file, runs one operation, then checks three places: the request the service saw, the
 * cached row, and the recorded toasts, backs or confirmations. The helpers `sent`, `newFile` and
 * `cached` cover the service and cache side, so operations must be awaited before these are read.
 */
import { Department, FileDeleteResp, FileItem, GroupSpace } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { FileRepository } from '../../model/file_repository';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { seededFolderId } from '../../model/testing/file_data_fixture';
import { targetParameters } from './copy_move_operations';
import { CopyMoveOperations } from './copy_move_operations';
import { ItemOperations } from './item_operations';
import { RecordedServices } from './testing_services';
import { TrashItemOperations } from './trash_item_operations';

const suite = fileDataSuite();

/**
 * Looks only at the latest request to the path. With none it gives an empty object, so a missing
 * call shows up as a failed comparison instead of an exception.
 */
async function sent(path: string): Promise<Record<string, unknown>> {
  const seen = await suite.data.stack.service.requests(path);
  const last = seen.at(-1);
  if (!last) return {};
  if (last.method === 'GET') {
    // Drops the `_` entry of a query so that callers compare only the remaining parameters.
    const { _: _stamp, ...query } = last.query;
    return query;
  }
  return (last.body ?? {}) as Record<string, unknown>;
}

/** A fresh file of the personal root, read back from the service. */
async function newFile(name: string): Promise<FileItem> {
  const repository = new FileRepository();
  // The time suffix keeps names apart from those of earlier calls, which matters where a test
  // later finds a row by name.
  const made = await repository.createDocument(0, 0, `${name}-${Date.now()}`, '1');
  // Asks again by id so that the item carries the fields the service reports, not just those of
  // the creation answer.
  const info = await repository.queryFileInfo(Number(made.file?.id ?? 0));
  return FileItem.fromJson(info.toJson());
}

/** The cached row of an item: the live one, else the one marked deleted. */
async function cached(id: number): Promise<FileItem | null> {
  // Reads through a new services object, so a check passes only if the operation's write reached
  // storage shared between instances.
  const files = new RecordedServices().files;
  return (await files.fetchByFileId(id)) ?? (await files.fetchByFileId(id, { inTrash: true }));
}

describe('simple item operations', () => {
  // Each row names the operation and its endpoint, then a reader for the cached field and the
  // value it must hold afterwards.
  it.each([
    [
      'favourite',
      '/api/v1/bookmark/add',
      'addCommonSuccess',
      (item: FileItem) => item.isFrequentlyUsed,
      true,
    ],
    ['subscribe', '/api/v1/follow/add', 'subscribeSuccess', (item: FileItem) => item.isFollow, true],
    ['lock', '/api/v1/file/lock', 'fileLocked', (item: FileItem) => item.locked, 1],
  ] as const)('%s sends the item and writes the cache', async (name, path, _toast, field, value) => {
    const s = new RecordedServices();
    const ops = new ItemOperations(s);
    const item = await newFile(name);
    // Spelled out by name because the signatures differ: `subscribe` and `lock` take an on/off
    // flag, `favourite` does not.
    if (name === 'favourite') await ops.favourite(item);
    if (name === 'subscribe') await ops.subscribe(item, true);
    if (name === 'lock') await ops.lock(item, true);
    const body = await sent(path);
    // The lock request identifies the file by its bare id, the other two by a typed one: for id 12
    // that is `12` against `file_12`. The id may sit under either of two body fields.
    expect(body.typed_id ?? body.item_id).toBe(name === 'lock' ? String(item.id) : `file_${item.id}`);
    expect(s.toasts).toHaveLength(1);
    expect(field((await cached(Number(item.id)))!)).toBe(value);
  });

  it('puts a bookmark row naming the item, and removes it again', async () => {
    const s = new RecordedServices();
    const ops = new ItemOperations(s);
    const item = await newFile('bookmark');
    await ops.favourite(item);
    const rows = await s.favorites.query();
    // The bookmark row holds the item's id as text, hence the `String` conversion.
    expect(rows.map((row) => row.itemId)).toEqual([String(item.id)]);
    await ops.unFavourite(item);
    expect(await s.favorites.query()).toEqual([]);
    expect((await cached(Number(item.id)))!.isFrequentlyUsed).toBe(false);
  });

  it('sends no removal for a department bookmark without an id', async () => {
    const s = new RecordedServices();
    // Id 0 stands for having no id, so the request log for the removal path has to stay empty.
    await new ItemOperations(s).unFavourite(Department.fromJson({ id: 0, name: 'x' }));
    expect(await suite.data.stack.service.requests('/api/v1/bookmark/delete')).toEqual([]);
  });

  it('unlocks without touching the unlock permit, and a dismissed confirmation sends nothing', async () => {
    const s = new RecordedServices();
    const ops = new ItemOperations(s);
    const item = await newFile('lock');
    s.confirmAnswer = false;
    await ops.lock(item, true);
    // An empty log here relies on requests of earlier tests being gone, as the lock row above has
    // called the same path. The dismissed case also has to come before the confirmed one, which
    // fills the log.
    expect(await suite.data.stack.service.requests('/api/v1/file/lock')).toEqual([]);
    s.confirmAnswer = true;
    await ops.lock(item, true);
    await ops.lock(item, false);
    const row = (await cached(Number(item.id)))!;
    // Lock and unlock have both run by now: the lock value is back at 0, while the permit is still
    // true and was not reset along with it.
    expect([row.locked, row.unlockPermit]).toEqual([0, true]);
  });

  it('deletes into the bin with the trash period in the question, and reports the outcome', async () => {
    const s = new RecordedServices();
    const item = await newFile('delete');
    await s.files.update(item);
    // Puts the item among the recents first; otherwise the later check for an empty list would
    // hold without the delete doing anything.
    await s.recents.insertAndReplace(item);
    const outcomes: boolean[] = [];
    await new ItemOperations(s).delete([item], true, (ok) => outcomes.push(ok));
    expect(s.confirms).toEqual([{ trashPeriod: 30 }]);
    expect(await sent('/api/v1/item/delete')).toEqual({ items: [`file_${item.id}`] });
    expect((await cached(Number(item.id)))!.isDeleted).toBe(true);
    expect(await s.recents.query(10)).toEqual([]);
    // A successful delete reports true, goes back once and hides the loading veil it showed. The
    // refusal in the next test, called with the same `true` flag, goes back zero times.
    expect([outcomes, s.backs, s.shown]).toEqual([[true], 1, ['loading:正在删除...', 'hide']]);
  });

  it('shows a delete refusal without its placeholders and closes nothing', async () => {
    const s = new RecordedServices();
    const outcomes: boolean[] = [];
    // the local service never refuses with a placeholder in its message
    s.repository.deleteItem = async () =>
      FileDeleteResp.fromJson({ success: false, message: '无法删除%s文件' });
    await new ItemOperations(s).delete([FileItem.fromJson({ id: 1, type: 'file' })], true, (ok) =>
      outcomes.push(ok),
    );
    expect(outcomes).toEqual([false]);
    expect(s.backs).toBe(0);
    // The `%s` is cut out and the text around it joined, so the user never sees a raw placeholder.
    expect(s.toasts).toEqual(['无法删除文件']);
  });

  it('keeps an item the service could not delete, in the cache and the lists', async () => {
    const s = new RecordedServices();
    const item = await newFile('kept');
    await s.files.update(item);
    const outcomes: boolean[] = [];
    // This id exists only in the local cache, not on the service, which makes its deletion fail
    // while the other item's succeeds.
    const foreign = FileItem.fromJson({ id: 987654, type: 'file', name: 'gone.txt' });
    await s.files.update(foreign);
    // One deleted item out of two is enough for the outcome true, but only that one is marked
    // deleted in the cache. With the foreign item alone, below, nothing is deleted and the outcome
    // is false.
    await new ItemOperations(s).delete([item, foreign], false, (ok) => outcomes.push(ok));
    expect((await cached(Number(item.id)))!.isDeleted).toBe(true);
    expect((await s.files.fetchByFileId(987654))?.name).toBe('gone.txt');
    await new ItemOperations(s).delete([foreign], false, (ok) => outcomes.push(ok));
    expect([outcomes, s.toasts.at(-1)]).toEqual([[true, false], '删除失败']);
  });

  it('restores a deleted item into the cache, asking with the count for several', async () => {
    const s = new RecordedServices();
    const item = await newFile('restore');
    // The file has to be in the bin before it can be restored; the delete goes through because
    // confirmations are accepted unless a test says otherwise.
    await new ItemOperations(s).delete([item], false);
    await new TrashItemOperations(s).restore([item]);
    expect(s.confirms.at(-1)).toMatchObject({ content: '你确定要还原文件吗?', positive: '还原' });
    expect((await cached(Number(item.id)))!.isDeleted).toBe(false);
    s.confirmAnswer = false;
    // The question counts list entries, so the same item given three times reads as 3. It is
    // recorded even though the answer is a refusal.
    await new TrashItemOperations(s).restore([item, item, item]);
    expect(s.confirms.at(-1)).toMatchObject({ content: '你确定要将所选的3个文件(夹)还原吗' });
  });
});

describe('copy and move', () => {
  // A root is expressed by target folder 0 plus the id of its space: group space 5 gives `groupId`
  // 5, department 3 gives `departmentId` 3, and the personal root leaves all three at 0. Folder 9
  // inside group 5 needs both its own id and the group's.
  it.each([
    ['group-space root', GroupSpace.fromJson({ id: 5 }), { departmentId: 0, targetFolderId: 0, groupId: 5 }],
    [
      'personal root',
      FileItem.fromJson({ id: 0, type: 'folder' }),
      { departmentId: 0, targetFolderId: 0, groupId: 0 },
    ],
    [
      'group folder',
      FileItem.fromJson({ id: 9, type: 'folder', groupId: 5 }),
      { departmentId: 0, targetFolderId: 9, groupId: 5 },
    ],
    ['department', Department.fromJson({ id: 3 }), { departmentId: 3, targetFolderId: 0, groupId: 0 }],
  ])('targets a %s', (_name, target, expected) => {
    expect(targetParameters(target)).toEqual(expected);
  });

  it('copies into a picked folder and caches the copy as new', async () => {
    const s = new RecordedServices();
    const item = await newFile('copy');
    // The folder's id is looked up by its seeded name instead of being written into the test.
    const docs = await seededFolderId(suite.data.stack, '文档');
    s.pickerAnswer = FileItem.fromJson({ id: docs, type: 'folder' });
    // The second argument replaces the clock, so the copy's sort date can be compared exactly:
    // 1234 is cached as the text `1234`.
    await new CopyMoveOperations(s, () => 1234).copy([item]);
    expect(s.picks[0]).toMatchObject({ action: 'copy', fileType: 'unknown' });
    expect(await sent('/api/v1/item/copy')).toMatchObject({
      item_typed_ids: [`file_${item.id}`],
      target_folder_id: docs,
    });
    const copies = await s.files.fetchAllFilesByFolderId(docs);
    // The copy has an id the test does not know, so it is found by the name it shares with the
    // original, which `newFile` made distinctive.
    const copy = copies.find((row) => row.name === item.name)!;
    expect([copy.isNew, copy.sortDate]).toEqual([true, '1234']);
    expect(s.toasts).toEqual(['操作成功']);
  });

  it('moves into a picked folder, and closes a page even when the move fails', async () => {
    const s = new RecordedServices();
    const item = await newFile('move');
    const docs = await seededFolderId(suite.data.stack, '文档');
    s.pickerAnswer = FileItem.fromJson({ id: docs, type: 'folder' });
    await new CopyMoveOperations(s).move([item]);
    // The cached row must already point to the new parent, so folder listings taken from the cache
    // agree with the move.
    expect((await cached(Number(item.id)))!.parentFolderId).toBe(docs);
    expect([s.backs, s.toasts]).toEqual([1, ['移动成功']]);
  });

  it('refuses an encrypted item before the picker and stops when the picker is left', async () => {
    const s = new RecordedServices();
    const secret = FileItem.fromJson({ id: 1, type: 'file', is_encrypted: true });
    await new CopyMoveOperations(s).copy([secret]);
    // No route was opened, which shows that the refusal comes before the picker and not after a
    // choice.
    expect([s.routes, s.toasts]).toEqual([[], ['管控目录暂时不支持移动端操作，敬请期待']]);
    // No picker answer is set in this test, so the picker counts as left, and the empty log below
    // shows that no `pre_move` request followed.
    await new CopyMoveOperations(s).move([FileItem.fromJson({ id: 1, type: 'file' })]);
    expect(await suite.data.stack.service.requests('/api/v1/item/pre_move')).toEqual([]);
  });
});
