import {
  joinPath,
  PlatformDirectories,
  storagePlatform,
  type FileStore,
} from '@corvantis/corvantis_core/storage';
import { fileSharePort, type FileSharePort } from './file_share_port';
import { logFileName } from './log_export';

export interface LogFileSharerDeps {
  readonly fileStore?: () => FileStore;
  readonly sharePort?: () => FileSharePort;
  readonly now?: () => Date;
}

/** Writes a text to a new file in the temporary directory and hands it to the share sheet titled "share". */
export class LogFileSharer {
  private readonly fileStore: () => FileStore;
  private readonly sharePort: () => FileSharePort;
  private readonly now: () => Date;

  constructor(deps: LogFileSharerDeps = {}) {
    this.fileStore = deps.fileStore ?? (() => storagePlatform().fileStore);
    this.sharePort = deps.sharePort ?? fileSharePort;
    this.now = deps.now ?? (() => new Date());
  }

  /** Resolves with the written file's path once the share sheet has closed. */
  async shareText(text: string): Promise<string> {
    const name = logFileName(this.now());
    const path = joinPath(PlatformDirectories.temporary, name);
    const bytes = new TextEncoder().encode(text);
    await this.fileStore().write(path, bytes);
    await this.sharePort().shareFile({ name, path, bytes, mimeType: 'text/plain;charset=utf-8' }, 'share');
    return path;
  }
}
