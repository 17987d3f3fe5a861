/*
 * Exercises the upload page's state without rendering it: records start as pending, `settle` moves
 * them to uploaded or failed, and the confirm button depends on what remains in those lists and on
 * the rules. A second group checks that records are told apart by `taskId` and that each status
 * gives its line of text.
 */
import { FileItem, UploadEntity } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { RenameState } from './rename_state';
import { uploadStatusText } from './upload_status_text';

const record = (key: string) => new UploadEntity({ taskId: key, fileName: `${key}.txt` });

describe('the confirm button', () => {
  // The fourth row is enabled although filled is false, because a lone "initial_name" asks for no
  // value and the flag is then ignored. The last two rows fail on the lists alone: something still
  // pending, or nothing uploaded.
  it.each([
    [[], true, [], ['f'], true],
    [['full_name', '部门'], false, [], ['f'], false],
    [['full_name', '部门'], true, [], ['f'], true],
    [['initial_name'], false, [], ['f'], true],
    [[], true, ['p'], ['f'], false],
    [[], true, [], [], false],
  ])('rules %j filled %j, pending %j, uploaded %j: %j', (rules, filled, pending, uploaded, enabled) => {
    const state = new RenameState();
    state.start(
      'file',
      pending.map(record),
      uploaded.map((n) => new FileItem({ name: n })),
    );
    state.setRules(rules, new Map(), filled);
    expect(state.enable).toBe(enabled);
  });

  // Settling without a file moves "a" to the failed list, settling with one counts "b" as
  // uploaded. The button needs an empty pending list and one upload, so the failure does not block
  // it.
  it('keeps failed records out of the way of the button', () => {
    const state = new RenameState();
    state.start('file', [record('a'), record('b')], []);
    state.settle('a', null, { errorCode: '', errorMsg: '' });
    state.settle('b', new FileItem({ name: 'b.txt' }), { errorCode: '', errorMsg: '' });
    expect([state.failedFiles.length, state.uploadedFiles.length, state.enable]).toEqual([1, 1, true]);
  });
});

describe('the records', () => {
  // Both records share a file name, so matching by name would move or delete the two together.
  it('resumes and deletes by their own key, not by name', () => {
    const state = new RenameState();
    const a = new UploadEntity({ taskId: 'a', fileName: 'same.txt' });
    const b = new UploadEntity({ taskId: 'b', fileName: 'same.txt' });
    state.start('file', [a, b], []);
    state.settle('a', null, { errorCode: '', errorMsg: '' });
    state.settle('b', null, { errorCode: '', errorMsg: '' });
    state.resume('a');
    expect([state.pendingFiles.map((r) => r.taskId), state.failedFiles.map((r) => r.taskId)]).toEqual([
      ['a'],
      ['b'],
    ]);
    state.remove('b');
    expect(state.failedFiles).toHaveLength(0);
    expect(state.pendingFiles.map((r) => r.taskId)).toEqual(['a']);
  });

  // A message wins over the status, as the last row shows. For the running row, 2048 × 0.5 gives
  // 1024 bytes sent, which reads "1.00K/2.00K".
  it.each([
    [{ status: 'enqueued' }, '准备上传'],
    [{ status: 'failed' }, '上传失败'],
    [{ status: 'notFound' }, '上传失败'],
    [{ status: 'waitingToRetry' }, '重新上传'],
    [{ status: 'paused' }, '暂停上传'],
    [{ status: 'canceled' }, '暂停上传'],
    [{ status: 'complete' }, ''],
    [{ status: 'running', fileSize: 2048, progress: 0.5 }, '1.00K/2.00K'],
    [{ status: 'failed', errorMsg: '空间不足' }, '空间不足'],
  ])('%j reads %j', (fields, text) => {
    expect(uploadStatusText(new UploadEntity(fields))).toBe(text);
  });
});
