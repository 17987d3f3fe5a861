import type { FileItem } from '@corvantis/corvantis_common';
import { openFolderPicker } from '../picker/folder/open_folder_picker';
import type { CreateOpenerServices } from './create_binding';

/** The create page's location picker and, for a new document, the editor `editNew` opens. */
export function appCreateOpenerServices(editNew: (item: FileItem) => void): CreateOpenerServices {
  return { pickLocation: (picker) => openFolderPicker(picker), edit: editNew };
}
