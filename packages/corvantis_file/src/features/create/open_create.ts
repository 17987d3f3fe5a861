import type { CreateParams } from '@corvantis/corvantis_common';
import { appOperationEnvironment } from '../operation/operation_environment';
import { openFolderPicker } from '../picker/folder/open_folder_picker';
import { openCreatePage } from './open_create_page';

/**
 * The create page for the home tab and the plus sheet: a location not given is picked in the folder
 * picker, and a new document that can be edited online opens in the editor.
 */
export function openCreate(params: CreateParams): Promise<unknown> {
  return openCreatePage(params, {
    pickLocation: (picker) => openFolderPicker(picker),
    edit: (item) => appOperationEnvironment.helper().edit(item, { isCreate: true }),
  });
}
