import { locator, type Binding } from '@corvantis/module_core';
import { GroupRepository } from '../../../model/group_repository';
import { SelectionFolderLogic } from '../selection_folder_logic';
import { GroupLogic } from './group_logic';

export const GroupBinding: Binding = () => {
  locator.put(new GroupLogic(locator.find(SelectionFolderLogic), new GroupRepository()));
};
