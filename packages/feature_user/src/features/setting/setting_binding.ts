import { locator, type Binding } from '@corvantis/module_core';
import { SettingLogic } from './setting_logic';

/** "/setting": its controller, made at the first lookup and again after it went. */
export const SettingBinding: Binding = () => {
  locator.lazyPut(SettingLogic, () => new SettingLogic(), { fenix: true });
};
