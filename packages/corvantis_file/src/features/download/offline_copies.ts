import { analyseGenerateState, GenerateState, tr, type FileItem } from '@corvantis/corvantis_common';
import { joinPath } from '@corvantis/corvantis_core/storage';
import { TaskUse, urlSummary } from '@corvantis/corvantis_transfer';
import { appLogger } from '@corvantis/module_core';
import type { DownloadEnv } from './download_env';
import { offlineFolder } from './download_folders';
import type { DownloadRecords } from './download_records';
import type { DownloadModel } from './model/download_model';
import { offlineRenditionKind, offlineSaveName } from './offline_names';
import { safeDownloadName, safeSegment } from './sanitize_file_name';

/** How long the rendition is waited for: one request a second, for at most this many rounds. */
export const OFFLINE_POLL_ROUNDS = 60;
const POLL_INTERVAL_MS = 1000;

export interface FetchOfflineOptions {
  /** The stored record of a restart; a new record otherwise. */
  model?: DownloadModel;
  /** Ends the waiting; the call then answers null. */
  signal?: AbortSignal;
}

/** Offline copies: the server's viewable rendition of a version, fetched into the version's folder. */
export class OfflineCopies {
  constructor(
    private readonly env: DownloadEnv,
    private readonly records: DownloadRecords,
    private readonly maxRounds = OFFLINE_POLL_ROUNDS,
  ) {}

  /**
   * The record of a rendition: completed with its address, or marked failed; null when the signal
   * ended the wait. While the server is still producing it the request is repeated every second, for a
   * bounded number of rounds.
   */
  async fetchOfflineUrl(item: FileItem, options: FetchOfflineOptions = {}): Promise<DownloadModel | null> {
    let given = options.model;
    for (let round = 1; ; round++) {
      if (options.signal?.aborted) return null;
      const record = given ?? this.records.buildOfflineModel(item, await this.folderOf(item));
      const fileId = item.id ?? 0;
      const category = await this.env.previews.queryPreviewCategory(fileId);
      const answer = await this.env.previews.createPreviewFile(
        fileId,
        Number(record.version),
        offlineRenditionKind(category.previewCategory),
      );
      if (options.signal?.aborted) return null;
      if ((answer.error ?? '') !== '') {
        this.fail(record, answer.error ?? '', tr('tipOfflineFailure'));
        return record;
      }
      const state = analyseGenerateState(answer.status ?? '');
      appLogger.debug(`offline rendition state=${state} round=${round}`);
      if (state === GenerateState.generated) {
        await this.takeRendition(item, record, answer);
        return record;
      }
      if (state === GenerateState.generating_failed) {
        const reason = answer.reason ?? '';
        this.fail(
          record,
          reason,
          tr(reason === 'not_support' ? 'thisFileNotSupportOffline' : 'tipOfflineFailure'),
        );
        return record;
      }
      if (round >= this.maxRounds) {
        this.env.log(`offline rendition not ready after ${round} rounds fileId=${String(fileId)}`);
        this.fail(record, tr('tipOfflineFailure'), tr('tipOfflineFailure'));
        return record;
      }
      try {
        await this.env.wait(POLL_INTERVAL_MS, options.signal);
      } catch {
        return null;
      }
      const stored = await this.env.provider.fetchDownLoadWithKeyAndUseAndCreate(
        Number(record.createAt),
        record.fileVersionKey,
        TaskUse.offline,
      );
      // A stored record (a restart) keeps its previous address; a new one starts over fresh.
      if (stored) return record;
      given = undefined;
    }
  }

  /** Whether a copy of the item's version is on disk (the rendition may carry another extension). */
  async isOfflineByFile(item: FileItem): Promise<boolean> {
    const files = this.env.files();
    const directory = await this.folderOf(item);
    const entries = await files.list(directory);
    if (entries.length === 0) return false;
    const name = item.name ?? '';
    if (name !== '' && entries.includes(name)) {
      this.env.log(`当前文件已离线:${joinPath(directory, name)}`);
      return true;
    }
    const dot = name.lastIndexOf('.');
    const base = dot > 0 ? name.slice(0, dot) : name;
    return entries.some((entry) => entry.startsWith(base));
  }

  private folderOf(item: FileItem): Promise<string> {
    return offlineFolder(this.env.files(), item.fileVersionKey ?? '');
  }

  private async takeRendition(
    item: FileItem,
    record: DownloadModel,
    answer: Awaited<ReturnType<DownloadEnv['previews']['createPreviewFile']>>,
  ): Promise<void> {
    let address = answer.downloadUrl ?? '';
    if (answer.previewPlatform === 'changxie') address = this.env.host().slice(0, -1) + address;
    else if (address !== '' && !/^[a-z][a-z0-9+.-]*:/i.test(address)) {
      // An address without a scheme is the service's own, relative to its host.
      address = new URL(address, this.env.host()).toString();
    }
    if (address === '') {
      this.fail(record, tr('tipOfflineFailure'), tr('tipOfflineFailure'));
      record.password = '';
      return;
    }
    record.downloadUrl = address;
    record.password = answer.password ?? '';
    record.saveName = safeDownloadName(offlineSaveName(safeSegment(record.fileName), address));
    record.filePath = joinPath(await this.folderOf(item), record.saveName);
    // The list shows the file as the user knows it: its own size, not the rendition's.
    record.fileSize = item.size ?? record.fileSize;
    // The address may carry a signed token: only its host and path are written.
    appLogger.debug(
      `filePath:${record.filePath}\nsaveName:${record.saveName}\nfileSize:${String(record.fileSize)}\n` +
        `renditionSize:${String(answer.statisticInfo?.size ?? 0)}\ndownloadUrl:${urlSummary(address)}`,
    );
  }

  private fail(record: DownloadModel, message: string, toast: string): void {
    this.env.toast(toast);
    record.errorMsg = message;
    record.errorCode = '-1';
    record.status = 'failed';
  }
}
