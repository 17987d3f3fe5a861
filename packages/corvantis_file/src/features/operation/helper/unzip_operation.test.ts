/*
 * Checks extracting an archive into a picked folder, from the picker through the polling to the
 * final toast. The first test runs against a seeded service and counts the requests it received;
 * the later polling and refusal tests replace repository methods to script the answers. The
 * progress dialogs are caught as they are created, so a test can read their state or cancel them
 * in the middle of a run.
 */
import { FileItem, GroupSpace, UnzipDialogState, ZipPrepareResp } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { RecordedServices } from './testing_services';
import { UnzipOperation } from './unzip_operation';
import { fileDataSuite } from '../../model/testing/file_data_suite';
import { seededFolderId } from '../../model/testing/file_data_fixture';

const suite = fileDataSuite();
/**
 * Builds a successful poll answer with the given status. Extra fields are spread last and so win
 * over the defaults.
 */
const answer = (status: string, progress = 0, extra: Record<string, unknown> = {}) =>
  ZipPrepareResp.fromJson({ success: true, status, progress, ...extra });

describe('unzip into a folder', () => {
  // Collects each dialog the operation reports; the limit caps the number of polls, which lets a
  // test reach it in a few rounds.
  function flow(s: RecordedServices, limit?: number) {
    const dialogs: UnzipDialogState[] = [];
    return { dialogs, op: new UnzipOperation(s, (dialog) => dialogs.push(dialog), limit) };
  }

  it('extracts a seeded archive into the picked folder', async () => {
    const s = new RecordedServices();
    // The archive is found by walking the seeded folders down to the first name ending in ".zip",
    // so the test depends on that seed keeping its folder names.
    const media = await seededFolderId(suite.data.stack, '媒体');
    const inMedia = await s.repository.queryFileList(media, 1, 50);
    const archives = inMedia.items?.find((item) => item.name === '归档');
    const listing = await s.repository.queryFileList(Number(archives?.id ?? 0), 1, 50);
    const archive = (listing.items ?? []).find((item) => item.name?.endsWith('.zip'));
    expect(archive).toBeDefined();
    s.pickerAnswer = FileItem.fromJson({ id: 0, type: 'folder' });
    const { dialogs, op } = flow(s);
    await op.compress(archive!);
    // Exactly one save request may reach the service; polling must not repeat it.
    expect(await suite.data.stack.service.requests('/api/v1/zip_file/prepare_save_to')).toHaveLength(1);
    // The bar ends at 99 with the dialog closed, and the success toast is what tells the user it
    // is done.
    expect([dialogs[0]!.progress, dialogs[0]!.showing, s.toasts]).toEqual([99, false, ['解压成功']]);
  });

  it('shows nothing and sends nothing when the picker is left', async () => {
    const s = new RecordedServices();
    // The picker's answer stays undefined, which means it was closed without a choice.
    const { dialogs, op } = flow(s);
    await op.compress(FileItem.fromJson({ id: 1, type: 'file' }));
    expect(dialogs).toEqual([]);
    expect(await suite.data.stack.service.requests('/api/v1/zip_file/prepare_unzip')).toEqual([]);
  });

  it('does not unzip into a group-space root, which the save request cannot name', async () => {
    const s = new RecordedServices();
    // A group space itself is picked instead of a folder in it; the refusal must come before any
    // dialog or request.
    s.pickerAnswer = GroupSpace.fromJson({ id: 5 });
    const { dialogs, op } = flow(s);
    await op.compress(FileItem.fromJson({ id: 1, type: 'file', name: 'a.zip' }));
    expect([dialogs, s.toasts]).toEqual([[], ['请选择群组空间中的文件夹作为解压位置']]);
    expect(await suite.data.stack.service.requests('/api/v1/zip_file/prepare_unzip')).toEqual([]);
  });

  it.each([
    ['gives up after the poll limit', () => answer('upload_processing', 0.1)],
    ['fails on a status it does not know', () => answer('weird', 0.3)],
  ])('%s', async (_name, next) => {
    const s = new RecordedServices();
    let polls = 0;
    // Replaces the method on this instance, so each poll is counted and gets a scripted answer.
    s.repository.prepareUnzip = async () => {
      polls += 1;
      return next();
    };
    s.pickerAnswer = FileItem.fromJson({ id: 0, type: 'folder' });
    const { dialogs, op } = flow(s, 3);
    await op.compress(FileItem.fromJson({ id: 1, type: 'file', name: 'a.zip' }));
    // An upper bound rather than an exact count, since both cases share it and an unknown status
    // may end before the limit of 3.
    expect(polls).toBeLessThanOrEqual(3);
    expect([dialogs[0]!.showing, s.toasts]).toEqual([false, ['请求异常，请稍后再试']]);
  });

  it('stops polling once the dialog is cancelled, with no toast', async () => {
    const s = new RecordedServices();
    let polls = 0;
    const { dialogs, op } = flow(s);
    s.repository.prepareUnzip = async () => {
      polls += 1;
      // Cancels while the second poll is still being answered. That answer says the work is going
      // on, yet no third poll may follow, so the count stays at 2.
      if (polls === 2) dialogs[0]!.cancel();
      return answer('upload_processing', 0.2);
    };
    s.pickerAnswer = FileItem.fromJson({ id: 0, type: 'folder' });
    await op.compress(FileItem.fromJson({ id: 1, type: 'file', name: 'a.zip' }));
    expect([polls, s.toasts]).toEqual([2, []]);
    expect(console.debug).toHaveBeenCalledWith('unzip cancelled');
  });

  it('ends with the server message when the save is refused', async () => {
    const s = new RecordedServices();
    // The first poll already reports completion, which leads straight to the save step, where the
    // refusal is scripted.
    s.repository.prepareUnzip = async () => answer('upload_completed', 1);
    s.repository.prepareZipSave = async () =>
      ZipPrepareResp.fromJson({ success: false, message: '空间不足' });
    s.pickerAnswer = FileItem.fromJson({ id: 0, type: 'folder' });
    const { op } = flow(s);
    await op.compress(FileItem.fromJson({ id: 1, type: 'file', name: 'a.zip' }));
    expect(s.toasts).toEqual(['空间不足']);
  });
});
