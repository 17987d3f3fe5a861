import { FileItem } from '@corvantis/corvantis_common';
import { defineRecord, f, parseJson, stringifyJson, type JsonMap } from '@corvantis/corvantis_core/common';

/** One row of the download table: a saved download or an offline copy. */
export class DownloadModel extends defineRecord({
  id: f.int('_id'),
  downloadId: f.string('downloadId').init(''),
  fileVersionKey: f.string('fileVersionKey').init(''),
  version: f.int64('version').init(0),
  parentFolderId: f.int64('parentFolderId').init(0),
  fileId: f.int64('fileId').init(0),
  fileJson: f.string('fileJson'),
  downloadUrl: f.string('downloadUrl').init(''),
  filePath: f.string('filePath').init(''),
  savedDir: f.string('savedDir').init(''),
  saveName: f.string('saveName').init(''),
  fileName: f.string('fileName').init(''),
  fileSize: f.int64('fileSize').init(0),
  createAt: f.int64('createAt').init(0),
  finishAt: f.int64('finishAt').init(0),
  progress: f.double('progress').init(0),
  status: f.string('status').default('enqueued').init('enqueued'),
  taskId: f.string('taskId'),
  use: f.string('use').default('save').init('save'),
  errorCode: f.string('errorCode').default('0').init('0'),
  errorMsg: f.string('errorMsg').init(''),
  password: f.string('password').init(''),
}) {
  /** The row; without "_id" while the record has no row yet, so the database assigns one. */
  override toMap(): JsonMap {
    const map = this.toJson();
    if (this.id == null) delete map._id;
    return map;
  }

  /** The file item as it was when the download was queued; null without one. */
  get file(): FileItem | null {
    const text = this.fileJson;
    if (text == null || text.trim() === '') return null;
    try {
      return FileItem.fromJson(parseJson(text));
    } catch {
      return null;
    }
  }

  setFile(item: FileItem): void {
    this.fileJson = stringifyJson(item.toJson());
  }

  thumbUrl(base: string): string {
    return `${base}api/v1/file/representation_download/${String(this.fileId)}?file_version_key=${this.fileVersionKey}&kind=image_64`;
  }

  /** Same file version, use, key, status, progress and task. */
  equals(other: unknown): boolean {
    return (
      other instanceof DownloadModel &&
      other.fileVersionKey === this.fileVersionKey &&
      other.fileId === this.fileId &&
      other.downloadId === this.downloadId &&
      other.use === this.use &&
      other.status === this.status &&
      other.progress === this.progress &&
      other.taskId === this.taskId
    );
  }
}
