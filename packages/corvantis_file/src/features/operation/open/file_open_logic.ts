import type { FileItem } from '@corvantis/corvantis_common';
import { joinPath } from '@corvantis/corvantis_core/storage';
import { TransferStatus } from '@corvantis/corvantis_transfer';
import { appLogger } from '@corvantis/module_core';
import { DOWNLOAD_DIRECTORY } from '../../download/download_records';
import type { DownloaderHelper } from '../../download/downloader_helper';
import { safeSegment } from '../../download/sanitize_file_name';
import { FileOpenState } from './file_open_state';

/** What the sheet's download reaches; the app's download coordinator, or a test's fake. */
export interface FileOpenEnv extends Pick<DownloaderHelper, 'downloadWithUrl'> {
  /** The service host, ending in "/". */
  host(): string;
  /** The "download" folder of application support, created when missing. */
  downloadFolder(): Promise<string>;
}

/** Downloads the item into the download folder and closes its sheet with the local path once complete. */
export class FileOpenLogic {
  readonly state = new FileOpenState();
  private started = false;
  private open = true;

  constructor(
    private readonly item: FileItem,
    private readonly env: FileOpenEnv,
    private readonly close: (path: string) => void,
  ) {}

  /** Runs once per sheet, however often its view mounts. */
  onReady(): void {
    if (this.started) return;
    this.started = true;
    void this.download();
  }

  /** The sheet went: a download still running finishes, but delivers nothing. */
  onClose(): void {
    this.open = false;
  }

  private async download(): Promise<void> {
    // the name comes from the service: it must stay one segment inside the folder
    const name = safeSegment(this.item.name ?? '');
    const path = joinPath(await this.env.downloadFolder(), name);
    this.state.showPath(path);
    const url = `${this.env.host()}api/v1/file/download/${String(this.item.id ?? 0)}`;
    try {
      await this.env.downloadWithUrl(
        DOWNLOAD_DIRECTORY,
        name,
        (_taskId, progress) => this.state.setProgress(progress),
        (_taskId, status) => {
          this.state.setStatus(status);
          if (status === TransferStatus.complete && this.open) this.close(path);
        },
        url,
      );
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'open-with download failed');
      this.state.setStatus(TransferStatus.failed);
    }
  }
}
