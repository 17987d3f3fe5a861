/*
 * Checks the extraction in ZipLogic from the folder choice to leaving the preview, without a
 * service or real waiting. ScriptedRepository replays prepared answers and logs each request,
 * while setUp builds a ZipLogic whose environment records the dialogs and the progress seen at
 * each pause. The cases then compare the order of requests, the dialog values and the calls to
 * toast and leavePreview for success, failure, giving up and cancelling.
 */
import { FileItem, tr, UnzipDialogState, ZipFile, ZipPrepareResp } from '@corvantis/corvantis_common';
import type { BreadcrumbEntry } from '@corvantis/module_core';
import { describe, expect, it, vi } from 'vitest';
import { PreviewRepository } from '../model/preview_repository';
import { UNZIP_POLL_MS, ZipLogic, type ZipLogicEnv } from './zip_logic';

/**
 * Answers succeed by default; the fields given are spread last, so a script can override success.
 */
const answer = (json: Record<string, unknown>) => ZipPrepareResp.fromJson({ success: true, ...json });

/** A service that answers the unpack and save requests from scripts, recording what was asked. */
class ScriptedRepository extends PreviewRepository {
  readonly asked: string[] = [];
  constructor(
    private readonly prepare: ZipPrepareResp[],
    private readonly status: ZipPrepareResp[],
  ) {
    super(() => false);
  }
  override async prepareUnzip(fileId: number) {
    this.asked.push(`prepare ${fileId}`);
    // Answers are used up in order, so a script needs at least as many as the logic will ask for.
    return this.prepare.shift()!;
  }
  override async prepareZipSave(target: { folderId: number; innerIds: number[] }) {
    this.asked.push(`save ${target.folderId} ${target.innerIds.join(',')}`);
    // The status requests must carry this task id, which is why the log expects 'status t1'.
    return answer({ status: 'not_started', task_id: 't1' });
  }
  override async zipSaveStatus(taskId: string) {
    this.asked.push(`status ${taskId}`);
    return this.status.shift()!;
  }
}

// The navigator observer appends route arguments, records of 64-bit ids, as breadcrumb entries.
const asEntry = (record: unknown) => record as BreadcrumbEntry;
const archive = FileItem.fromJson({ id: 9, name: 'a.zip', department_id: 0 });
const folder = ZipFile.fromJson({ id: 2, inner_id: 2, name: 'sub', is_dir: true });
const target = FileItem.fromJson({ id: 40, type: 'folder', name: 'target' });

/**
 * Passing an empty picked list plays a user who dismisses the folder picker.
 */
function setUp(repository: PreviewRepository, picked: FileItem[] = [target]) {
  const values: number[] = [];
  const dialogs: UnzipDialogState[] = [];
  const env: ZipLogicEnv = {
    repository,
    chooseFolder: vi.fn(async () => picked),
    // The dialog is kept instead of shown, so a test can read its progress or cancel it.
    openDialog: (dialog) => dialogs.push(dialog),
    toast: vi.fn(),
    leavePreview: vi.fn(),
    delay: vi.fn(async () => void values.push(dialogs[0]!.progress)),
    pollLimit: 5,
  };
  const logic = new ZipLogic(archive, 'tag', env);
  return { logic, env, values, dialogs };
}

describe('extracting a folder of the archive', () => {
  it('shows the dialog values up to 99, then says so and leaves the preview', async () => {
    const repository = new ScriptedRepository(
      [
        answer({ status: 'download_started' }),
        answer({ status: 'upload_processing', progress: 0.5 }),
        answer({ status: 'upload_completed' }),
      ],
      [
        answer({ status: 'started' }),
        answer({ status: 'save_processing', progress: 0.5 }),
        answer({ status: 'save_completed' }),
      ],
    );
    const { logic, env, values, dialogs } = setUp(repository);
    // The order matters: unZip looks at the last breadcrumb only, and here that is the folder.
    logic.appendBreadcrumbSilently(asEntry(archive));
    logic.appendBreadcrumbSilently(asEntry(folder));
    await logic.unZip();
    // Two pauses come from preparing (2, 27) and two from saving (55, 77). The completed answer of
    // each step returns before the delay, so its value is not recorded.
    expect(values).toEqual([2, 27, 55, 77]);
    // The last save answer sets 99, and closing the dialog does not change it.
    expect(dialogs[0]!.progress).toBe(99);
    expect(dialogs[0]!.showing).toBe(false);
    // Three prepare rounds, one save and three status rounds; 'save 40 2' is the picked folder's
    // id and the inner id of the extracted one.
    expect(repository.asked).toEqual([
      'prepare 9',
      'prepare 9',
      'prepare 9',
      'save 40 2',
      'status t1',
      'status t1',
      'status t1',
    ]);
    expect(env.delay).toHaveBeenCalledWith(UNZIP_POLL_MS);
    expect(env.toast).toHaveBeenCalledWith('解压成功');
    expect(env.leavePreview).toHaveBeenCalledTimes(1);
  });

  it('at the archive root there is nothing to extract', async () => {
    const { logic, env } = setUp(new ScriptedRepository([], []));
    logic.appendBreadcrumbSilently(asEntry(archive));
    // The last breadcrumb is the archive, a FileItem and not a ZipFile, so unZip returns before
    // the folder picker.
    await logic.unZip();
    expect(env.chooseFolder).not.toHaveBeenCalled();
  });

  it('a dismissed folder picker shows no dialog and asks nothing', async () => {
    const repository = new ScriptedRepository([], []);
    const { logic, dialogs } = setUp(repository, []);
    await logic.compress(archive, folder);
    expect(dialogs).toEqual([]);
    expect(repository.asked).toEqual([]);
  });

  it('an undocumented status fails at once and closes the dialog', async () => {
    const repository = new ScriptedRepository([answer({ status: 'exploded' })], []);
    const { logic, env, dialogs } = setUp(repository);
    await logic.compress(archive, folder);
    // The percent function knows no value for this status, so poll throws in the first round,
    // before any pause.
    expect(repository.asked).toEqual(['prepare 9']);
    expect(dialogs[0]!.showing).toBe(false);
    expect(env.toast).toHaveBeenCalledWith(tr('failed_to_process_request'));
  });

  it('a service that never finishes is given up after the poll limit', async () => {
    const waiting = Array.from({ length: 10 }, () => answer({ status: 'download_started' }));
    const repository = new ScriptedRepository(waiting, []);
    const { logic, env, dialogs } = setUp(repository);
    await logic.compress(archive, folder);
    // Ten answers are ready but pollLimit is 5, so the limit ends the loop and not the script.
    expect(repository.asked).toHaveLength(5);
    expect(dialogs[0]!.showing).toBe(false);
    // Giving up leaves the preview just as success does; only a cancelled or closed run stays.
    expect(env.leavePreview).toHaveBeenCalledTimes(1);
  });

  it('cancelling the dialog stops the polls without a toast', async () => {
    const waiting = Array.from({ length: 10 }, () => answer({ status: 'download_started' }));
    const repository = new ScriptedRepository(waiting, []);
    const { logic, env, dialogs } = setUp(repository);
    // Cancels during the first pause. The next step checks the flag before calling the service, so
    // the log holds a single prepare request.
    vi.mocked(env.delay).mockImplementation(async () => dialogs[0]!.cancel());
    await logic.compress(archive, folder);
    expect(repository.asked).toEqual(['prepare 9']);
    // The catch block returns early for a cancelled dialog, ahead of both the toast and
    // leavePreview.
    expect(env.toast).not.toHaveBeenCalled();
    expect(env.leavePreview).not.toHaveBeenCalled();
  });
});
