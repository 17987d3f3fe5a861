import {
  type FileItem,
  GroupSpace,
  PlusAction,
  tr,
  UNZIP_SAVE_ACCEPTED_PERCENT,
  UnzipDialogState,
  unzipPreparePercent,
  unzipSavePercent,
  type ZipPrepareResp,
} from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { pickTransferTarget, targetParameters } from './copy_move_operations';
import type { OperationServices } from './operation_services';

export const UNZIP_POLL_INTERVAL_MS = 500;
/** About two minutes of polling per phase before the unzip is given up. */
export const UNZIP_POLL_LIMIT = 240;

/** Shows the unzip dialog over the current page; resolves when it closes. */
export type ProgressDialogOpener = (state: UnzipDialogState) => void;

class UnzipStopped extends Error {}

/** Unzipping an archive on the server into a folder the user picks, with a progress dialog. */
export class UnzipOperation {
  constructor(
    private readonly s: OperationServices,
    private readonly openDialog: ProgressDialogOpener,
    private readonly limit: number = UNZIP_POLL_LIMIT,
  ) {}

  async compress(item: FileItem): Promise<void> {
    const target = await pickTransferTarget(this.s, PlusAction.unzip);
    if (!target) return;
    // The save request names no group: a group-space root would be read as the personal root, so the
    // archive is unzipped into a folder of the group space instead.
    if (target instanceof GroupSpace) return this.s.ui.toast(tr('unzipNeedsGroupFolder'));
    const dialog = new UnzipDialogState();
    dialog.show(tr('decompressing'));
    dialog.update(tr('decompressing'), 1);
    this.openDialog(dialog);
    try {
      await this.poll(dialog, 'prepare', () => this.s.repository.prepareUnzip(item.id ?? 0));
      const folderId = targetParameters(target).targetFolderId;
      const saving = await this.step(dialog, () =>
        this.s.repository.prepareZipSave(Number(item.departmentId ?? 0), item.id ?? 0, folderId),
      );
      dialog.update(tr('decompressing'), UNZIP_SAVE_ACCEPTED_PERCENT);
      await this.poll(dialog, 'save', () => this.s.repository.zipSaveStatus(saving.taskId ?? ''));
      dialog.close();
      this.s.ui.toast(tr('decompressSuccess'));
    } catch (error) {
      if (dialog.cancelled) return debugPrint('unzip cancelled');
      dialog.close();
      this.s.ui.toast(error instanceof UnzipStopped ? error.message : tr('failed_to_process_request'));
    }
  }

  private async step(dialog: UnzipDialogState, call: () => Promise<ZipPrepareResp>): Promise<ZipPrepareResp> {
    if (dialog.cancelled) throw new UnzipStopped('');
    const answer = await call();
    if (dialog.cancelled) throw new UnzipStopped('');
    if (!answer.success) throw new UnzipStopped(answer.message ?? '');
    return answer;
  }

  private async poll(
    dialog: UnzipDialogState,
    phase: 'prepare' | 'save',
    call: () => Promise<ZipPrepareResp>,
  ): Promise<void> {
    const done = phase === 'prepare' ? 'upload_completed' : 'save_completed';
    const percent = phase === 'prepare' ? unzipPreparePercent : unzipSavePercent;
    for (let round = 0; round < this.limit; round += 1) {
      const answer = await this.step(dialog, call);
      const value = percent(answer.status ?? '', answer.progress ?? 0);
      // a status the service does not document fails the unzip instead of holding the dialog
      if (value === null) throw new UnzipStopped(tr('failed_to_process_request'));
      dialog.update(tr('decompressing'), value);
      if (answer.status === done) return;
      await this.s.sleep(UNZIP_POLL_INTERVAL_MS);
    }
    throw new UnzipStopped(tr('failed_to_process_request'));
  }
}
