import { locator, type Binding } from '@corvantis/module_core';
import { appCollabThirdEnv } from './app_collab_third_env';
import { CollabThirdLogic } from './collab_third_logic';

/** "/message/collab/detail" reads "uniqueName" and "isExternal" from its parameters. */
export const CollabThirdBinding: Binding = () => {
  locator.lazyPut(CollabThirdLogic, () => new CollabThirdLogic(appCollabThirdEnv), { fenix: true });
};
