/*
 * Checks the order of side effects in the local upload, using an environment that records each
 * step as text in one shared list. No real chooser, navigation or queue is involved.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import type { UploadSourceItem } from '../transport/upload_enqueue';
import { type PlusUploadEnv, uploadLocalFiles } from './plus_upload';

/**
 * `pickFiles` leaves no trace in `steps`, so an empty list means that nothing happened after the
 * choice.
 */
function recordingEnv(picked: UploadSourceItem[]) {
  const steps: string[] = [];
  const env: PlusUploadEnv = {
    pickFiles: async () => picked,
    showTransferList: async () => void steps.push('transfer list'),
    enqueueBatch: async (items, folder) => void steps.push(`enqueue ${items.length} into ${folder.id}`),
    onEvent: (name) => void steps.push(`event ${name}`),
  };
  return { env, steps };
}

describe('uploadLocalFiles', () => {
  const folder = FileItem.fromJson({ id: 9, type: 'folder', name: '媒体' });

  it('shows the transfer list first, then queues every chosen file into the folder', async () => {
    const { env, steps } = recordingEnv([
      { path: '/app_support/upload_cache/1_a.txt', name: 'a.txt', length: 1 },
      { path: '/app_support/upload_cache/2_b.txt', name: 'b.txt', length: 2 },
    ]);
    await uploadLocalFiles(folder, env);
    // One list for all steps makes their order part of the assertion: enqueueing before the list
    // is shown would fail, as would one queue call per file.
    expect(steps).toEqual(['transfer list', 'enqueue 2 into 9', 'event mobile_key_19']);
  });

  it('does nothing when the chooser comes back empty', async () => {
    const { env, steps } = recordingEnv([]);
    await uploadLocalFiles(folder, env);
    expect(steps).toEqual([]);
  });
});
