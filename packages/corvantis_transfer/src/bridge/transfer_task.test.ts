/*
 * Pins the rules that stored records, the device service and the log lines depend on: status names
 * and values, retry counts, group routing, the JSON keys of a download and the log form of an
 * address. The helpers are called directly, with no plugin or network.
 */
import { describe, expect, it } from 'vitest';
import { nativeRetries, resolveUploadGroup } from './native_uploader_platform';
import {
  convertByStatus,
  DownloadBaseTask,
  statusValueOf,
  TransferStatus,
  UploadBaseTask,
} from './transfer_task';
import { uploadUrlSummary } from './url_summary';

const upload = (fileSize: number) =>
  new UploadBaseTask({
    displayName: 'a',
    filePath: '/tmp/a',
    filename: 'a',
    group: 'default',
    fileSize,
    taskId: 't',
    url: '',
  });

describe('transfer records', () => {
  // The lookup is case-sensitive, so 'Running' misses `running`; null is looked up as the empty
  // text.
  it.each(['Running', '', 'unknown', null])('the status name %j reads as enqueued', (name) => {
    expect(convertByStatus(name)).toBe(TransferStatus.enqueued);
  });

  it('orders statuses by their stored value', () => {
    // Rows follow the declaration order of `TransferStatus`, not the numbers, so reordering its
    // members fails here too.
    expect(Object.values(TransferStatus).map((s) => [s, statusValueOf(s)])).toEqual([
      ['enqueued', 1],
      ['running', 0],
      ['complete', 4],
      ['notFound', 5],
      ['failed', 3],
      ['canceled', 6],
      ['waitingToRetry', 7],
      ['paused', 2],
    ]);
  });

  it('a download keeps its retries but always has three remaining; its JSON has no address', () => {
    const task = new DownloadBaseTask({
      filename: 'f',
      group: 'download',
      requiresWiFi: true,
      taskId: 'd',
      url: 'u',
      retries: 5,
    });
    expect(task).toMatchObject({ retries: 5, retriesRemaining: 3, httpRequestMethod: 'GET' });
    expect(task.toJson()).toEqual({
      taskId: 'd',
      filename: 'f',
      directory: '',
      baseDirectory: null,
      group: 'download',
      requiresWiFi: true,
      allowPause: true,
      priority: 5,
      metaData: '',
      displayName: '',
    });
  });

  it('a task without retries gets more for a large file; a large file of the default group gets notifications', () => {
    // Exactly 104857600 bytes already counts as large, one byte less does not. Retries are zeroed
    // because the constructor sets 3, and `nativeRetries` returns any count of 1 or more
    // unchanged.
    const large = upload(104857600);
    large.retries = 0;
    const small = upload(104857599);
    small.retries = 0;
    expect([nativeRetries(large), nativeRetries(small), upload(104857600).retries]).toEqual([8, 5, 3]);
    expect(resolveUploadGroup('default', true)).toBe('uploadLargeFile');
    // A group other than the default is kept, however large the file.
    expect(resolveUploadGroup('groupUpload', true)).toBe('groupUpload');
  });

  it('summarises an upload address without its token or checksum', () => {
    const summary = uploadUrlSummary(
      'http://h:1/r?upload_id=7&upload_token=SECRET&checksum=SUM&start_position=0',
    );
    expect(summary).toBe('host=h:1 path=/r uploadId=7 start=0 hasToken=true hasChecksum=true');
    expect(uploadUrlSummary('')).toBe('empty');
    // The text has 9 characters; only its length is logged, since unparsed text could hold a
    // token.
    expect(uploadUrlSummary('not a url')).toBe('unparseable length=9');
  });
});
