import { nav, type Navigator } from '@corvantis/module_core';
import { NavigatorIds } from '../folder/nested_navigator_handle';
import { pickerLevels } from '../picker/folder/folder_levels';

export const PICKER_NAVIGATOR_ID = NavigatorIds.unifiedPicker;

/** The unified picker's nested navigator (id 100999), made on first use. */
export function pickerNavigatorKey(): Navigator {
  return nav.nestedKey(PICKER_NAVIGATOR_ID);
}

/** The unified picker's levels; a folder opens without a transition. */
export const unifiedLevels = pickerLevels({ navigator: pickerNavigatorKey, folderTransition: 'none' });
