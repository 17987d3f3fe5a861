/*
 * Checks how archive entries, listings and the unpacking state are read from loosely typed JSON,
 * and the order in which their keys are written.
 */
import { describe, expect, it } from 'vitest';
import { ZipFile, ZipFilesResp } from './zip_files_resp';
import { ZipPrepareResp } from './zip_prepare_resp';

describe('archive records', () => {
  it.each([
    [{ is_dir: 'true' }, (z: ZipFile) => z.isDir, true],
    [{}, (z: ZipFile) => z.isVirtual, false],
    [{ id: 4, name: 'docs' }, (z: ZipFile) => [z.operationId, z.navigatorName], [4, 'docs']],
  ])('ZipFile from %o', (json, pick, expected) => {
    expect(pick(ZipFile.fromJson(json))).toEqual(expected);
  });

  // The field is declared last, so its place at the front comes from the explicit `writeOrder`.
  it('writes "isVirtual" first', () => {
    expect(Object.keys(new ZipFile().toJson())).toEqual([
      'isVirtual',
      'id',
      'inner_id',
      'parent_inner_id',
      'name',
      'extension',
      'is_dir',
      'size',
    ]);
  });

  // An element that is not an object becomes an entry with id 0 and keeps its position, but an
  // object in place of the whole list throws.
  it('keeps missing levels absent and reads elements leniently', () => {
    const answer = ZipFilesResp.fromJson({ items: [1, { id: 2 }] });
    expect(answer.currentPath).toBeNull();
    expect(answer.items?.map((entry) => entry.id)).toEqual([0, 2]);
    expect(() => ZipFilesResp.fromJson({ items: {} })).toThrow(TypeError);
  });

  // The text "0.5" becomes a number and the numeric task id becomes text.
  it('reads the unpack progress as a fraction', () => {
    const state = ZipPrepareResp.fromJson({ progress: '0.5', status: 'upload_processing', task_id: 7 });
    expect([state.progress, state.status, state.taskId]).toEqual([0.5, 'upload_processing', '7']);
    expect(Object.keys(state.toJson())).toEqual([
      'message',
      'error',
      'success',
      'progress',
      'status',
      'task_id',
    ]);
  });
});
