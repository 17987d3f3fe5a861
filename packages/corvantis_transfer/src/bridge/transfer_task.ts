/** The status vocabulary of every transfer; the member name is what the tables store. */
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

const STATUS_NAMES: ReadonlySet<string> = new Set(Object.values(TransferStatus));

/** The member of that exact name; any other text is `enqueued`. */
export function convertByStatus(name: string | null | undefined): TransferStatus {
  return name != null && STATUS_NAMES.has(name) ? (name as TransferStatus) : TransferStatus.enqueued;
}

/** Why a file is downloaded: kept by the user, or an offline copy inside the app. */
export const TaskUse = { save: 'save', offline: 'offline' } as const;
export type TaskUse = (typeof TaskUse)[keyof typeof TaskUse];

/** The base directories a task may name. */
export type TaskBaseDirectory =
  'applicationDocuments' | 'applicationSupport' | 'applicationLibrary' | 'temporary' | 'root';

export type TransferProgressListener = (taskId: string, progress: number) => void;
export type TransferStatusListener = (taskId: string, status: TransferStatus, result: string) => void;

/** One background transfer as handed to the transfer service. */
export abstract class BaseTask {
  urlQueryParameters: Record<string, string> | null = null;
  retriesRemaining = 3;
  readonly allowPause = true;
  readonly priority = 5;

  protected constructor(
    public url: string,
    public headers: Record<string, string> | null,
    public readonly httpRequestMethod: 'GET' | 'POST',
    public retries: number,
    public taskId: string,
    public filename: string,
    public directory: string,
    public baseDirectory: string | null,
    public group: string,
    public requiresWiFi: boolean,
    public metaData: string,
    public displayName: string,
  ) {}

  /** The ten keys the service keeps; the address and the headers stay out. */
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
}

export interface DownloadTaskInit {
  filename: string;
  group: string;
  requiresWiFi: boolean;
  taskId: string;
  url: string;
  baseDirectory?: TaskBaseDirectory | string | null;
  directory?: string;
  displayName?: string;
  metaData?: string;
  headers?: Record<string, string> | null;
  retries?: number;
}

export class DownloadBaseTask extends BaseTask {
  constructor(init: DownloadTaskInit) {
    super(
      init.url,
      init.headers ?? null,
      'GET',
      init.retries ?? 3,
      init.taskId,
      init.filename,
      init.directory ?? '',
      init.baseDirectory ?? null,
      init.group,
      init.requiresWiFi,
      init.metaData ?? '',
      init.displayName ?? '',
    );
  }
}
