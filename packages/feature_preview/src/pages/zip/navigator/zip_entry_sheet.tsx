/*
 * Opens a bottom sheet for one archive entry and, when it closes with 'compress', hands that entry
 * to the registered ZipLogic for extraction.
 */
import type { FileItem, ZipFile } from '@corvantis/corvantis_common';
import { locator } from '@corvantis/module_core';
import { showSmartBottomSheet } from '@corvantis/module_ui_kit';
import { ZipSheetPage } from '../view/zip_sheet_view';
import { ZipLogic } from '../zip_logic';

/** The sheet of a folder entry; its "extract" extracts that folder. */
export async function openZipSheet(file: FileItem, entry: ZipFile): Promise<void> {
  const action = await showSmartBottomSheet<'compress'>(
    (close) => <ZipSheetPage file={file} zipFile={entry} close={close} />,
    'OptionsZip',
    { label: entry.name ?? undefined },
  );
  // Any other result, or no registered ZipLogic, ends here without extracting.
  if (action === 'compress') await locator.findOrNull(ZipLogic)?.compress(file, entry);
}
