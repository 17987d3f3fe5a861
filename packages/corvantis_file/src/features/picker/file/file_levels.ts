import { pickerLevels } from '../folder/folder_levels';
import { selectionFileNavigatorKey } from './selection_file_navigator_key';

/** The file picker's levels on its nested navigator; a folder row opens its level without a transition. */
export const fileLevels = pickerLevels({ navigator: selectionFileNavigatorKey, folderTransition: 'none' });
