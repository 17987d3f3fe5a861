import { tr, type FileItem } from '@corvantis/corvantis_common';
import { joinPath } from '@corvantis/corvantis_core/storage';
import { joinUrl } from '@corvantis/module_core';
import { DownloadBaseTask, TaskUse, urlSummary } from '@corvantis/corvantis_transfer';
import type { DownloadEnv } from './download_env';
import { DownloadModel } from './model/download_model';
import { safeDownloadName, safeSegment } from './sanitize_file_name';

export const DOWNLOAD_DIRECTORY = 'download';
export const OFFLINE_DIRECTORY = 'offline';

/**
 * The folder of one file version below "download": files of the same name but of different files or
 * versions land in different folders, so one save never overwrites another.
 */
export function saveFolderOf(item: FileItem): string {
  const key = item.fileVersionKey?.trim() ?? '';
  return safeSegment(key !== '' ? key : `file_${String(item.id ?? 0)}`);
}

function offlineFolderOf(key: string): string {
  return key.trim() === '' ? OFFLINE_DIRECTORY : `${OFFLINE_DIRECTORY}/${safeSegment(key)}`;
}

/** Builds the records and tasks of downloads. */
export class DownloadRecords {
  constructor(private readonly env: DownloadEnv) {}

  /** A new save record; `downloadDirectory` is the resolved "download" folder. */
  buildDownloadModel(
    item: FileItem,
    downloadDirectory: string,
    options: { downloadUrl?: string | null; use?: TaskUse } = {},
  ): DownloadModel {
    const use = options.use ?? TaskUse.save;
    const name = safeDownloadName(item.name ?? '');
    const id = item.id ?? 0;
    const key = item.fileVersionKey ?? '';
    const given = options.downloadUrl;
    const url = given == null ? this.fileDownloadUrl(id) : this.onServiceHost(given);
    this.env.log(
      `build model start fileId=${String(id)} version=${key} name=${name} use=${use} urlProvided=${url.trim() !== ''}`,
    );
    const createAt = Math.floor(this.env.nowMs() / 1000);
    const model = new DownloadModel({
      createAt,
      downloadId: `${key}_${use}_${createAt}`,
      downloadUrl: url,
      fileVersionKey: key,
      savedDir: DOWNLOAD_DIRECTORY,
      saveName: name,
      fileName: item.name ?? '',
      filePath: joinPath(downloadDirectory, saveFolderOf(item), name),
      status: 'enqueued',
      progress: 0,
      fileId: id,
      use,
      taskId: this.env.newTaskId(),
    });
    model.setFile(item);
    if (url === '') {
      model.errorCode = '-1';
      model.errorMsg = tr('fileNotExists');
      model.status = 'failed';
      this.env.log(`build model failed empty url taskId=${model.taskId} fileId=${String(id)}`);
    }
    this.env.log(
      `build model ready taskId=${model.taskId} status=${model.status} filePath=${model.filePath}`,
    );
    return model;
  }

  /** A new offline record of the item; its address comes with the rendition. */
  buildOfflineModel(item: FileItem, offlineDirectory: string): DownloadModel {
    const createAt = Math.floor(this.env.nowMs() / 1000);
    const key = item.fileVersionKey ?? '';
    const name = safeDownloadName(item.name ?? '');
    const model = new DownloadModel({
      createAt,
      downloadId: `${key}_${TaskUse.offline}_${createAt}`,
      fileVersionKey: key,
      fileId: item.id ?? 0,
      savedDir: OFFLINE_DIRECTORY,
      saveName: name,
      fileName: item.name ?? '',
      filePath: name === '' ? offlineDirectory : joinPath(offlineDirectory, name),
      fileSize: item.size ?? 0,
      status: 'enqueued',
      progress: 0,
      use: TaskUse.offline,
      taskId: this.env.newTaskId(),
    });
    model.setFile(item);
    return model;
  }

  buildTask(model: DownloadModel, group = 'download'): DownloadBaseTask {
    const offline = model.use === TaskUse.offline;
    const item = model.file;
    const task = new DownloadBaseTask({
      filename: model.saveName,
      displayName: model.fileName,
      group,
      requiresWiFi: this.env.wifiOnly(),
      taskId: model.taskId || this.env.newTaskId(),
      url: model.downloadUrl,
      headers: this.headersFor(model.downloadUrl),
      baseDirectory: 'applicationSupport',
      directory: offline
        ? offlineFolderOf(model.fileVersionKey)
        : `${DOWNLOAD_DIRECTORY}/${item ? saveFolderOf(item) : safeSegment(model.fileVersionKey || '_')}`,
      metaData: model.use,
      retries: 5,
      expectedSize: this.listedSizeOf(model),
    });
    this.env.log(
      `build task taskId=${task.taskId} group=${group} use=${model.use} requiresWiFi=${task.requiresWiFi} ` +
        `allowPause=${task.allowPause} fileName=${task.filename} url=${urlSummary(task.url)}`,
    );
    return task;
  }

  /**
   * A given address as the download fetches it: one the service names by its path alone (a knowledge
   * document's, say) is on the service's own host, so it carries the session like the host's others.
   */
  private onServiceHost(url: string): string {
    const trimmed = url.trim();
    // an address with a host of its own ("//cdn.example/x") is no path of the service's
    if (trimmed === '' || trimmed.startsWith('//')) return trimmed;
    return joinUrl(this.env.host(), trimmed);
  }

  private fileDownloadUrl(id: number | bigint): string {
    return `${this.env.host()}api/v1/file/download/${String(id)}`;
  }

  /**
   * The size the listing gave for a save of the file itself; unknown for a rendition or an address a
   * caller gave, which may bring other bytes.
   */
  private listedSizeOf(model: DownloadModel): number | null {
    const size = model.file?.size;
    if (model.use !== TaskUse.save || typeof size !== 'number' || size < 0) return null;
    return model.downloadUrl === this.fileDownloadUrl(model.fileId ?? 0) ? size : null;
  }

  /** The session's credentials go only to the service's own origin, never to a rendition elsewhere. */
  headersFor(url: string): Record<string, string> {
    try {
      return new URL(url).origin === new URL(this.env.host()).origin ? this.env.authHeaders() : {};
    } catch {
      return {};
    }
  }
}
