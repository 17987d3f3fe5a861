/*
 * Turns file items into download records and tasks, stores the records and passes the tasks to the
 * downloader. A save gets its record straight from the item and the download folder, while an
 * offline copy first has its older record deleted and then waits for a rendition. Both go on
 * through downloadAndSave or its batch form, which registers the callbacks if needed, writes the
 * rows, enqueues the tasks and marks as failed what was not accepted. The task id ties a row to
 * its task throughout. downloadWithUrl stands apart: it stores no record and hands back the
 * downloader's own result.
 */
import { tr, type FileItem } from '@corvantis/corvantis_common';
import {
  DownloadBaseTask,
  TaskUse,
  type DownloadStatusCallback,
  type TransferProgressListener,
} from '@corvantis/corvantis_transfer';
import { appLogger } from '@corvantis/module_core';
import { DownloadCompletion } from './download_completion';
import { DownloadControls } from './download_controls';
import { defaultDownloadEnv, type DownloadEnv } from './download_env';
import { downloadFolder } from './download_folders';
import { DownloadRecords } from './download_records';
import { requeueOrphanedDownloads } from './download_requeue';
import type { DownloadModel } from './model/download_model';
import { OfflineCopies } from './offline_copies';

/**
 * The download coordinator: starts saves and offline copies, mirrors their reports into the download
 * table, and controls them. Every transfer is a row before its task reaches the transfer service.
 */
export class DownloaderHelper {
  private static shared: DownloaderHelper | null = null;
  readonly records: DownloadRecords;
  readonly completion: DownloadCompletion;
  readonly offline: OfflineCopies;
  readonly controls: DownloadControls;
  private downloadDirectory = '';
  /** Offline copies still waiting for their rendition, by version key; a newer request ends the older. */
  private readonly offlineWaits = new Map<string, AbortController>();

  constructor(
    private readonly env: DownloadEnv = defaultDownloadEnv(),
    offlineRounds?: number,
  ) {
    // The order matters: offline needs records, and controls needs both. Controls also receives
    // this helper before the constructor has ended, and a callback through which it can end a
    // rendition wait without seeing the map of waits.
    this.records = new DownloadRecords(env);
    this.completion = new DownloadCompletion(env);
    this.offline = new OfflineCopies(env, this.records, offlineRounds);
    this.controls = new DownloadControls(env, this.records, this.offline, this, (key) =>
      this.cancelOfflineWait(key),
    );
  }

  static get instance(): DownloaderHelper {
    // Built on first use with the default environment. A helper made through the constructor is
    // separate and has its own callbacks flag, waits and cached folder.
    return (DownloaderHelper.shared ??= new DownloaderHelper());
  }

  private callbacksRegistered = false;

  /**
   * Start-up registers them; a download started before that registers them itself. Then the downloads
   * a stopped app left unfinished go back to the service.
   */
  registerCallbacks(): void {
    if (this.callbacksRegistered) return;
    // The flag is set only after registration returns, so a registration that throws can be tried
    // again. Requeueing comes last, because a requeued task may report at once and its listeners
    // must already be in place.
    this.completion.registerCallbacks();
    this.callbacksRegistered = true;
    this.orphansRequeued = requeueOrphanedDownloads(this.env, this.records).catch((error: unknown) => {
      appLogger.error('[DL-MAIN] requeue of unfinished downloads failed', error);
      // A failed requeue resolves to an empty list, so code awaiting orphansRequeued does not have
      // to handle a rejection.
      return [];
    });
  }

  /** The unfinished downloads of the last run that went back to the service at start. */
  orphansRequeued: Promise<string[]> = Promise.resolve([]);

  async enqueue(item: FileItem, options: { downloadUrl?: string | null; use?: TaskUse } = {}): Promise<void> {
    const use = options.use ?? TaskUse.save;
    // Used for the log line only; an address made of spaces counts as not provided.
    const urlProvided = (options.downloadUrl ?? '').trim() !== '';
    this.env.log(
      `enqueue start fileId=${String(item.id ?? 0)} version=${item.fileVersionKey ?? ''} name=${item.name ?? ''} ` +
        `use=${use} group=download urlProvided=${urlProvided} ignoreWifi=false`,
    );
    this.applyWifiRule('enqueue blocked by wifi-only setting');
    if (use === TaskUse.offline) {
      const record = await this.prepareOffline(item);
      // Null means the rendition wait was ended, for instance by a newer request for the same
      // version, so neither a row nor a notice is made here.
      if (!record) return;
      this.env.log(
        `enqueue offline model taskId=${record.taskId} status=${record.status} fileId=${String(record.fileId)}`,
      );
      // Not awaited: the notice appears without waiting for the row to be written or the service
      // to answer. A refusal shows up later as the status "failed" on the row.
      void this.downloadAndSave(record, this.records.buildTask(record, 'offline'));
      this.env.toast(tr('alreadyAddOfflineList'));
      return;
    }
    const record = this.records.buildDownloadModel(item, await this.resolveDownloadDirectory(), {
      downloadUrl: options.downloadUrl,
      use,
    });
    void this.downloadAndSave(record, this.records.buildTask(record));
    this.env.toast(tr('alreadyAddDownloadList'));
  }

  async enqueueBatch(items: readonly FileItem[], options: { use?: TaskUse } = {}): Promise<void> {
    const use = options.use ?? TaskUse.save;
    this.env.log(`enqueueBatch start count=${items.length} use=${use}`);
    this.applyWifiRule('enqueueBatch blocked by wifi-only setting');
    const models: DownloadModel[] = [];
    const tasks: DownloadBaseTask[] = [];
    if (use === TaskUse.offline) {
      // Items are prepared one after another, and nothing is stored or enqueued until the last
      // wait has ended. One slow rendition therefore holds back the whole offline batch.
      for (const item of items) {
        const record = await this.prepareOffline(item);
        if (!record) continue;
        this.env.log(
          `enqueueBatch offline model taskId=${record.taskId} fileId=${String(record.fileId)} status=${record.status}`,
        );
        // Models and tasks are filled in step, one task per model. The batch method matches them
        // by task id, not by position.
        models.push(record);
        tasks.push(this.records.buildTask(record, 'offline'));
      }
      await this.downloadAndSaveBatch(models, tasks);
      this.env.toast(tr('alreadyAddOfflineList'));
      return;
    }
    const directory = await this.resolveDownloadDirectory();
    for (const item of items) {
      const record = this.records.buildDownloadModel(item, directory);
      models.push(record);
      tasks.push(this.records.buildTask(record));
    }
    void this.downloadAndSaveBatch(models, tasks);
  }

  /** Writes the record before the service can report on its task, then hands the task over. */
  async downloadAndSave(model: DownloadModel, task: DownloadBaseTask): Promise<void> {
    // Registration must come before the enqueue, or early reports on the task would find no
    // listener.
    if (!this.callbacksRegistered) this.registerCallbacks();
    this.env.log(
      `downloadAndSave enqueue start taskId=${task.taskId} use=${model.use} name=${model.fileName} status=${model.status}`,
    );
    try {
      // A record without a row id is inserted; one that has an id is rewritten in place, so using
      // a record again does not add a second row.
      if (model.id == null) await this.env.provider.save(model);
      else await this.env.provider.updateWithModel(model);
      // A record that failed before its transfer (no address, no rendition) has nothing to fetch.
      const accepted =
        model.status !== 'failed' &&
        (await this.env.downloader.enqueue(task).catch((error: unknown) => {
          // A throwing enqueue is turned into a refusal. Without this the outer catch would only
          // handle the error, and the row would keep its old status with no task behind it.
          appLogger.error(`[DL-MAIN] enqueue threw taskId=${task.taskId}`, error);
          return false;
        }));
      this.env.log(`downloadAndSave enqueue result taskId=${task.taskId} result=${accepted}`);
      if (!accepted) {
        await this.env.provider.updateStatusWithTaskId('failed', task.taskId);
        this.env.log(`downloadAndSave mark failed taskId=${task.taskId}`);
      }
      this.env.log(`downloadAndSave saved taskId=${task.taskId}`);
    } catch (error) {
      appLogger.handle(error);
    }
  }

  async downloadAndSaveBatch(
    models: readonly DownloadModel[],
    tasks: readonly DownloadBaseTask[],
  ): Promise<void> {
    if (!this.callbacksRegistered) this.registerCallbacks();
    this.env.log(`downloadAndSaveBatch enqueue start count=${tasks.length}`);
    await this.env.provider.saveBatch(models);
    // Records that failed during preparation are stored like the others, but their tasks are held
    // back from the service.
    const failedBefore = new Set(models.filter((m) => m.status === 'failed').map((m) => m.taskId));
    const accepted = new Set(
      await this.env.downloader.enqueueBatch(tasks.filter((task) => !failedBefore.has(task.taskId))),
    );
    this.env.log(`downloadAndSaveBatch enqueue result count=${tasks.length} success=${accepted.size}`);
    // With models a, b and c, where a had already failed and the service accepts only b, the
    // accepted set is {b}. Both a and c are then marked "failed"; for a this just writes the same
    // status again.
    for (const model of models) {
      if (!accepted.has(model.taskId ?? ''))
        await this.env.provider.updateStatusWithTaskId('failed', model.taskId ?? '');
    }
    this.env.log(`downloadAndSaveBatch saved count=${models.length}`);
  }

  /** One download in the foreground, without a record; the Wi-Fi choice does not apply. */
  async downloadWithUrl(
    directory: string,
    fileName: string,
    onProgress: TransferProgressListener,
    onStatus: DownloadStatusCallback,
    url: string,
  ): Promise<string | null> {
    this.env.log(
      `downloadWithUrl start fileName=${fileName} displayName=${fileName} group=download urlProvided=${url.trim() !== ''}`,
    );
    // The task id is new and no row carries it, so progress and status reach the caller only
    // through the two listeners passed in.
    const task = new DownloadBaseTask({
      filename: fileName,
      displayName: fileName,
      group: 'download',
      requiresWiFi: false,
      taskId: this.env.newTaskId(),
      url,
      headers: this.records.headersFor(url),
      baseDirectory: 'applicationSupport',
      directory,
      metaData: TaskUse.save,
    });
    const result = await this.env.downloader.download(task, onProgress, onStatus);
    this.env.log(`downloadWithUrl ready taskId=${task.taskId}`);
    return result;
  }

  async resolveDownloadDirectory(): Promise<string> {
    // The folder is looked up on first need and then kept for the life of this helper, so a later
    // change of folder is not noticed.
    if (this.downloadDirectory === '') {
      this.downloadDirectory = await downloadFolder(this.env.files());
      this.env.log(`download path resolved path=${this.downloadDirectory}`);
    }
    return this.downloadDirectory;
  }

  /** Ends the rendition wait of an offline copy of that version, if one is under way. */
  cancelOfflineWait(key: string): void {
    // Aborting ends the wait, and removing the entry leaves nothing to abort twice. A version
    // without a wait is ignored.
    this.offlineWaits.get(key)?.abort();
    this.offlineWaits.delete(key);
  }

  private applyWifiRule(line: string): void {
    // Logs and shows a notice when the Wi-Fi-only setting is on and the connection is metered. It
    // returns nothing to the caller, which carries on with the enqueue.
    if (this.env.wifiOnly() && !this.env.onUnmetered()) {
      this.env.log(line);
      this.env.toast(tr('downloadOnlyUseWifi'));
    }
  }

  /** Replaces the newest offline record of the version and waits for the rendition; null when ended. */
  private async prepareOffline(item: FileItem): Promise<DownloadModel | null> {
    const key = item.fileVersionKey ?? '';
    this.env.log(`enqueue offline delete old record version=${key}`);
    // The delete runs before the new controller is stored, because controls holds a callback to
    // cancelOfflineWait; a controller stored earlier could be aborted by its own request.
    await this.controls.deleteDownloadByKey(key, TaskUse.offline);
    const wait = new AbortController();
    this.offlineWaits.set(key, wait);
    try {
      return await this.offline.fetchOfflineUrl(item, { signal: wait.signal });
    } finally {
      // A newer request for the same version may have put its own controller here meanwhile. The
      // identity check keeps the older request from removing it, which would leave the newer wait
      // impossible to cancel.
      if (this.offlineWaits.get(key) === wait) this.offlineWaits.delete(key);
    }
  }
}
