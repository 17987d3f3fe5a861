/*
 * Connects the buttons of the approval detail's bar to routes, to lazily imported pages and to the
 * detail logic itself. Most entries hand the process on and return the promise of the opened page.
 */
import { nav, logged } from '@corvantis/module_core';
import type { ReviewBarActions } from './review_detail_bottom_rules';
import { ReviewDetailLogic } from './review_detail_logic';

// the pushed pages are page code, loaded when first opened
const backFlowPage = () => import('../opinion/back/flow/review_back_flow_page');
const dynamicPage = () => import('../dynamic/dynamic_page');
const sharePage = () => import('../share/review_share_page');

/** The pages the approval detail's bar opens in the app. */
export const appReviewBarActions: ReviewBarActions = {
  openPass: (process) => nav.toNamed('/review/pass', process),
  openReject: (process) => nav.toNamed('/review/reject', process),
  openBack: (process) => backFlowPage().then((m) => m.openReviewBackFlow(process)),
  openComment: (process, onlyRead) =>
    nav.toNamed('/review/comment', process, onlyRead ? { parameters: { onlyRead } } : undefined),
  openEdit: (args) => nav.toNamed('/review/edit', args),
  // Nothing is returned to the caller here, so a failed import or opening is logged in place.
  routeDynamic: (process) =>
    void dynamicPage()
      .then((m) => m.openDynamic(process))
      .catch(logged),
  openShare: (process) => sharePage().then((m) => m.openReviewShare(process)),
  // The logic is looked up at the tap, not when this constant is built, as it may not exist yet at
  // that time.
  editCc: () => ReviewDetailLogic.to.editCc(),
  close: () => ReviewDetailLogic.to.close(),
};
