import { KComponent } from '@corvantis/corvantis_core';
import { locator, nav, type Binding } from '@corvantis/module_core';
import { openCreatePage } from '../create/open_create_page';
import { LevelHostToken } from '../picker/level/level_host';
import { PickerLogic } from './picker_logic';
import { PICKER_NAVIGATOR_ID, unifiedLevels } from './picker_navigator_key';
import { PickerParams } from './picker_params';

/** "/pickerFileOrFolder": its parameters from the query, else a `PickerParams` argument. */
export const PickerBinding: Binding = (_args, _tag, route) => {
  // a picker closed a moment ago may still hold the id: this one starts on a navigator of its own
  nav.removeNestedKey(PICKER_NAVIGATOR_ID);
  locator.lazyPut(
    PickerLogic,
    () =>
      new PickerLogic({
        params: PickerParams.parse(route),
        levels: unifiedLevels,
        nested: () =>
          nav.hasNested(PICKER_NAVIGATOR_ID) ? nav.navigatorOf({ id: PICKER_NAVIGATOR_ID }) : null,
        toast: (text) => KComponent.showToast(text),
        close: (result) => void nav.back(result),
        openCreate: (params) => openCreatePage(params),
      }),
  );
  locator.lazyPut(LevelHostToken, () => locator.find(PickerLogic));
};
