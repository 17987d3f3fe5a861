import { directPage, locator, nav } from '@corvantis/module_core';
import { GestureCloseLogic } from './gesture_close_logic';
import { GestureClosePage } from './gesture_close_page';
import { defaultLockChangeEnvironment } from './lock_change_environment';
import { NumberSettingLogic } from './number_setting_logic';
import { NumberSettingPage } from './number_setting_page';

/** Pushes the number passcode change page; true once a new passcode is saved. */
export function openNumberSetting(): Promise<boolean | undefined> {
  return nav.to<boolean>(directPage(NumberSettingPage), {
    binding: () =>
      locator.lazyPut(NumberSettingLogic, () => new NumberSettingLogic(defaultLockChangeEnvironment())),
  });
}

/** Pushes the pattern change page; true once a new pattern is saved. */
export function openGestureClose(): Promise<boolean | undefined> {
  return nav.to<boolean>(directPage(GestureClosePage), {
    binding: () =>
      locator.lazyPut(GestureCloseLogic, () => new GestureCloseLogic(defaultLockChangeEnvironment())),
  });
}
