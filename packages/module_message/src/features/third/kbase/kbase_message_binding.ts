import { locator, type Binding } from '@corvantis/module_core';
import { appKbaseMessageEnv } from './app_kbase_message_env';
import { KbaseMessageLogic } from './kbase_message_logic';

/** Each visit of "/message/kbase/detail" starts from a new state. */
export const KbaseMessageBinding: Binding = () => {
  locator.lazyPut(KbaseMessageLogic, () => new KbaseMessageLogic(appKbaseMessageEnv), { fenix: true });
};
