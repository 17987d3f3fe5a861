import type { DownloadModel } from '../download/model/download_model';
import { defaultDownloadListDeps, type DownloadListDeps } from './download_logic';
import { downloadCanPause } from './transfer_status_lines';
import { TransferListLogic, type ClearConfirm } from './transfer_list_logic';
import { offlineViewer, type OfflineViewer } from './offline_viewer';

export interface OfflineLogicDeps extends DownloadListDeps {
  open(viewer: OfflineViewer): void;
  /** A copy no viewer takes. */
  notOpened(record: DownloadModel): void;
}

/** The offline-files page: the copies kept on the device. */
export class OfflineLogic extends TransferListLogic<DownloadModel> {
  constructor(private readonly deps: OfflineLogicDeps) {
    super(deps.confirmClear);
  }

  static create(
    confirmClear: ClearConfirm,
    viewer: Pick<OfflineLogicDeps, 'open' | 'notOpened'>,
  ): OfflineLogic {
    return new OfflineLogic({ ...defaultDownloadListDeps(confirmClear), ...viewer });
  }

  protected watch() {
    return this.deps.provider.watchOfflineLazy();
  }

  protected fetchFinished() {
    return this.deps.provider.fetchDownloadWithStatus('complete', 'offline');
  }

  protected fetchRunning() {
    return this.deps.provider.fetchDownloadWithoutStatus('complete', 'offline');
  }

  protected fetchRetry(): null {
    return null;
  }

  protected clearFinished() {
    return this.deps.controls.clearOfflineByStatus();
  }

  protected async deleteRecords(records: DownloadModel[]) {
    await this.deps.controls.deleteBatch(records.map((record) => record.taskId ?? ''));
  }

  /** Pause while fetching, restart a failed copy with a fresh address, resume any other. */
  toggle(record: DownloadModel): Promise<boolean> {
    const taskId = record.taskId ?? '';
    const { controls } = this.deps;
    if (downloadCanPause(record.status)) return controls.pause(taskId);
    if (record.status === 'failed' || record.status === 'waitingToRetry') return controls.restart(taskId);
    return controls.resume(taskId);
  }

  delete(record: DownloadModel): Promise<boolean> {
    return this.deps.controls.delete(record.taskId ?? '');
  }

  /** The app-bar action: "cancel" while every finished copy is selected, else "select all". */
  toggleSelectAll(): void {
    if (this.state.allSelected) this.state.clearSelection();
    else this.state.selectAll();
  }

  /** A row tap marks the row while a selection exists, otherwise opens the copy. */
  tapFinished(record: DownloadModel): void {
    if (this.state.hasSelection) {
      this.state.flip(record);
      return;
    }
    const viewer = offlineViewer(record);
    if (viewer) this.deps.open(viewer);
    else this.deps.notOpened(record);
  }
}
