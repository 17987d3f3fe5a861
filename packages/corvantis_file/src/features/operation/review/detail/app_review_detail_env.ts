/*
 * Connects the approval detail logic to the running app. Most members forward straight to
 * navigation, the toast and loading helpers or the user module, while the alert's callbacks are
 * folded into one promise of a boolean. Page openings whose result nobody reads are started with
 * void and pass a rejection to logged, so it does not go unhandled.
 */
import { tr } from '@corvantis/corvantis_common';
import { AlertExt, KComponent } from '@corvantis/corvantis_core';
import { locator, nav, UserModuleFacade, logged } from '@corvantis/module_core';
import { appFolderRouterEnv } from '../../../folder/app_folder_router_env';
import { routerPreview } from '../../../folder/folder_index';
import type { ReviewConfirmRequest, ReviewDetailEnv } from './review_detail_env';

/** "下次再说" only dismisses; the positive button dismisses and answers true; the back key answers false. */
function confirm(request: ReviewConfirmRequest): Promise<boolean> {
  return new Promise((resolve) => {
    // The first resolve counts. Even if hiding the alert settles the showAlert promise, its then
    // callback runs as a microtask after resolve(sure), so its false cannot replace a pressed
    // button's answer.
    const answer = (sure: boolean) => {
      AlertExt.hideAlert();
      resolve(sure);
    };
    AlertExt.showAlert({
      content: request.content,
      neutral: tr('nextTime'),
      onNeutralClick: () => answer(false),
      positive: request.positive,
      onPositiveClick: () => answer(true),
    }).then(() => resolve(false), logged);
  });
}

/** The app's services for the approval detail. */
export const appReviewDetailEnv: ReviewDetailEnv = {
  routeParameter: (name) => nav.parameters[name],
  fetchUserInfo: () => locator.find(UserModuleFacade).fetchUserInfo(),
  previewFile: (file, reviewId) =>
    void routerPreview(file, { reviewId, readOnly: true }, appFolderRouterEnv()).catch(logged),
  openContact: (userId) => void nav.toNamed('/contact/user', { userId }).catch(logged),
  close: (result) => void nav.back(result),
  confirm,
  pickCopiedUsers: (chosen) => nav.toNamed('/picker/review/member', chosen),
  toast: (text) => KComponent.showToast(text),
  showLoading: () => KComponent.showLoading(),
  hideLoading: () => KComponent.hideLoading(),
};
