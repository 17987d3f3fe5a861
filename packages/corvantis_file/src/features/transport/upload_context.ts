import { ConfigPref } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, ConnectivityUtil } from '@corvantis/module_core';
import { TransferStatus, Uploader } from '@corvantis/corvantis_transfer';
import { FileProvider } from '../model/file_provider';
import { FileRepository } from '../model/file_repository';
import { UploadHandOverGate } from './upload_hand_over_gate';
import { PrepareStage, SourceType, type UploadModel } from './upload_model';
import { UploadPipelineScheduler } from './upload_pipeline_scheduler';
import { UploadProvider } from './upload_provider';
import { UploadSourceCacheService } from './upload_source_cache';

/** The collaborators of the upload coordinator; tests give their own. */
export interface UploadEnvironment {
  provider: UploadProvider;
  cache: UploadSourceCacheService;
  uploader: Uploader;
  repository: () => FileRepository;
  files: FileProvider;
  connectivity: () => ConnectivityUtil;
  wifiOnly: () => boolean;
  now: () => number;
  newTaskId: () => string;
  /** The first wait before an upload whose address expired starts again; it doubles each time. */
  urlExpiredBackoffMs: number;
}

export function appUploadEnvironment(): UploadEnvironment {
  return {
    provider: UploadProvider.instance,
    cache: UploadSourceCacheService.instance,
    uploader: Uploader.instance,
    repository: () => new FileRepository(),
    files: FileProvider.instance,
    connectivity: () => ConnectivityUtil.instance,
    wifiOnly: () => ConfigPref.instance.supportWifi === true,
    now: () => Date.now(),
    newTaskId: () => crypto.randomUUID(),
    urlExpiredBackoffMs: 1_000,
  };
}

const INTENTIONAL_CANCEL_MS = 30_000;

/**
 * What every part of the upload coordinator shares: the pipeline gate, the test whether uploads may
 * run now, requeuing a row as a fresh task, cancels of the app's own making, and the order of a
 * pause against a hand-over to the background service.
 */
export class UploadContext {
  readonly handOvers = new UploadHandOverGate();
  private readonly intentional = new Set<string>();
  private scheduler: UploadPipelineScheduler<UploadModel> | null = null;

  constructor(readonly env: UploadEnvironment) {}

  get provider(): UploadProvider {
    return this.env.provider;
  }

  useScheduler(scheduler: UploadPipelineScheduler<UploadModel>): void {
    this.scheduler = scheduler;
  }

  get reservedTaskIds(): ReadonlySet<string> {
    return this.scheduler?.reservedTaskIds ?? new Set();
  }

  canScheduleUploadsNow(): boolean {
    const state = this.env.connectivity();
    return state.isConnected && (!this.env.wifiOnly() || state.isWifi);
  }

  networkText(): string {
    const state = this.env.connectivity();
    return `network=${state.isConnected} wifi=${state.isWifi}`;
  }

  /** Pumps the preparation pipeline when uploads may run; failures are logged, never thrown. */
  async pump(): Promise<void> {
    if (!this.canScheduleUploadsNow()) {
      debugPrint(`[UP-MAIN] pipeline pump deferred ${this.networkText()}`);
      return;
    }
    try {
      await this.scheduler?.pump();
    } catch (error) {
      appLogger.handle(error);
    }
  }

  pumpLater(): void {
    void this.pump();
  }

  /** A new task id and back to preparation: the signing stage, or resolving for a photo that is gone. */
  async moveModelToWaitingQueue(model: UploadModel, reason: string): Promise<void> {
    const oldTaskId = model.taskId ?? '';
    model.taskId = this.env.newTaskId();
    const photoGone =
      model.sourceType === SourceType.photoAsset &&
      (model.filePath === '' ||
        !(await this.env.cache.validate(model.filePath).then(
          () => true,
          () => false,
        )));
    model.prepareStatus = photoGone ? PrepareStage.pendingResolve : PrepareStage.pendingSign;
    model.sign = '';
    model.progress = 0;
    model.setStatus(TransferStatus.enqueued);
    model.prepareUpdatedAt = this.env.now();
    debugPrint(
      `[UP-MAIN] move upload to waiting reason=${reason} oldTaskId=${oldTaskId} newTaskId=${model.taskId} name=${model.fileName}`,
    );
  }

  markIntentionalCancellation(taskId: string): void {
    if (taskId === '') return;
    this.intentional.add(taskId);
    setTimeout(() => this.intentional.delete(taskId), INTENTIONAL_CANCEL_MS).unref?.();
  }

  /** True once: the canceled report of a cancel the app asked for. */
  consumeIntentionalCancellation(taskId: string): boolean {
    return this.intentional.delete(taskId);
  }

  async cancelTask(taskId: string, reason: string): Promise<boolean> {
    this.markIntentionalCancellation(taskId);
    try {
      return await this.env.uploader.cancel(taskId);
    } catch (error) {
      debugPrint(`[UP-MAIN] cancel ignored reason=${reason} taskId=${taskId} error=${String(error)}`);
      return false;
    }
  }
}
