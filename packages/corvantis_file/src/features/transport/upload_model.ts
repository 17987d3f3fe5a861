/*
 * Defines the upload row and its passage to and from the database. A row is built from partial
 * values over the field defaults, written through toMap and read back through fromJson, which
 * forces loosely typed columns into strings and numbers. The stage and source names used by the
 * queue and the pipeline are here too, as are the shortened log forms of a row.
 */
import { convertByStatus, statusValueOf } from '@corvantis/corvantis_transfer';

/** Preparation stages of an upload row. */
export const PrepareStage = {
  pendingResolve: 'pendingResolve',
  resolving: 'resolving',
  pendingCache: 'pendingCache',
  caching: 'caching',
  pendingSign: 'pendingSign',
  signing: 'signing',
  ready: 'ready',
} as const;

export type PrepareStageName = (typeof PrepareStage)[keyof typeof PrepareStage];

export const SourceType = { file: 'file', photoAsset: 'photoAsset' } as const;

type Row = Record<string, unknown>;

/**
 * Numbers and booleans become their string form. An object gives the fallback, so "[object
 * Object]" never ends up in a field.
 */
const text = (value: unknown, fallback: string): string =>
  value == null ? fallback : typeof value === 'object' ? fallback : String(value);

/**
 * The fallback applies only to null and undefined; a value that is no finite number gives 0
 * instead. So "12.7" gives 12, true gives 1 and "abc" gives 0 whatever the fallback is.
 */
function integer(value: unknown, fallback: number): number {
  if (value == null) return fallback;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/**
 * Same rules as `integer` for missing and unusable values, but the fraction stays, which progress
 * needs: "0.5" remains 0.5.
 */
function real(value: unknown, fallback: number): number {
  if (value == null) return fallback;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

export type UploadModelInit = Partial<Omit<UploadModel, 'toJson' | 'toMap' | 'toDbMap'>>;

/** One row of the upload table, from queuing until the user removes it. */
export class UploadModel {
  id: number | null = null;
  folder: string | null = null;
  folderId: number | null = null;
  sign: string | null = null;
  filePath = '';
  fileName = '';
  sourceType: string = SourceType.file;
  sourceId = '';
  sourceMimeType = '';
  /** Whole seconds. */
  createAt = 0;
  fileHash = '';
  fileSize = 0;
  /** Milliseconds; 0 until complete. */
  finishAt = 0;
  progress = 0;
  fileVersionKey = '';
  fileId = '';
  status = 'enqueued';
  statusValue = 1;
  /**
   * The default is the last stage, so a stored row with no value in this column reads back as
   * already prepared. A new upload must set its first stage explicitly.
   */
  prepareStatus: string = PrepareStage.ready;
  /** Milliseconds; 0 when never set. */
  prepareUpdatedAt = 0;
  taskId: string | null = null;
  errorCode = '0';
  errorMsg = '';

  /**
   * Runs after the field defaults are set, so a key left out of `init` keeps its default, while a
   * key present with the value undefined overwrites it. A status passed here does not adjust
   * statusValue; setStatus does that.
   */
  constructor(init: UploadModelInit = {}) {
    Object.assign(this, init);
  }

  /** Sets the status name with its order value. */
  setStatus(status: string): void {
    this.status = status;
    this.statusValue = statusValueOf(convertByStatus(status));
  }

  /** The 23 columns, "_id" first. */
  toJson(): Row {
    return {
      _id: this.id,
      folder: this.folder,
      folderId: this.folderId,
      sign: this.sign,
      filePath: this.filePath,
      fileName: this.fileName,
      sourceType: this.sourceType,
      sourceId: this.sourceId,
      sourceMimeType: this.sourceMimeType,
      createAt: this.createAt,
      fileHash: this.fileHash,
      fileSize: this.fileSize,
      finishAt: this.finishAt,
      progress: this.progress,
      fileVersionKey: this.fileVersionKey,
      fileId: this.fileId,
      status: this.status,
      statusValue: this.statusValue,
      prepareStatus: this.prepareStatus,
      prepareUpdatedAt: this.prepareUpdatedAt,
      taskId: this.taskId,
      errorCode: this.errorCode,
      errorMsg: this.errorMsg,
    };
  }

  /** The row to write: without "_id" while the database has not given one. */
  toMap(): Row {
    // toJson returns a new object each time, so removing the key leaves the model untouched.
    const map = this.toJson();
    if (this.id == null) delete map._id;
    return map;
  }

  toDbMap(): Row {
    return this.toMap();
  }

  /**
   * Columns that are null come back as empty strings or 0, not as the null defaults of a new
   * model. Code that handles stored rows therefore has to treat an empty taskId, folder or sign
   * like a missing one. A null "_id" becomes 0, which toMap no longer leaves out.
   */
  static fromJson(row: Row): UploadModel {
    const defaults = new UploadModel();
    return new UploadModel({
      id: integer(row._id, 0),
      folder: text(row.folder, ''),
      folderId: integer(row.folderId, 0),
      sign: text(row.sign, ''),
      filePath: text(row.filePath, defaults.filePath),
      fileName: text(row.fileName, defaults.fileName),
      sourceType: text(row.sourceType, defaults.sourceType),
      sourceId: text(row.sourceId, defaults.sourceId),
      sourceMimeType: text(row.sourceMimeType, defaults.sourceMimeType),
      createAt: integer(row.createAt, 0),
      fileHash: text(row.fileHash, ''),
      fileSize: integer(row.fileSize, 0),
      finishAt: integer(row.finishAt, 0),
      progress: real(row.progress, 0),
      fileVersionKey: text(row.fileVersionKey, ''),
      fileId: text(row.fileId, ''),
      status: text(row.status, defaults.status),
      statusValue: integer(row.statusValue, defaults.statusValue),
      prepareStatus: text(row.prepareStatus, defaults.prepareStatus),
      prepareUpdatedAt: integer(row.prepareUpdatedAt, 0),
      taskId: text(row.taskId, ''),
      errorCode: text(row.errorCode, defaults.errorCode),
      errorMsg: text(row.errorMsg, defaults.errorMsg),
    });
  }
}

/**
 * Keeps log lines short: a value of 300 characters is shown as its first 120 followed by
 * "...(300)", and null is shown as nothing.
 */
const cut = (value: unknown): string => {
  const shown = String(value ?? '');
  return shown.length > 120 ? `${shown.slice(0, 120)}...(${shown.length})` : shown;
};

/** The log form of a row: no presign, so no upload token. */
export function modelSummary(model: UploadModel): string {
  return (
    `id=${cut(model.id)} taskId=${cut(model.taskId)} status=${cut(model.status)} prepare=${cut(model.prepareStatus)}` +
    ` name=${cut(model.fileName)} size=${cut(model.fileSize)} source=${cut(model.sourceType)}` +
    ` sourceId=${cut(model.sourceId)} path=${cut(model.filePath)}`
  );
}

/**
 * Works on the raw columns, so a row can be logged without passing through fromJson and its
 * defaults.
 */
export function rowSummary(row: Row): string {
  return (
    `id=${cut(row._id)} taskId=${cut(row.taskId)} status=${cut(row.status)} prepare=${cut(row.prepareStatus)}` +
    ` name=${cut(row.fileName)} source=${cut(row.sourceType)} sourceId=${cut(row.sourceId)} path=${cut(row.filePath)}`
  );
}
