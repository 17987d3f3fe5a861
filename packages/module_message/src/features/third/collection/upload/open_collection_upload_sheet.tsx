/*
 * Opens the bottom sheet for adding files to a collection and hands its logic the app's real
 * pickers, photo permission check and navigation. Data flows from the opener through an
 * environment object into one logic, which the sheet's view then drives. The opener's closures
 * share one open flag: closing through them clears it, and the logic can ask for its current
 * value. Faults from the view and from opening the upload page end in the same log call.
 */
import { tr, type ProcessEntity } from '@corvantis/corvantis_common';
import { overlayStore } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, FileModuleFacade, locator, nav, PermissionUtil } from '@corvantis/module_core';
import {
  BottomSheetShell,
  PickerPictureParams,
  PickerPictureUtil,
  PickerUtil,
} from '@corvantis/module_ui_kit';
import { createElement } from 'react';
import { localFileLength } from '../local_upload_file';
import { CollectionRenameBinding } from '../rename/collection_rename_binding';
import { CollectionRenamePage } from '../rename/collection_rename_page';
import { CollectionUploadSheet } from './collection_upload_sheet';
import { CollectionUploadSheetLogic } from './collection_upload_sheet_logic';
import type { UploadSheetEnv } from './upload_sheet_env';

/** The sheet's route name. */
export const COLLECTION_UPLOAD_SHEET = 'collection_upload_sheet';

function report(error: unknown): void {
  appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'collection upload sheet');
}

function sheetEnv(close: () => void, isOpen: () => boolean): UploadSheetEnv {
  return {
    closeSheet: close,
    sheetOpen: isOpen,
    chooseDriveFile: () => locator.find(FileModuleFacade).chooseFileOrFolder('file'),
    pickFiles: () => PickerUtil.instance.pickFiles(true),
    ensurePhotos: () => PermissionUtil._getInstance().ensurePhotos(),
    pickPhotos: (max) =>
      PickerPictureUtil.pickEntities(new PickerPictureParams({ used: 'simple', max }), true),
    takePhoto: () => PickerUtil.instance.takePhoto(),
    fileLength: (path) => localFileLength(path),
    // Opening the page is not awaited: a rejected navigation goes to the log through the catch
    // instead of surfacing as an unhandled rejection.
    openUploadPage: (process, isCopy, args) =>
      void nav
        .to(() => createElement(CollectionRenamePage), {
          binding: CollectionRenameBinding(process, isCopy),
          arguments: args,
        })
        .catch(report),
    debug: (line) => debugPrint(line),
  };
}

/** Shows the upload sheet over the collection detail; it answers nothing. */
export function openCollectionUploadSheet(process: ProcessEntity): Promise<void> {
  // Lives outside the builder callback, so that a repeated call reuses the same logic through ??=
  // and keeps its state.
  let logic: CollectionUploadSheetLogic | undefined;
  let open = true;
  return overlayStore
    .open<void>(
      'sheet',
      (close) => {
        const closeSheet = () => {
          // Cleared before close() runs, so that whatever close() triggers already sees the sheet
          // as shut.
          open = false;
          close();
        };
        logic ??= new CollectionUploadSheetLogic(
          sheetEnv(closeSheet, () => open),
          process,
        );
        return (
          <BottomSheetShell close={closeSheet} enableDrag={false} fullHeight={false} label={tr('addFiles')}>
            <CollectionUploadSheet logic={logic} onFault={report} />
          </BottomSheetShell>
        );
      },
      COLLECTION_UPLOAD_SHEET,
    )
    .then(() => undefined);
}
