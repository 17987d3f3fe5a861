/*
 * Joins the parts of the background upload into one object and starts them. The pipeline,
 * callbacks, recovery, controls and queue share one `UploadContext`, and public calls are passed
 * on to the part that does the work. The scheduler gets its active count, its next rows and its
 * worker function from here, and the context is given the scheduler in return. At start the
 * background service is initialized first, then the network watch and listeners are registered,
 * and last the recovery pass is launched.
 */
import type { FileInfoResp, FileItem } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, type CancelToken } from '@corvantis/module_core';
import { reaction } from 'mobx';
import { UploadCallbacks } from './upload_callbacks';
import { appUploadEnvironment, UploadContext, type UploadEnvironment } from './upload_context';
import { UploadControls } from './upload_controls';
import { UploadEnqueue, type UploadSourceItem } from './upload_enqueue';
import type { UploadModel } from './upload_model';
import { UploadPipeline } from './upload_pipeline';
import { UploadPipelineScheduler } from './upload_pipeline_scheduler';
import { UploadRecovery } from './upload_recovery';
import { noPhotoLibrary, type PhotoAssetResolver } from './photo_asset_resolver';
import { appUploadWithProgressEnv } from './app_upload_with_progress_env';
import { uploadWithProgress, type UploadWithProgressEnv } from './upload_with_progress';

/**
 * Each omitted field gets a default in the constructor: the app's environment, no photo library,
 * and the `KComponent` toast.
 */
export interface UploaderHelperOptions {
  env?: UploadEnvironment;
  photos?: PhotoAssetResolver;
  toast?: (text: string) => void;
}

/** The upload coordinator: queue, preparation under a budget of 5, callbacks, recovery and controls. */
export class UploaderHelper {
  private static shared: UploaderHelper | undefined;
  readonly context: UploadContext;
  readonly scheduler: UploadPipelineScheduler<UploadModel>;
  private readonly pipeline: UploadPipeline;
  private readonly callbacks: UploadCallbacks;
  private readonly recovery: UploadRecovery;
  private readonly controls: UploadControls;
  private readonly queue: UploadEnqueue;

  /**
   * The context comes first because the other parts take it as an argument. The scheduler comes
   * last and is handed back through `useScheduler`, so the context has no scheduler from here
   * until the final statement.
   */
  constructor(options: UploaderHelperOptions = {}) {
    this.context = new UploadContext(options.env ?? appUploadEnvironment());
    this.pipeline = new UploadPipeline(this.context, options.photos ?? noPhotoLibrary);
    this.callbacks = new UploadCallbacks(this.context);
    this.recovery = new UploadRecovery(this.context);
    this.controls = new UploadControls(this.context);
    this.queue = new UploadEnqueue(this.context, options.toast ?? ((text) => KComponent.showToast(text)));
    this.scheduler = new UploadPipelineScheduler<UploadModel>({
      loadActiveCount: () => this.loadNativeActiveUploadCount(),
      claimNext: ({ limit, excludedTaskIds }) =>
        this.context.provider.claimNextPreparationQueue({
          excludedTaskIds,
          limit,
          now: this.context.env.now(),
        }),
      taskIdOf: (model) => model.taskId ?? '',
      runPipeline: (model) => this.pipeline.run(model),
      // The error is only logged here and the row is not changed. The model can be absent, in
      // which case the log shows an empty task id.
      onPipelineError: (model, error) => {
        appLogger.handle(error);
        debugPrint(`[UP-MAIN] pipeline worker failed taskId=${model?.taskId ?? ''} error=${String(error)}`);
      },
    });
    this.context.useScheduler(this.scheduler);
  }

  static get instance(): UploaderHelper {
    return (UploaderHelper.shared ??= new UploaderHelper());
  }

  /** Listeners, the network watch and the one recovery pass of this run. */
  async registerCallbacks(): Promise<void> {
    debugPrint('[UP-MAIN] register upload callbacks');
    // MobX reactions do not fire when created, only when the tracked value changes, so this starts
    // no pass by itself. If one change flips both values while uploads may run, "network" starts a
    // pass and "wifi" is queued behind it. The getter is called inside each tracked function so
    // that MobX sees the read.
    await this.recovery.registerConnectivityRetry((listener) => {
      const connectivity = this.context.env.connectivity;
      const connected = reaction(
        () => connectivity().isConnected,
        () => listener('network'),
      );
      const wifi = reaction(
        () => connectivity().isWifi,
        () => listener('wifi'),
      );
      // Stops both reactions together. The recovery keeps this function and does not call the
      // watch again while it holds one, so registering twice adds no second pair.
      return () => {
        connected();
        wifi();
      };
    });
    // Both callbacks are passed without their object, so they must work when called on their own.
    // They are registered before recovery starts, since that pass may start uploads again.
    this.context.env.uploader.registerListener(this.callbacks.onProgress, this.callbacks.onStatus);
    // Not awaited: this method finishes while the pass may still be running. Later calls do
    // nothing because the recovery remembers that it has started.
    this.recovery.startUploadRecoveryOnce();
  }

  enqueue(item: UploadSourceItem, fileName: string | null, folder: FileItem | null): Promise<void> {
    return this.queue.enqueue(item, fileName, folder);
  }

  enqueueBatch(items: readonly UploadSourceItem[], folder: FileItem | null): Promise<void> {
    return this.queue.enqueueBatch(items, folder);
  }

  /** A foreground upload with progress and no table row; answers the new file, or null after its toast. */
  enqueueWithProgress(
    fileName: string | null,
    path: string,
    folder: FileItem | null,
    progress: (sent: number, total: number) => void,
    cancelToken: CancelToken,
    env: UploadWithProgressEnv = appUploadWithProgressEnv(),
  ): Promise<FileInfoResp | null> {
    // Runs outside the scheduler and writes no row to the upload table, so neither the preparation
    // budget nor the recovery passes take account of it.
    return uploadWithProgress(env, fileName, path, folder, progress, cancelToken);
  }

  pause(taskId: string): Promise<boolean> {
    return this.controls.pause(taskId);
  }

  resume(taskId: string): Promise<void> {
    return this.controls.resume(taskId);
  }

  delete(taskId: string): Promise<boolean> {
    return this.controls.delete(taskId);
  }

  clearWithStatus(status: string): Promise<void> {
    return this.controls.clearWithStatus(status);
  }

  restartAllTasks(includeRunning: boolean): Promise<void> {
    // With false, rows marked running are not fetched at all; with true, they restart only if
    // neither the service nor a pipeline holds their task.
    return this.recovery.restartAllTasks(includeRunning);
  }

  /** The upload list's pass (reasons "upload-list-open", "upload-list-network", "upload-list-wifi"). */
  recoverUploadsAfterConnectivity(reason: string): Promise<void> {
    // Only the reason "register" restarts failed rows; other reasons just return rows whose
    // background task is gone to waiting.
    return this.recovery.recoverUploadsAfterConnectivity(reason);
  }

  pumpUploadPipeline(): Promise<void> {
    return this.context.pump();
  }

  /** Also returns busy stages that no living pipeline owns. */
  private async loadNativeActiveUploadCount(): Promise<number> {
    const now = this.context.env.now();
    // Copied once, so both recoveries below leave out the same ids even if reservations change
    // during the awaits.
    const excluded = new Set(this.scheduler.reservedTaskIds);
    // The cutoff is `now` itself, so signing rows get no waiting period, unlike the 5 minutes for
    // resolving and caching. With `now` at 1,000,000 the cutoffs are 1,000,000 here and 700,000
    // there.
    const signing = await this.context.provider.recoverStaleSigningUploads(excluded, now, now);
    if (signing > 0) debugPrint(`[UP-MAIN] recovered orphan signing uploads count=${signing}`);
    await this.recovery.recoverStalePreparationUploads(excluded, now);
    // Counted last, so the number reflects the table after the recoveries above.
    return this.context.provider.fetchNativeActiveUploadCount();
  }
}

/**
 * The file module's start of uploads: the background service, then the callbacks and the recovery
 * of this run. Called once by the file module facade's `init`.
 */
export async function startUploads(helper: UploaderHelper = UploaderHelper.instance): Promise<void> {
  // If this rejects, nothing is registered and recovery stays unstarted, so a later call can still
  // do both.
  await helper.context.env.uploader.initialize();
  await helper.registerCallbacks();
}
