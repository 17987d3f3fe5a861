/*
 * Registers a factory that joins the developer page's logic to the shared local picker and the
 * picture picker, both looked up when the factory runs.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { PickerUtil } from '../local/picker_util';
import { PickerPictureUtil } from '../picture/picker_picture_util';
import { DevPickerLogic } from './dev_picker_logic';

export const DevPickerBinding: Binding = () => {
  locator.lazyPut(
    DevPickerLogic,
    () =>
      new DevPickerLogic({
        picker: PickerUtil.instance,
        pickPictures: (params) => PickerPictureUtil.pickEntities(params),
      }),
  );
};
