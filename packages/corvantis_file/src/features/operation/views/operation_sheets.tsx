/*
 * Opens the rename and property sheets for one file item, wiring each page's logic to the
 * repository. Rename also gets the shared file and recents providers, toasts and the loading
 * dialog, and its caller can await the closing. The property sheet is opened without waiting.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { showSmartBottomSheet } from '@corvantis/module_ui_kit';
import { RecentlyProvider } from '../../home/model/recently_provider';
import { FileProvider } from '../../model/file_provider';
import { FileRepository } from '../../model/file_repository';
import { PropertyLogic } from '../pages/property/property_logic';
import { PropertyPage } from '../pages/property/property_page';
import { RenameLogic } from '../pages/rename/rename_logic';
import { RenamePage } from '../pages/rename/rename_page';

/** The rename sheet of one item; resolves once it has closed. */
export async function openRenameSheet(item: FileItem, repository = new FileRepository()): Promise<void> {
  // the overlay draws its content again on every change: the logic is made once, outside it
  let closeSheet: () => void = () => undefined;
  const logic = new RenameLogic(item, {
    fileRename: (id, name) => repository.fileRename(id, name),
    folderRename: (id, name) => repository.folderRename(id, name),
    files: FileProvider.instance,
    recents: RecentlyProvider.instance,
    toast: (text) => KComponent.showToast(text),
    showLoading: (text) => KComponent.showLoading(text),
    hideLoading: () => KComponent.hideLoading(),
    // Looks up `closeSheet` when called, not now: the logic exists before the sheet does, and the
    // real closer is filled in by the first draw. Until then the call does nothing.
    close: () => closeSheet(),
  });
  await showSmartBottomSheet<void>(
    (close) => {
      // Assigned on every draw, so the logic holds the closer of the latest one.
      closeSheet = () => close();
      return <RenamePage logic={logic} onBack={() => close()} />;
    },
    'rename',
    { isScrollControlled: true, enableDrag: false },
  );
}

/** The property sheet of one item. */
export function openPropertySheet(item: FileItem, repository = new FileRepository()): void {
  // Created before the sheet opens, so redraws of the page keep the same logic.
  const logic = new PropertyLogic(item, repository);
  void showSmartBottomSheet(<PropertyPage logic={logic} />, 'property', {
    isScrollControlled: true,
    enableDrag: true,
  });
}
