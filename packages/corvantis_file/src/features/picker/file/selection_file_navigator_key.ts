import { nav, type Navigator } from '@corvantis/module_core';
import { NavigatorIds } from '../../folder/nested_navigator_handle';

export const SELECTION_FILE_NAVIGATOR_ID = NavigatorIds.oldFilePicker;

/** The file picker's nested navigator (id 100050), made on first use. */
export function selectionFileNavigatorKey(): Navigator {
  return nav.nestedKey(SELECTION_FILE_NAVIGATOR_ID);
}
