import { locator, type Binding } from '@corvantis/module_core';
import { ShareNotifyLogic } from './share_notify_logic';

/** "/shareV2/notify": the notice about the link of the process given as the route argument. */
export const ShareNotifyBinding: Binding = (args) => {
  locator.lazyPut(ShareNotifyLogic, () => new ShareNotifyLogic(args), { fenix: true });
};
