import { locator, type Binding } from '@corvantis/module_core';
import { FileRepository } from '../../../model/file_repository';
import { SelectionFolderLogic } from '../selection_folder_logic';
import { PersonalLogic } from './personal_logic';

export const PersonalBinding: Binding = () => {
  locator.put(new PersonalLogic(locator.find(SelectionFolderLogic), new FileRepository()));
};
