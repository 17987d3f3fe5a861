import type { FileItem } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import { DownloaderHelper } from '../../download/downloader_helper';
import { openCentredDialog } from '../views/download_dialog_card';
import { FileOpenLogic, type FileOpenEnv } from './file_open_logic';
import { FileOpenPage } from './file_open_page';

/** The app's download coordinator for the sheet. */
function appFileOpenEnv(): FileOpenEnv {
  const downloader = DownloaderHelper.instance;
  return {
    host: () => base_api.host,
    downloadFolder: () => downloader.resolveDownloadDirectory(),
    downloadWithUrl: (...args) => downloader.downloadWithUrl(...args),
  };
}

/** Downloads the item in the "fileOpenPage" dialog; resolves with the local path, undefined when cancelled. */
export async function openFileOpenDialog(
  item: FileItem,
  env: FileOpenEnv = appFileOpenEnv(),
): Promise<string | undefined> {
  // the overlay draws its content again on every change: the logic is made once, outside it
  let closeDialog: (path: string) => void = () => undefined;
  const logic = new FileOpenLogic(item, env, (path) => closeDialog(path));
  const path = await openCentredDialog<string>('fileOpenPage', (close) => {
    closeDialog = (value) => close(value);
    return <FileOpenPage logic={logic} onCancel={() => close()} />;
  });
  logic.onClose();
  return path;
}
