import { locator, type Binding } from '@corvantis/module_core';
import { appReviewOpinionEnv } from '../app_review_opinion_env';
import { ReviewPassLogic } from './review_pass_logic';

/** "/review/pass" takes the approval's process record. */
export const ReviewPassBinding: Binding = (args) => {
  locator.lazyPut(ReviewPassLogic, () => new ReviewPassLogic(args, appReviewOpinionEnv), { fenix: true });
};
