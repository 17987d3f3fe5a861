import { KComponent } from '@corvantis/corvantis_core';
import { tr, type FileItem, type ZipFile } from '@corvantis/corvantis_common';
import { locator, nav } from '@corvantis/module_core';
import { showSmartBottomSheet } from '@corvantis/module_ui_kit';
import { ZipSheetPage } from '../view/zip_sheet_view';
import { ZipLogic } from '../zip_logic';
import { zipNavigatorKey, zipRouteName } from '../zip_state';
import { zipNavigatorBinding } from './zip_navigator_binding';
import { ZipNavigatorPage } from './zip_navigator_page';

/** A folder opens as the next level of the archive browser; a file cannot be previewed from inside. */
export function openZipEntry(file: FileItem, entry: ZipFile): void {
  if (entry.isDir !== true) {
    KComponent.showToast(tr('notSupportedPreviewFile'));
    return;
  }
  const id = Number(entry.id ?? 0);
  void nav.navigatorOf({ id: zipNavigatorKey }).to(() => <ZipNavigatorPage file={file} zipId={id} />, {
    name: zipRouteName(id),
    binding: zipNavigatorBinding(file, entry),
    arguments: entry,
    transition: 'none',
  });
}

/** The sheet of a folder entry; its "extract" extracts that folder. */
export async function openZipSheet(file: FileItem, entry: ZipFile): Promise<void> {
  const action = await showSmartBottomSheet<'compress'>(
    (close) => <ZipSheetPage file={file} zipFile={entry} close={close} />,
    'OptionsZip',
    { label: entry.name ?? undefined },
  );
  if (action === 'compress') await locator.findOrNull(ZipLogic)?.compress(file, entry);
}
