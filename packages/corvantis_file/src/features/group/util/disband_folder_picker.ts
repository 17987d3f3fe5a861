import { AppFileType, FileItem, PlusAction } from '@corvantis/corvantis_common';
import { SelectionFolderParams } from '../../picker/folder/selection_folder_params';

/** The folder that receives the items of a group being disbanded; anything but a folder cancels. */
export async function pickDisbandFolder(): Promise<FileItem | undefined> {
  const { openFolderPicker } = await import('../../picker/folder/open_folder_picker');
  const picked = await openFolderPicker(
    new SelectionFolderParams(PlusAction.disband, AppFileType.unknown),
    PlusAction.disband,
  );
  return picked instanceof FileItem ? picked : undefined;
}
