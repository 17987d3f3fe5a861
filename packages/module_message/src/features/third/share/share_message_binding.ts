import { locator, type Binding } from '@corvantis/module_core';
import { appShareMessageEnv } from './app_share_message_env';
import { ShareMessageLogic } from './share_message_logic';

/** The four share routes read only their parameters; a process passed along is not read. */
export const ShareMessageBinding: Binding = () => {
  locator.lazyPut(ShareMessageLogic, () => new ShareMessageLogic(appShareMessageEnv), { fenix: true });
};
