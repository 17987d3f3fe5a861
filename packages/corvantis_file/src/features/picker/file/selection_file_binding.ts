import { KComponent } from '@corvantis/corvantis_core';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { LevelHostToken } from '../level/level_host';
import { fileLevels } from './file_levels';
import { SelectionFileLogic } from './selection_file_logic';
import { SELECTION_FILE_NAVIGATOR_ID } from './selection_file_navigator_key';
import type { FilePickRequest } from './selection_file_types';

/** The file picker's route, opened with what may be picked, how many and why. */
export function selectionFileBinding(request: FilePickRequest): Binding {
  return () => {
    // a picker closed a moment ago may still hold the id: this one starts on a navigator of its own
    nav.removeNestedKey(SELECTION_FILE_NAVIGATOR_ID);
    locator.lazyPut(
      SelectionFileLogic,
      () =>
        new SelectionFileLogic({
          request,
          levels: fileLevels,
          nested: () =>
            nav.hasNested(SELECTION_FILE_NAVIGATOR_ID)
              ? nav.navigatorOf({ id: SELECTION_FILE_NAVIGATOR_ID })
              : null,
          close: (result) => void nav.back(result),
          toast: (text) => KComponent.showToast(text),
        }),
    );
    locator.lazyPut(LevelHostToken, () => locator.find(SelectionFileLogic));
  };
}
