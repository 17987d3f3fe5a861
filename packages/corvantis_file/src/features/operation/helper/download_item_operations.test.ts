/*
 * Checks which selections may be downloaded or kept offline, and what the user is told when one is
 * refused. Each test hands items to the operations over `RecordedServices`, then reads the toasts,
 * the queue entries and the removed keys it collected. Comparing toasts and queue together shows
 * that a refusal both speaks up and queues nothing.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { DownloadItemOperations } from './download_item_operations';
import { RecordedServices } from './testing_services';

const allowed = ['item_download', 'item_preview'];
/**
 * The overrides are spread last, so a test can replace the granted permissions or the preview
 * category.
 */
const file = (id: number, json: Record<string, unknown> = {}) =>
  FileItem.fromJson({ id, type: 'file', permissions: allowed, preview_category: 'pdf', ...json });

describe('download and offline checks', () => {
  // In the second row one item without the right is enough to refuse both. In the third the folder
  // carries no permissions either, but the folder toast wins because types are checked before
  // rights.
  it.each([
    ['an encrypted item', [file(1, { is_encrypted: true })], '管控目录暂时不支持移动端操作，敬请期待'],
    [
      'one without the download right',
      [file(1), file(2, { permissions: ['item_preview'] })],
      '权限不足，无法进行当前操作',
    ],
    ['a file and a folder', [file(1), FileItem.fromJson({ id: 2, type: 'folder' })], '部分对象不支持下载'],
  ])('refuses to download %s and queues nothing', async (_name, items, toast) => {
    const s = new RecordedServices();
    await new DownloadItemOperations(s).download(items);
    expect([s.toasts, s.queued]).toEqual([[toast], []]);
  });

  it('queues several files as one batch to save', async () => {
    const s = new RecordedServices();
    await new DownloadItemOperations(s).download([file(1), file(2)]);
    // One entry holding two items, not two entries of one, shows that the batch call was used.
    expect(s.queued.map((entry) => [entry.items.length, entry.use])).toEqual([[2, 'save']]);
    expect(s.toasts).toEqual(['已加入下载列表']);
  });

  it('queues nothing when the storage permission is refused', async () => {
    const s = new RecordedServices();
    s.storageGranted = false;
    await new DownloadItemOperations(s).download([file(1)]);
    expect(s.queued).toEqual([]);
  });

  it('refuses an offline copy of a file the viewer cannot show', async () => {
    const s = new RecordedServices();
    await new DownloadItemOperations(s).offline([file(1, { preview_category: 'other' })]);
    expect([s.toasts, s.queued]).toEqual([['该格式文件不支持离线'], []]);
  });

  it('removes an offline copy by its version key, and nothing for a blank key', async () => {
    const s = new RecordedServices();
    const ops = new DownloadItemOperations(s);
    await ops.offlineRemove(file(1, { file_version_key: 'fvk-1' }));
    // Two blanks trim to an empty key, which must end before the removal is requested.
    await ops.offlineRemove(file(2, { file_version_key: '  ' }));
    expect(s.removedOffline).toEqual(['fvk-1']);
    // This matcher only accepts a spy, so `console.debug` must already be one when the test runs.
    expect(console.debug).toHaveBeenCalledWith('offlineRemove: item 2 has no version key, nothing removed');
  });
});
