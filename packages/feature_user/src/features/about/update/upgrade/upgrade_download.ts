import { tr, type VersionResp } from '@corvantis/corvantis_common';
import {
  DownloadBaseTask,
  TransferStatus,
  UPGRADE_GROUP,
  type Downloader,
} from '@corvantis/corvantis_transfer';
import { InstallUnavailableError } from './browser_upgrade_host';
import { isPackageUrl, isVerifiablePackage, packageFileName } from './package_rule';
import type { UpgradeHost } from './upgrade_host';

export type UpgradeProgressCallback = (taskId: string, progress: number) => void;
export type UpgradeStatusCallback = (taskId: string, status: TransferStatus, extra: string) => void;
export type UpgradeTaskStartedCallback = (taskId: string) => void;

/** A page that shows the download while it is open. */
export interface UpgradeDownloadPage {
  /** Names the page in the log line. */
  readonly name: string;
  readonly state: { setPercent(progress: number): void; showStatus(status: TransferStatus): void };
  isClosed(): boolean;
  close(): void;
  log(line: string): void;
}

/** What the package download talks to; the app's services by default, fakes in tests. */
export interface UpgradeDownloadEnvironment {
  host: Pick<UpgradeHost, 'installApk'>;
  transfers: Pick<
    Downloader,
    'download' | 'cancel' | 'resume' | 'findTaskById' | 'deleteByGroup' | 'taskStatus'
  >;
  downloadPath(): Promise<string>;
  files: {
    /** Lower-case hex MD5, read in chunks. */
    md5(path: string): Promise<string>;
    exists(path: string): Promise<boolean>;
    delete(path: string): Promise<void>;
  };
  pages: {
    openUpdatePage(answer: VersionResp, installReady: boolean): void;
    openForceUpdate(answer: VersionResp, installReady: boolean): void;
  };
  loading: { show(text?: string): void; hide(): void };
  toast(text: string): void;
  /** The session's headers for an address on the API host, none for any other. */
  headersFor(url: string): Record<string, string>;
  /** Plain http packages only against a service reached over http (development and tests). */
  allowHttp(): boolean;
  newTaskId(): string;
  log(line: string): void;
}

const ACTIVE: readonly TransferStatus[] = [
  TransferStatus.enqueued,
  TransferStatus.running,
  TransferStatus.waitingToRetry,
];
const FINAL: readonly TransferStatus[] = [
  TransferStatus.notFound,
  TransferStatus.failed,
  TransferStatus.canceled,
];

/**
 * The one upgrade package download of the process: starts it, follows it for the page that shows it,
 * checks the finished file's MD5 against the answer and only then hands that file to the installer.
 */
export class UpgradeDownload {
  taskId = '';
  fileName = '';
  version: VersionResp | null = null;
  downloadPathValue: string | null = null;
  onStatus: UpgradeStatusCallback | null = null;
  onProgress: UpgradeProgressCallback | null = null;
  onTaskStarted: UpgradeTaskStartedCallback | null = null;

  constructor(protected readonly env: UpgradeDownloadEnvironment) {}

  /** The page that shows the download receives its events; an earlier page's callbacks are replaced. */
  register(
    onProgress: UpgradeProgressCallback | null,
    onTaskStarted: UpgradeTaskStartedCallback | null,
    onStatus: UpgradeStatusCallback | null,
  ): void {
    this.onProgress = onProgress;
    this.onTaskStarted = onTaskStarted;
    this.onStatus = onStatus;
  }

  /** The page follows the download until it closes; a completed download closes it. */
  follow(page: UpgradeDownloadPage): void {
    this.register(
      (_id, progress) => !page.isClosed() && page.state.setPercent(progress),
      (id) => page.log(`${page.name}: task ${id} started`),
      (_id, status) => {
        if (page.isClosed()) return;
        page.state.showStatus(status);
        if (status === 'complete') page.close();
      },
    );
  }

  async downloadApk(answer: VersionResp, { force = false }: { force?: boolean } = {}): Promise<void> {
    const forced = force || answer.force;
    await this.lookUpDownloadPath();
    const url = answer.mainApkUrl ?? '';
    if (!isVerifiablePackage(answer) || !isPackageUrl(url, this.env.allowHttp())) {
      this.env.log('AppUpgradeHelper: the answer names no package that can be downloaded and checked');
      this.env.toast(tr('upgradeDownloadFailure'));
      return;
    }
    const name = packageFileName(answer);
    this.version = answer;
    this.fileName = name;
    if (await this.isComplete(answer)) {
      this.jump2Page(answer, { force: forced, installReady: true });
      return;
    }
    if (await this.isRunning(answer)) {
      this.env.toast(tr('taskIsDownloading'));
      this.jump2Page(answer, { force: forced });
      return;
    }
    this.version = answer;
    this.fileName = name;
    void this.download(name, url);
    this.jump2Page(answer, { force: forced });
  }

  async download(fileName: string, url: string): Promise<void> {
    const taskId = this.env.newTaskId();
    this.taskId = taskId;
    const task = new DownloadBaseTask({
      url,
      filename: fileName,
      displayName: fileName,
      group: UPGRADE_GROUP,
      requiresWiFi: false,
      taskId,
      headers: this.env.headersFor(url),
      baseDirectory: 'applicationSupport',
      directory: 'download',
    });
    try {
      await this.env.transfers.download(
        task,
        (id, progress) => this.callProgress(id, progress),
        (id, status) => void this.callStatus(id, status, ''),
      );
    } catch (error) {
      this.env.log(`AppUpgradeHelper: the download did not run: ${String(error)}`);
      await this.callStatus(taskId, TransferStatus.failed, '');
    }
    this.onTaskStarted?.(taskId);
  }

  callProgress(taskId: string, progress: number): void {
    if (this.isOtherTask(taskId)) return;
    this.onProgress?.(taskId, progress);
  }

  async callStatus(taskId: string, status: TransferStatus, extra: string): Promise<void> {
    if (this.isOtherTask(taskId)) return;
    if (status === TransferStatus.complete) await this.verifyAndInstall(taskId);
    else if (FINAL.includes(status)) this._clearDownloadState();
    this.onStatus?.(taskId, status, extra);
  }

  /**
   * True while the current task is queued or running (it goes on as it is); a paused one is resumed.
   * A task the transfer service no longer knows, or one that has ended, is forgotten, and any other
   * upgrade task left from an earlier run is cancelled.
   */
  async isRunning(_answer: VersionResp): Promise<boolean> {
    const taskId = this.taskId;
    const known = taskId.trim() !== '' && (await this.env.transfers.findTaskById(taskId)) !== null;
    if (!known) {
      if (taskId.trim() !== '') this._clearDownloadState();
      await this.env.transfers.deleteByGroup(UPGRADE_GROUP);
      return false;
    }
    const status = await this.env.transfers.taskStatus(taskId);
    if (status !== null && ACTIVE.includes(status)) return true;
    if (status === TransferStatus.paused && (await this.env.transfers.resume(taskId))) return true;
    this._clearDownloadState();
    await this.env.transfers.cancel(taskId);
    return false;
  }

  /** The package of this answer is on disk and its MD5 matches; a file that does not match is deleted. */
  async isComplete(answer: VersionResp): Promise<boolean> {
    if (!isVerifiablePackage(answer)) return false;
    const path = await this.packagePath(answer);
    if (!(await this.env.files.exists(path))) return false;
    if ((await this.env.files.md5(path)) === answer.mainHash) return true;
    await this.env.files.delete(path);
    return false;
  }

  jump2Page(answer: VersionResp, { force = false, installReady = false } = {}): void {
    if (force) this.env.pages.openForceUpdate(answer, installReady);
    else this.env.pages.openUpdatePage(answer, installReady);
  }

  async installDownloadedApk(answer: VersionResp): Promise<void> {
    if (!(await this.isComplete(answer))) {
      this.env.toast(tr('upgradeDownloadFailure'));
      return;
    }
    this.install(await this.packagePath(answer));
  }

  cancel(): void {
    this.register(null, null, null);
    if (this.taskId !== '') void this.env.transfers.cancel(this.taskId);
    this._clearDownloadState();
  }

  _clearDownloadState(): void {
    this.taskId = '';
    this.fileName = '';
    this.version = null;
  }

  private async verifyAndInstall(taskId: string): Promise<void> {
    const expected = this.version?.mainHash ?? '';
    this.env.loading.show(tr('verifying'));
    try {
      const path = `${await this.lookUpDownloadPath()}/${this.fileName}`;
      if (this.fileName !== '' && (await this.env.files.md5(path)) === expected) {
        this.install(path);
      } else {
        this.env.toast(tr('verifyFailureAndRetry'));
        void this.env.transfers.cancel(taskId);
      }
    } catch (error) {
      this.env.log(`AppUpgradeHelper: the package could not be checked: ${String(error)}`);
      this.env.toast(tr('verifyFailureAndRetry'));
    } finally {
      this.env.loading.hide();
      this._clearDownloadState();
    }
  }

  private install(path: string): void {
    this.env.host.installApk(path).catch((error: unknown) => {
      if (error instanceof InstallUnavailableError) this.env.toast(tr('installUnavailable'));
      else this.env.log(`AppUpgradeHelper: the installer did not take the package: ${String(error)}`);
    });
  }

  private isOtherTask(taskId: string): boolean {
    return taskId.trim() !== '' && taskId !== this.taskId;
  }

  private async packagePath(answer: VersionResp): Promise<string> {
    return `${await this.lookUpDownloadPath()}/${packageFileName(answer)}`;
  }

  private async lookUpDownloadPath(): Promise<string> {
    this.downloadPathValue ??= await this.env.downloadPath();
    return this.downloadPathValue;
  }
}
