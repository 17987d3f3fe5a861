import { KComponent } from '@corvantis/corvantis_core';
import { ConnectivityUtil } from '@corvantis/module_core';
import { reaction, type IReactionDisposer } from 'mobx';
import { UploadProvider } from '../transport/upload_provider';
import { UploaderHelper } from '../transport/uploader_helper';
import type { UploadModel } from '../transport/upload_model';
import { spokenUploads } from './transfer_announcements';
import { TransferListLogic, type ClearConfirm } from './transfer_list_logic';

/** Retry-all restarts this many uploads at a time. */
export const RETRY_GROUP_SIZE = 3;

export interface UploadLogicDeps {
  provider: Pick<
    UploadProvider,
    | 'watchWithoutData'
    | 'fetchUploadWithStatus'
    | 'fetchUploadWithoutStatus'
    | 'fetchUploadNeedRetry'
    | 'deleteUploadByEntities'
  >;
  helper: Pick<
    UploaderHelper,
    'pause' | 'resume' | 'delete' | 'clearWithStatus' | 'recoverUploadsAfterConnectivity'
  >;
  connectivity: Pick<
    ConnectivityUtil,
    'isConnected' | 'isWifi' | 'refreshConnectivity' | 'registerConnectivityListener'
  >;
  confirmClear: ClearConfirm;
  /** Where the changes of the uploads' states are read out. */
  announce(text: string): void;
}

/**
 * The upload tab: every upload row, each change of an upload's state read out, and while it is open a
 * recovery whenever the network changes.
 */
export class UploadLogic extends TransferListLogic<UploadModel> {
  private networkReaction: IReactionDisposer | null = null;
  private wifiReaction: IReactionDisposer | null = null;

  constructor(private readonly deps: UploadLogicDeps) {
    super(
      deps.confirmClear,
      spokenUploads((text) => deps.announce(text)),
    );
  }

  static create(confirmClear: ClearConfirm): UploadLogic {
    return new UploadLogic({
      provider: UploadProvider.instance,
      helper: UploaderHelper.instance,
      connectivity: ConnectivityUtil.instance,
      confirmClear,
      announce: (text) => KComponent.announce(text),
    });
  }

  override onReady(): void {
    super.onReady();
    void this.recoverUploadsOnOpen();
  }

  override onClose(): void {
    super.onClose();
    this.networkReaction?.();
    this.wifiReaction?.();
    this.networkReaction = null;
    this.wifiReaction = null;
  }

  protected watch() {
    return this.deps.provider.watchWithoutData();
  }

  protected fetchFinished() {
    return this.deps.provider.fetchUploadWithStatus('complete');
  }

  protected fetchRunning() {
    return this.deps.provider.fetchUploadWithoutStatus('complete');
  }

  protected fetchRetry() {
    return this.deps.provider.fetchUploadNeedRetry();
  }

  protected clearFinished() {
    return this.deps.helper.clearWithStatus('complete');
  }

  protected deleteRecords(records: UploadModel[]) {
    return this.deps.provider.deleteUploadByEntities(records);
  }

  private async recoverUploadsOnOpen(): Promise<void> {
    this.bindConnectivityRecovery();
    await this.deps.connectivity.refreshConnectivity();
    if (this.isClosed) return;
    await this.deps.helper.recoverUploadsAfterConnectivity('upload-list-open');
  }

  /** Reacts to changes of each flag, never to its current value. */
  private bindConnectivityRecovery(): void {
    const { connectivity, helper } = this.deps;
    void connectivity.registerConnectivityListener();
    const recover = (reason: string) => void helper.recoverUploadsAfterConnectivity(reason);
    this.networkReaction ??= reaction(
      () => connectivity.isConnected,
      () => recover('upload-list-network'),
    );
    this.wifiReaction ??= reaction(
      () => connectivity.isWifi,
      () => recover('upload-list-wifi'),
    );
  }

  /** The row's action icon: a running upload pauses, any other resumes as a fresh task. */
  toggle(record: UploadModel): Promise<unknown> {
    const taskId = record.taskId ?? '';
    return record.status === 'running' ? this.deps.helper.pause(taskId) : this.deps.helper.resume(taskId);
  }

  /** The row's picture: deletes the upload at once, without confirmation. */
  delete(record: UploadModel): Promise<boolean> {
    return this.deps.helper.delete(record.taskId ?? '');
  }

  /** Restarts every stopped upload, read afresh, three at a time. */
  async retryAll(): Promise<void> {
    const rows = await this.deps.provider.fetchUploadNeedRetry();
    for (let start = 0; start < rows.length; start += RETRY_GROUP_SIZE) {
      const group = rows.slice(start, start + RETRY_GROUP_SIZE);
      await Promise.all(
        group.map((row) => (row.taskId ? this.deps.helper.resume(row.taskId) : Promise.resolve())),
      );
    }
  }
}
