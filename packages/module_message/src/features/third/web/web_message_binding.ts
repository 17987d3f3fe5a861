import { debugPrint } from '@corvantis/corvantis_core/common';
import { AuthSessionManager, base_api, locator, nav, type Binding } from '@corvantis/module_core';
import { WebMessageLogic, type WebMessageArgs } from './web_message_logic';

/** The pushed web page of a message; its route arguments are the message's title and address. */
export const WebMessageBinding: Binding = (args) => {
  locator.lazyPut(
    WebMessageLogic,
    () =>
      new WebMessageLogic(args as WebMessageArgs, {
        apiHost: () => base_api.host,
        sessionToken: () => AuthSessionManager.instance.accessToken,
        close: () => void nav.back(),
        log: debugPrint,
      }),
  );
};
