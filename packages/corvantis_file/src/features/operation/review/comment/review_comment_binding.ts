import { KComponent } from '@corvantis/corvantis_core';
import { locator, nav, type Binding } from '@corvantis/module_core';
import type { ReviewCommentEnv } from './review_comment_env';
import { ReviewCommentLogic } from './review_comment_logic';

const appEnv: ReviewCommentEnv = {
  routeParameter: (name) => nav.parameters[name],
  toast: (text) => KComponent.showToast(text),
  showLoading: (text) => KComponent.showLoading(text),
  hideLoading: () => KComponent.hideLoading(),
  pickMentions: (reviewId) =>
    nav.toNamed('/picker/at', undefined, { parameters: { purpose: 'review', reviewId: String(reviewId) } }),
  // after the rows are laid out; a list that is gone is left alone
  scrollToEnd: (list) =>
    void setTimeout(() => {
      const element = list.element;
      element?.scrollTo({ top: element.scrollHeight, behavior: 'smooth' });
    }, 50),
  close: (result) => void nav.back(result),
};

/** "/review/comment" takes the approval; route parameter "onlyRead". */
export const ReviewCommentBinding: Binding = (args) => {
  locator.lazyPut(ReviewCommentLogic, () => new ReviewCommentLogic(args, appEnv), { fenix: true });
};
