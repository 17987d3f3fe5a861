/** The status vocabulary of every transfer; the member name is the text kept in the tables. */
export const TransferStatus = {
  enqueued: 'enqueued',
  running: 'running',
  complete: 'complete',
  notFound: 'notFound',
  failed: 'failed',
  canceled: 'canceled',
  waitingToRetry: 'waitingToRetry',
  paused: 'paused',
} as const;
export type TransferStatus = (typeof TransferStatus)[keyof typeof TransferStatus];

const STATUS_VALUES: Readonly<Record<TransferStatus, number>> = {
  [TransferStatus.running]: 0,
  [TransferStatus.enqueued]: 1,
  [TransferStatus.paused]: 2,
  [TransferStatus.failed]: 3,
  [TransferStatus.complete]: 4,
  [TransferStatus.notFound]: 5,
  [TransferStatus.canceled]: 6,
  [TransferStatus.waitingToRetry]: 7,
};

const BY_NAME: ReadonlyMap<string, TransferStatus> = new Map(
  Object.values(TransferStatus).map((status) => [status, status]),
);

/** The member named exactly so; any other text is `enqueued`. */
export function convertByStatus(name: string | null | undefined): TransferStatus {
  return BY_NAME.get(name ?? '') ?? TransferStatus.enqueued;
}

/** The same lookup under the name the upload table uses. */
export const toTaskStatus = convertByStatus;

/** The order value stored beside the status name. */
export function statusValueOf(status: TransferStatus): number {
  return STATUS_VALUES[status];
}

export function transferStatusText(status: TransferStatus): string {
  return `TransferStatus.${status}`;
}

/** What a download is for. */
export const TaskUse = { save: 'save', offline: 'offline' } as const;
export type TaskUse = (typeof TaskUse)[keyof typeof TaskUse];

export type BaseDirectory =
  'applicationDocuments' | 'applicationSupport' | 'applicationLibrary' | 'temporary' | 'root';

/** The fields of a task; the three that may be absent are optional. */
export type BaseTaskFields = Omit<
  { [K in keyof BaseTask as BaseTask[K] extends (...args: never[]) => unknown ? never : K]: BaseTask[K] },
  'urlQueryParameters' | 'headers' | 'baseDirectory'
> &
  Partial<Pick<BaseTask, 'urlQueryParameters' | 'headers' | 'baseDirectory'>>;

const PRINTED_FIELDS: readonly (keyof BaseTaskFields & keyof BaseTask)[] = [
  'urlQueryParameters',
  'headers',
  'httpRequestMethod',
  'retries',
  'retriesRemaining',
  'taskId',
  'filename',
  'directory',
  'baseDirectory',
  'group',
  'requiresWiFi',
  'allowPause',
  'priority',
  'metaData',
  'displayName',
];

/** One transfer handed to the background service. */
export class BaseTask {
  url!: string;
  urlQueryParameters!: Record<string, unknown> | null;
  headers!: Record<string, string> | null;
  httpRequestMethod!: string;
  retries!: number;
  retriesRemaining!: number;
  taskId!: string;
  filename!: string;
  directory!: string;
  baseDirectory!: string | null;
  group!: string;
  requiresWiFi!: boolean;
  allowPause!: boolean;
  priority!: number;
  metaData!: string;
  displayName!: string;

  constructor(fields: BaseTaskFields) {
    Object.assign(this, { urlQueryParameters: null, headers: null, baseDirectory: null }, fields);
  }

  /** The ten keys the service keeps; the address and the headers are not among them. */
  toJson(): Record<string, unknown> {
    return {
      taskId: this.taskId,
      filename: this.filename,
      directory: this.directory,
      baseDirectory: this.baseDirectory,
      group: this.group,
      requiresWiFi: this.requiresWiFi,
      allowPause: this.allowPause,
      priority: this.priority,
      metaData: this.metaData,
      displayName: this.displayName,
    };
  }

  toString(): string {
    const parts = PRINTED_FIELDS.map((field) => {
      const value = this[field];
      const text = value == null ? 'null' : typeof value === 'object' ? JSON.stringify(value) : String(value);
      return `${field}: ${text}`;
    });
    return `Task{url: ${this.url}, ${parts.join(', ')}}`;
  }
}

export interface UploadTaskInit {
  displayName: string;
  filePath: string;
  filename: string;
  group: string;
  fileSize: number;
  taskId: string;
  url: string;
}

/** An upload: the file to send and its size. */
export class UploadBaseTask extends BaseTask {
  filePath: string;
  fileSize: number;

  constructor(init: UploadTaskInit) {
    super({
      url: init.url,
      httpRequestMethod: 'POST',
      retries: 3,
      retriesRemaining: 3,
      taskId: init.taskId,
      filename: init.filename,
      directory: '',
      group: init.group,
      requiresWiFi: false,
      allowPause: true,
      priority: 5,
      metaData: '',
      displayName: init.displayName,
    });
    this.filePath = init.filePath;
    this.fileSize = init.fileSize;
  }

  get length(): number {
    return this.fileSize;
  }
}

export interface DownloadTaskInit {
  filename: string;
  group: string;
  requiresWiFi: boolean;
  taskId: string;
  url: string;
  baseDirectory?: string | null;
  directory?: string;
  displayName?: string;
  metaData?: string;
  headers?: Record<string, string> | null;
  retries?: number;
  /** The file's size as the listing gave it; a download of another length is not the file. */
  expectedSize?: number | null;
}

/** A download: the base record and the size the file is known to have, where it is known. */
export class DownloadBaseTask extends BaseTask {
  /** Not among the kept keys: the in-app downloader checks it, a device service has its own checks. */
  expectedSize: number | null;

  constructor(init: DownloadTaskInit) {
    super({
      url: init.url,
      headers: init.headers ?? null,
      httpRequestMethod: 'GET',
      retries: init.retries ?? 3,
      retriesRemaining: 3,
      taskId: init.taskId,
      filename: init.filename,
      directory: init.directory ?? '',
      baseDirectory: init.baseDirectory ?? null,
      group: init.group,
      requiresWiFi: init.requiresWiFi,
      allowPause: true,
      priority: 5,
      metaData: init.metaData ?? '',
      displayName: init.displayName ?? '',
    });
    this.expectedSize = init.expectedSize ?? null;
  }
}

/** Progress of a task, a fraction from 0 to 1. */
export type TransferProgressListener = (taskId: string, progress: number) => void;
/**
 * Status of a task and its result text (the answer body, a failure's message, or empty). A service
 * that can wait keeps a task until the returned promise settles, so its end is never lost.
 */
export type TransferStatusListener = (
  taskId: string,
  status: TransferStatus,
  data: string,
) => void | Promise<void>;

/** The base directories a task may name. */
export type TaskBaseDirectory = BaseDirectory;
