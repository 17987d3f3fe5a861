import type { CreateParams } from '@corvantis/corvantis_common';
import { openFolderPicker } from '../picker/folder/open_folder_picker';
import { openCreatePage } from './open_create_page';

/** The create page for the home tab, the plus sheet and the picker: a location not given is picked. */
export function openCreate(params: CreateParams): Promise<unknown> {
  return openCreatePage(params, (picker) => openFolderPicker(picker));
}
