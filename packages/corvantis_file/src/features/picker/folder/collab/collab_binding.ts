import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { SelectionFolderLogic } from '../selection_folder_logic';
import { CollabLogic, isWritableFolder } from './collab_logic';

export const CollabBinding: Binding = () => {
  locator.put(new CollabLogic(locator.find(SelectionFolderLogic), new FileRepository(), isWritableFolder));
};
