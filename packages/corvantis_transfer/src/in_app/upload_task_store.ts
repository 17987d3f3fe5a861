import type { TransferStatus } from '../bridge/transfer_task';
import {
  joinPath,
  PlatformDirectories,
  storagePlatform,
  type FileStore,
} from '@corvantis/corvantis_core/storage';

/** What the in-app service keeps of a task until its end has been reported. */
export interface StoredUploadTask {
  taskId: string;
  url: string;
  filePath: string;
  filename: string;
  fileSize: number;
  group: string;
  displayName: string;
  retries: number;
  requiresWiFi: boolean;
  /**
   * Set before its body is first sent: from then on the service may hold the upload, and it is asked
   * before the body goes again.
   */
  sent?: boolean;
  /** Set once the task has ended: it is never sent again, only its end is reported (again) until heard. */
  outcome?: { status: TransferStatus; data: string };
}

const TASK_DIRECTORY = joinPath(PlatformDirectories.appSupport, 'transfer_tasks');

const TASK_SUFFIX = '.json';
/** One JSON file per task id, made safe as a path segment. */
const fileName = (taskId: string) => `${encodeURIComponent(taskId)}${TASK_SUFFIX}`;

/**
 * The in-app service's task database: written before a task is accepted, removed after its end was
 * heard. Only "<id>.json" files are tasks: a write stopped half-way leaves "<id>.json.<random>.tmp",
 * which is deleted when the tasks are read.
 */
export class UploadTaskStore {
  constructor(private readonly files: () => FileStore = () => storagePlatform().fileStore) {}

  async put(task: StoredUploadTask): Promise<void> {
    const text = JSON.stringify(task);
    await this.files().write(
      joinPath(TASK_DIRECTORY, fileName(task.taskId)),
      new TextEncoder().encode(text),
      {
        durable: true,
      },
    );
  }

  async remove(taskId: string): Promise<void> {
    await this.files().deleteFile(joinPath(TASK_DIRECTORY, fileName(taskId)), { durable: true });
  }

  /** Every stored task; a file that is no task or does not read as one is deleted. */
  async all(): Promise<StoredUploadTask[]> {
    const store = this.files();
    const tasks: StoredUploadTask[] = [];
    for (const name of await store.list(TASK_DIRECTORY)) {
      const path = joinPath(TASK_DIRECTORY, name);
      if (!name.endsWith(TASK_SUFFIX)) {
        await store.deleteFile(path);
        continue;
      }
      const data = await store.read(path);
      try {
        const task = JSON.parse(new TextDecoder().decode(data ?? new Uint8Array())) as StoredUploadTask;
        if (typeof task.taskId === 'string' && typeof task.url === 'string') tasks.push(task);
        else await store.deleteFile(path);
      } catch {
        await store.deleteFile(path);
      }
    }
    return tasks;
  }
}
