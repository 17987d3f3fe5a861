/*
 * Checks which uploads a group level shows and how it keeps up with the upload table. Matching is
 * tested first on plain models; then real rows are written through `UploadProvider` and the lists
 * passed to the `follow` callback are collected. Reads run asynchronously after a write, so
 * expected lists are awaited with `vi.waitFor` before the next step.
 */
import { FileItem, Parent } from '@corvantis/corvantis_common';
import { describe, expect, it, vi } from 'vitest';
import { fileDataSuite } from '../../../model/testing/file_data_suite';
import { UploadModel } from '../../../transport/upload_model';
import { UploadProvider } from '../../../transport/upload_provider';
import { groupLevelUploads, uploadBoundFor } from './group_folder_uploads';

fileDataSuite();
/**
 * Looked up at each call, so nothing holds on to an instance from module load.
 */
const provider = () => UploadProvider.instance;

/**
 * An upload stores its target folder as JSON text, and `uploadBoundFor` takes the group id from
 * that text alone.
 */
const target = (folderId: number, groupId: number) =>
  JSON.stringify(Parent.copyWith(new FileItem({ id: folderId, groupId, type: 'folder' })).toJson());

function upload(taskId: string, folderId: number, groupId: number, status = 'running'): UploadModel {
  const model = new UploadModel({
    taskId,
    folderId,
    folder: target(folderId, groupId),
    fileName: `${taskId}.txt`,
    fileSize: 100,
  });
  model.setStatus(status);
  return model;
}

describe('uploadBoundFor', () => {
  // Each row is asked about folder 12 of group 5. A null target and the text `{`, which makes
  // `JSON.parse` throw, both give a null group id, which equals no number, so the upload is left
  // out even though its folder id matches.
  it.each([
    ['same folder and group', upload('a', 12, 5), true],
    ['same folder, other group', upload('a', 12, 6), false],
    ['other folder, same group', upload('a', 13, 5), false],
    ['personal space folder of that id', upload('a', 12, 0), false],
    ['no stored target', Object.assign(upload('a', 12, 5), { folder: null }), false],
    ['a stored target that is no JSON', Object.assign(upload('a', 12, 5), { folder: '{' }), false],
  ])('%s', (_name, model, expected) => {
    expect(uploadBoundFor(model, 12, 5)).toBe(expected);
  });

  it('the group root is folder 0 of the group', () => {
    expect(uploadBoundFor(upload('r', 0, 5), 0, 5)).toBe(true);
  });
});

describe('a group level following the upload table', () => {
  it('shows the unfinished uploads into its folder; a finished or deleted one leaves the list', async () => {
    // Of these five, `done` is dropped by the status query, `elsewhere` by its folder id 13 and
    // `other-group` by its group id 6, which leaves `mine` and `paused`.
    await provider().saveBatch([
      upload('mine', 12, 5),
      upload('paused', 12, 5, 'paused'),
      upload('done', 12, 5, 'complete'),
      upload('elsewhere', 13, 5),
      upload('other-group', 12, 6),
    ]);
    const seen: string[][] = [];
    const subscription = groupLevelUploads(() => 5, provider()).follow(new FileItem({ id: 12 }), (rows) =>
      seen.push(rows.map((row) => row.taskId ?? '')),
    );
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(['mine', 'paused']));

    await provider().updateStatusWithTaskId('complete', 'mine');
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(['paused']));
    await provider().deleteUploadByTaskId('paused');
    await vi.waitFor(() => expect(seen.at(-1)).toEqual([]));

    subscription.cancel();
    // A read that must not happen cannot be awaited, so the count is taken after the cancel and
    // compared again once a late write has had 20 ms to cause one.
    const reads = seen.length;
    await provider().save(upload('late', 12, 5));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toHaveLength(reads);
  });

  it('a burst of progress writes is read at most twice after the first read, and the last read is current', async () => {
    await provider().save(upload('busy', 12, 5));
    // Passes through to the real provider, with a spy on the fetch to count reads.
    const table = {
      watchWithoutData: () => provider().watchWithoutData(),
      fetchUploadWithoutStatus: vi.fn((status: string) => provider().fetchUploadWithoutStatus(status)),
    };
    const progress: number[] = [];
    // -1 stands for an empty list, which keeps a missing row apart from a row at progress 0.
    const subscription = groupLevelUploads(() => 5, table).follow(new FileItem({ id: 12 }), (rows) =>
      progress.push(rows[0]?.progress ?? -1),
    );
    // The burst starts only after the first read has delivered; otherwise its writes could merge
    // into that read and blur the count.
    await vi.waitFor(() => expect(progress).toEqual([0]));
    await Promise.all([0.1, 0.2, 0.3, 0.4, 0.5].map((p) => provider().updateProgressWithTaskId('busy', p)));
    await vi.waitFor(() => expect(progress.at(-1)).toBe(0.5));
    // One first read plus two for the burst gives 3: a write signal starts a read, and signals
    // arriving during it only set a flag for one more.
    expect(table.fetchUploadWithoutStatus.mock.calls.length).toBeLessThanOrEqual(3);
    subscription.cancel();
  });

  it('the row buttons reach the upload controls by task id', () => {
    const actions = { pause: vi.fn(), resume: vi.fn(), delete: vi.fn() };
    // The third argument replaces the default controls, so no call reaches `UploaderHelper`.
    const uploads = groupLevelUploads(() => 5, provider(), actions);
    uploads.actions.pause('t1');
    uploads.actions.delete('t2');
    expect(actions.pause).toHaveBeenCalledWith('t1');
    expect(actions.delete).toHaveBeenCalledWith('t2');
  });
});
