import { locator, type Binding } from '@corvantis/module_core';
import { appReviewDetailEnv } from './app_review_detail_env';
import { ReviewDetailLogic } from './review_detail_logic';

/** "/review/detail" reads its "reviewId" parameter; each visit starts from an empty state. */
export const ReviewDetailBinding: Binding = () => {
  locator.lazyPut(ReviewDetailLogic, () => new ReviewDetailLogic(appReviewDetailEnv), { fenix: true });
};
