import type { NavigatorObserver, PageRoute } from '@corvantis/module_core';
import { isPickerPathEntry } from '../picker/folder/selection_folder_navigator_util';
import type { PickerLogic } from './picker_logic';

/** Keeps the unified picker's path in step with its nested navigator: one entry per level pushed. */
export class PickerNavigatorUtil implements NavigatorObserver {
  constructor(private readonly logic: PickerLogic) {}

  didPush(route: PageRoute): void {
    if (isPickerPathEntry(route.arguments)) this.logic.enter(route.arguments);
  }

  didPop(): void {
    this.logic.popNestedPath();
  }
}
