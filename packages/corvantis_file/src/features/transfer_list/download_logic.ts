/*
 * Supplies the download side of a shared transfer list controller: which records to watch and
 * load, and which controls clear, delete, pause or resume them. The protected methods are hooks
 * for the base class, while the rows call `toggle` and `delete` directly. Provider and controls
 * are typed as narrow picks, so a caller can pass small substitutes instead of the shared
 * instances.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { DownloaderHelper } from '../download/downloader_helper';
import type { DownloadModel } from '../download/model/download_model';
import { DownloadProvider } from '../download/model/download_provider';
import { downloadCanPause } from './transfer_status_lines';
import { TransferListLogic, type ClearConfirm } from './transfer_list_logic';

export type DownloadListProvider = Pick<
  DownloadProvider,
  | 'watchDownloadLazy'
  | 'watchOfflineLazy'
  | 'fetchDownloadWithStatus'
  | 'fetchDownloadWithoutStatus'
  | 'fetchDownloadNeedRetry'
>;

export type DownloadListControls = Pick<
  DownloaderHelper['controls'],
  'pause' | 'resume' | 'restart' | 'delete' | 'deleteBatch' | 'clearDownloadByStatus' | 'clearOfflineByStatus'
>;

export interface DownloadListDeps {
  provider: DownloadListProvider;
  controls: DownloadListControls;
  confirmClear: ClearConfirm;
}

export function defaultDownloadListDeps(confirmClear: ClearConfirm): DownloadListDeps {
  return { provider: DownloadProvider.instance, controls: DownloaderHelper.instance.controls, confirmClear };
}

/**
 * A record without a task id yields an empty string instead of being dropped, so there is one id
 * per record.
 */
const taskIds = (records: readonly DownloadModel[]) => records.map((record) => record.taskId ?? '');

/** The download tab: the rows that save files to the device. */
export class DownloadLogic extends TransferListLogic<DownloadModel> {
  /**
   * `deps` is assigned only after `super` returns, so the base constructor must not call the hooks
   * below, which read it.
   */
  constructor(protected readonly deps: DownloadListDeps) {
    super(deps.confirmClear);
  }

  static create(confirmClear: ClearConfirm): DownloadLogic {
    return new DownloadLogic(defaultDownloadListDeps(confirmClear));
  }

  protected watch() {
    return this.deps.provider.watchDownloadLazy();
  }

  protected fetchFinished() {
    return this.deps.provider.fetchDownloadWithStatus('complete', 'save');
  }

  /**
   * Passes the same two values as `fetchFinished`, but to the query for records without that
   * status; a save that is not complete belongs here, whatever its state.
   */
  protected fetchRunning() {
    return this.deps.provider.fetchDownloadWithoutStatus('complete', 'save');
  }

  protected fetchRetry(): Promise<DownloadModel[]> | null {
    return this.deps.provider.fetchDownloadNeedRetry();
  }

  protected override onReloaded(
    finished: DownloadModel[],
    running: DownloadModel[],
    retry?: DownloadModel[],
  ) {
    // A retry list that was not passed is logged as 0, like an empty one.
    debugPrint(`finishes${finished.length} running${running.length} retries${retry?.length ?? 0}`);
    // Hands the lists on to the base class; without this call the override would only log them.
    super.onReloaded(finished, running, retry);
  }

  protected clearFinished() {
    return this.deps.controls.clearDownloadByStatus();
  }

  protected async deleteRecords(records: DownloadModel[]) {
    await this.deps.controls.deleteBatch(taskIds(records));
  }

  toggle(record: DownloadModel): Promise<boolean> {
    const taskId = record.taskId ?? '';
    // One button serves both ways: a status that `downloadCanPause` rejects leads to a resume.
    return downloadCanPause(record.status)
      ? this.deps.controls.pause(taskId)
      : this.deps.controls.resume(taskId);
  }

  delete(record: DownloadModel): Promise<boolean> {
    return this.deps.controls.delete(record.taskId ?? '');
  }

  /** Starts every resume of the last loaded retry list at once; the controls turn away a second one. */
  retryAll(): void {
    for (const record of this.state.retryList) void this.deps.controls.resume(record.taskId ?? '');
  }
}
