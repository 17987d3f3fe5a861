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
}

const TASK_DIRECTORY = joinPath(PlatformDirectories.appSupport, 'transfer_tasks');

/** One JSON file per task id, made safe as a path segment. */
const fileName = (taskId: string) => `${encodeURIComponent(taskId)}.json`;

/** The in-app service's task database: written before a task is accepted, removed after its end. */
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
    await this.files().deleteFile(joinPath(TASK_DIRECTORY, fileName(taskId)));
  }

  /** Every stored task; a file that does not read as a task is dropped. */
  async all(): Promise<StoredUploadTask[]> {
    const store = this.files();
    const tasks: StoredUploadTask[] = [];
    for (const name of await store.list(TASK_DIRECTORY)) {
      const path = joinPath(TASK_DIRECTORY, name);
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
