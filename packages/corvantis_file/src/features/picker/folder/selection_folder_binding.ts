import { KComponent } from '@corvantis/corvantis_core';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { openCreatePage } from '../../create/open_create_page';
import { LevelHostToken } from '../level/level_host';
import { folderLevels } from './folder_levels';
import { SelectionFolderLogic } from './selection_folder_logic';
import { SELECTION_FOLDER_NAVIGATOR_ID } from './selection_folder_navigator_key';

/** The folder picker's route: its controller over the app's navigation, toasts and create page. */
export const SelectionFolderBinding: Binding = (args) => {
  // a picker closed a moment ago may still hold the id: this one starts on a navigator of its own
  nav.removeNestedKey(SELECTION_FOLDER_NAVIGATOR_ID);
  locator.lazyPut(
    SelectionFolderLogic,
    () =>
      new SelectionFolderLogic({
        args,
        levels: folderLevels,
        nested: () =>
          nav.hasNested(SELECTION_FOLDER_NAVIGATOR_ID)
            ? nav.navigatorOf({ id: SELECTION_FOLDER_NAVIGATOR_ID })
            : null,
        close: (result) => void nav.back(result),
        toast: (text) => KComponent.showToast(text),
        openCreate: (params) => openCreatePage(params),
      }),
  );
  locator.lazyPut(LevelHostToken, () => locator.find(SelectionFolderLogic));
};
