import { debugPrint } from '@corvantis/corvantis_core/common';
import { storagePlatform, type FileStore } from '@corvantis/corvantis_core/storage';
import type {
  DownloadBaseTask,
  TransferProgressListener,
  TransferStatus,
  TransferStatusListener,
} from '../bridge/transfer_task';
import type { DownloadStatusCallback, DownloaderPluginPlatform } from './downloader_platform';
import { ConnectivityNetworkGate } from '../in_app/network_gate';
import { InAppDownloader } from './in_app_downloader';

/** The group of the app's own installation-package downloads. */
export const UPGRADE_GROUP = 'upgrade';

/**
 * The download facade over the platform's implementation. Operations that hand work over wait for one
 * shared initialisation; a failed one is tried again by the next call.
 */
export class Downloader {
  private static shared: Downloader | null = null;
  private initialized = false;
  private initializing: Promise<void> | null = null;

  constructor(
    readonly platform: DownloaderPluginPlatform = new InAppDownloader({
      network: new ConnectivityNetworkGate(),
    }),
    private readonly files: () => FileStore = () => storagePlatform().fileStore,
  ) {}

  static get instance(): Downloader {
    return (Downloader.shared ??= new Downloader());
  }

  initialize(): Promise<void> {
    if (this.initialized) return Promise.resolve();
    this.initializing ??= this.platform.initialize().then(
      () => {
        this.initialized = true;
      },
      (error: unknown) => {
        this.initializing = null;
        debugPrint(`BackgroundDownloader init failed: ${String(error)}`);
        throw error;
      },
    );
    return this.initializing;
  }

  async enqueue(task: DownloadBaseTask): Promise<boolean> {
    await this.initialize();
    return this.platform.enqueue(task);
  }

  async enqueueBatch(tasks: readonly DownloadBaseTask[]): Promise<string[]> {
    await this.initialize();
    return this.platform.enqueueBatch(tasks);
  }

  async download(
    task: DownloadBaseTask,
    onProgress: TransferProgressListener,
    onStatus: DownloadStatusCallback,
  ): Promise<string | null> {
    await this.initialize();
    return this.platform.download(task, onProgress, onStatus);
  }

  cancel(taskId: string): Promise<boolean> {
    return this.platform.cancel(taskId);
  }

  cancelBatch(taskIds: readonly string[]): Promise<boolean> {
    return this.platform.cancelBatch(taskIds);
  }

  pause(taskId: string): Promise<boolean> {
    return this.platform.pause(taskId);
  }

  resume(taskId: string): Promise<boolean> {
    return this.platform.resume(taskId);
  }

  /** Cancels the app's own upgrade downloads; the user's downloads in other groups go on. */
  deleteByGroup(group: string = UPGRADE_GROUP): Promise<boolean> {
    return this.platform.deleteByGroup(group);
  }

  findTaskById(taskId: string): Promise<DownloadBaseTask | null> {
    return this.platform.findTaskById(taskId);
  }

  async taskStatus(taskId: string): Promise<TransferStatus | null> {
    await this.initialize();
    return this.platform.taskStatus(taskId);
  }

  /**
   * The file's new place in shared storage, or null when it stays where it is. An answer is taken only
   * when it names a file that exists, so a record never points at nothing.
   */
  async moveFileToSharedStorage(path: string): Promise<string | null> {
    const moved = await this.platform.moveFileToSharedStorage(path);
    if (moved == null || moved.trim() === '' || moved === path) return null;
    const stat = await this.files()
      .stat(moved)
      .catch(() => null);
    if (stat?.kind !== 'file') {
      debugPrint(`[DL-MOVE] shared storage answered a path without a file; keeping ${path}`);
      return null;
    }
    return moved;
  }

  registerListener(progress: TransferProgressListener, status: TransferStatusListener): void {
    this.platform.registerListener(progress, status);
  }
}
