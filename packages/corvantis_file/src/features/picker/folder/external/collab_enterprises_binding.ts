import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { SelectionFolderLogic } from '../selection_folder_logic';
import { CollabEnterprisesLogic } from './collab_enterprises_logic';

export const CollabEnterprisesBinding: Binding = () => {
  locator.put(new CollabEnterprisesLogic(locator.find(SelectionFolderLogic), new FileRepository()));
};
