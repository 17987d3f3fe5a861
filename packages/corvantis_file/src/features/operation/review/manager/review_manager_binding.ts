import { locator, type Binding } from '@corvantis/module_core';
import { CcLogic } from '../record/cc_logic';
import { OwnLogic } from '../record/own_logic';
import { PendingLogic } from '../record/pending_logic';
import { ReceiveLogic } from '../record/receive_logic';
import { ReviewManagerLogic } from './review_manager_logic';

/** "/review": the page's controller and one controller per tab, made when the tab is first built. */
export const ReviewManagerBinding: Binding = () => {
  locator.lazyPut(ReviewManagerLogic, () => new ReviewManagerLogic(), { fenix: true });
  locator.lazyPut(OwnLogic, () => new OwnLogic(), { fenix: true });
  locator.lazyPut(ReceiveLogic, () => new ReceiveLogic(), { fenix: true });
  locator.lazyPut(CcLogic, () => new CcLogic(), { fenix: true });
  locator.lazyPut(PendingLogic, () => new PendingLogic(), { fenix: true });
};
