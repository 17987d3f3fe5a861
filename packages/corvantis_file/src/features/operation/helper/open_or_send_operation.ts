/*
 * Gets a file onto the device and passes it to another app or the share sheet. One entry point
 * checks storage access, waits for the download sheet and then branches on the wish to open or
 * send. Both branches fall back to saving a copy when the platform cannot do it, and a toast
 * appears if that fails too.
 */
import { AppFileType, getFileType, tr, type FileItem } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, NotAvailableError } from '@corvantis/module_core';
import { ensureCrossAppPath } from '../open/cross_app_path';
import type { OperationServices } from './operation_services';

const CAD_TYPE = 'application/x-autocad';

/** "Open with another app" and "send": the item is downloaded in its sheet, then handed over. */
export class OpenOrSendOperation {
  constructor(private readonly s: OperationServices) {}

  async run(item: FileItem, open: boolean): Promise<void> {
    if (!(await this.s.ensureStorage())) return;
    const path = await this.s.ui.openFileOpen(item);
    // No path means the sheet was cancelled, which ends the run without a message.
    if (!path) return;
    const type = getFileType(path);
    debugPrint(`fileType:${type}`);
    debugPrint(`localPath:${path}`);
    if (open) await this.openWithApp(path, type);
    else await this.send(item, path, type);
  }

  private async openWithApp(path: string, type: AppFileType): Promise<void> {
    const mimeType = type === AppFileType.cad ? CAD_TYPE : type === AppFileType.audio ? 'audio/*' : undefined;
    const { handOff } = this.s;
    const target = await ensureCrossAppPath(path, handOff.files(), handOff.hasExternalStorage());
    const result = await handOff.openWithApp(target, mimeType);
    debugPrint(`[OPEN] type=${result.type} message=${result.message} path=${target}`);
    // Saves the downloaded file, not the copy made for other apps.
    if (result.type === 'unavailable') await this.saveInstead(path);
  }

  private async send(item: FileItem, path: string, type: AppFileType): Promise<void> {
    // An empty name falls back to the default title as well as a missing one.
    const title = item.name || tr('sendOriginalFile');
    try {
      const shared = await this.s.handOff.shareFile(
        path,
        title,
        type === AppFileType.cad ? CAD_TYPE : undefined,
      );
      if (shared) debugPrint('Thank you for sharing the file!');
    } catch (error) {
      // Failures other than a missing platform feature go on to the caller instead of being turned
      // into a save.
      if (!(error instanceof NotAvailableError)) throw error;
      appLogger.info(`send: ${error.message}, saving the file instead`);
      await this.saveInstead(path);
    }
  }

  /** Where no other app can take the file, the browser's download keeps it; else the platform says it cannot. */
  private async saveInstead(path: string): Promise<void> {
    if (!(await this.s.handOff.saveCopy(path))) this.s.ui.toast(tr('fileHandOffUnavailable'));
  }
}
