import { nav, type Navigator } from '@corvantis/module_core';
import { NavigatorIds } from '../../folder/nested_navigator_handle';

/** The id of the folder picker's nested navigator. */
export const SELECTION_FOLDER_NAVIGATOR_ID = NavigatorIds.oldFolderPicker;

/** The folder picker's nested navigator, made on first use. */
export function selectionFolderNavigatorKey(): Navigator {
  return nav.nestedKey(SELECTION_FOLDER_NAVIGATOR_ID);
}
