import { locator, type Binding } from '@corvantis/module_core';
import { ShareListLogic } from './share_list_logic';

/** "/shareV2/list": the links of the item given as the route argument. */
export const ShareListBinding: Binding = (args) => {
  locator.lazyPut(ShareListLogic, () => new ShareListLogic(args), { fenix: true });
};
