import { locator, type Binding } from '@corvantis/module_core';
import { appShareCreateEnv } from './app_share_create_env';
import { ShareCreateLogic } from './share_create_logic';

/** "/shareV2/create": the target, the item id and its kind come as route parameters. */
export const ShareCreateBinding: Binding = (_args, _tag, route) => {
  const parameters = { ...route.parameters };
  locator.lazyPut(ShareCreateLogic, () => new ShareCreateLogic(parameters, appShareCreateEnv()), {
    fenix: true,
  });
};
