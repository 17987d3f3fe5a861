import { locator, type Binding } from '@corvantis/module_core';
import { ShareLinkCloser } from '../share_helper';
import { appShareDetailEnv } from './app_share_detail_env';
import { ShareDetailLogic } from './share_detail_logic';

/** "/shareV2/detail" takes the process of the tapped row; the close confirmation reaches its logic. */
export const ShareDetailBinding: Binding = (args) => {
  locator.lazyPut(ShareDetailLogic, () => new ShareDetailLogic(appShareDetailEnv, args), { fenix: true });
  locator.lazyPut<ShareLinkCloser>(ShareLinkCloser, () => ({
    closeLink: () => void locator.find(ShareDetailLogic).closeLink(),
  }));
};
