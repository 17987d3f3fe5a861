/*
 * Opens the print dialog and builds the environment its logic runs in from the app's file store,
 * downloader, repository and print kit. openFilePrintDialog makes one FilePrintLogic, shows its
 * page and tells the logic when the dialog has closed. A caller can pass another environment in
 * place of the app's.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { storagePlatform } from '@corvantis/corvantis_core/storage';
import { base_api, decryptPassword } from '@corvantis/module_core';
import { browserPdfPrinter, browserPrintChannel, PrintKitPdf } from '@corvantis/print_kit';
import { Capacitor } from '@capacitor/core';
import { waitFor } from '../../download/download_env';
import { offlineFolder } from '../../download/download_folders';
import { DownloaderHelper } from '../../download/downloader_helper';
import { FileRepository } from '../../model/file_repository';
import { openCentredDialog } from '../views/download_dialog_card';
import { FilePrintLogic, type FilePrintEnv } from './file_print_logic';
import { FilePrintPage } from './file_print_page';

async function readStoredFile(path: string): Promise<Uint8Array> {
  const bytes = await storagePlatform().fileStore.read(path);
  // A missing file becomes a rejection, so the print kit is never handed an undefined result. An
  // empty file still passes, since an empty byte array is truthy.
  if (!bytes) throw new Error(`no file at ${path}`);
  return bytes;
}

let printer: PrintKitPdf | undefined;

/** One print kit for the app; on the device its calls go to the native "print_kit" side. */
function appPrinter(): PrintKitPdf {
  return (printer ??= Capacitor.isNativePlatform()
    ? new PrintKitPdf({ readFile: readStoredFile })
    : new PrintKitPdf({
        readFile: readStoredFile,
        printBytes: browserPdfPrinter,
        channel: browserPrintChannel(readStoredFile, browserPdfPrinter),
      }));
}

function appFilePrintEnv(): FilePrintEnv {
  const downloader = DownloaderHelper.instance;
  // The store is looked up at each call, not captured when the environment is built.
  const files = () => storagePlatform().fileStore;
  return {
    previews: new FileRepository(),
    host: () => base_api.host,
    offlineFolder: () => offlineFolder(files(), ''),
    downloadWithUrl: (...args) => downloader.downloadWithUrl(...args),
    toast: (text) => KComponent.showToast(text),
    wait: waitFor,
    files,
    printer: appPrinter(),
    decryptPassword,
  };
}

/** The "printPage" dialog of one item; resolves once it has closed. */
export async function openFilePrintDialog(
  item: FileItem,
  env: FilePrintEnv = appFilePrintEnv(),
): Promise<void> {
  // the overlay draws its content again on every change: the logic is made once, outside it
  let closeDialog: () => void = () => undefined;
  // The close function exists only once the dialog draws its content. The arrow reads the variable
  // when it is called; passing closeDialog itself would hand over the empty placeholder.
  const logic = new FilePrintLogic(item, env, () => closeDialog());
  await openCentredDialog<void>('printPage', (close) => {
    closeDialog = () => close();
    return <FilePrintPage logic={logic} onCancel={() => close()} />;
  });
  // This is reached after a cancel as well as after the logic closed the dialog itself, and it
  // ends any polling still under way.
  logic.onClose();
}
