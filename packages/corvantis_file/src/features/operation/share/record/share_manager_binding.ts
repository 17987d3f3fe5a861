import { locator, type Binding } from '@corvantis/module_core';
import { overallShare } from '../../../picker/file/file_picker_openers';
import { OwnLogic } from './own/own_logic';
import { ReceiveLogic } from './receive/receive_logic';
import { ShareManagerLogic } from './share_manager_logic';

/** "/shareV2": the page's controller and one controller per tab, made when the tab is first built. */
export const ShareManagerBinding: Binding = () => {
  locator.lazyPut(ShareManagerLogic, () => new ShareManagerLogic(() => void overallShare()));
  locator.lazyPut(OwnLogic, () => new OwnLogic());
  locator.lazyPut(ReceiveLogic, () => new ReceiveLogic());
};
