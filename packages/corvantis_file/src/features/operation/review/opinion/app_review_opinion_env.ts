import { KComponent } from '@corvantis/corvantis_core';
import { nav } from '@corvantis/module_core';
import type { ReviewOpinionEnv } from './review_opinion_env';

/** The app's services for the opinion pages. */
export const appReviewOpinionEnv: ReviewOpinionEnv = {
  toast: (text) => KComponent.showToast(text),
  showLoading: () => KComponent.showLoading(),
  hideLoading: () => KComponent.hideLoading(),
  close: (result) => void nav.back(result),
  pickReviewers: (title) => nav.toNamed('/picker/review/member', undefined, { parameters: { title } }),
  pickMentions: (reviewId) =>
    nav.toNamed('/picker/at', undefined, { parameters: { purpose: 'review', reviewId: String(reviewId) } }),
  openBack: (args) => nav.toNamed('/review/back', args),
};
