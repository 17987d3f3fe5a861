import { locator, type Binding } from '@corvantis/module_core';
import { appReviewOpinionEnv } from '../app_review_opinion_env';
import { ReviewBackLogic } from './review_back_logic';

/** "/review/back" takes {"node", "process"}: the node returned to and the approval. */
export const ReviewBackBinding: Binding = (args) => {
  locator.lazyPut(ReviewBackLogic, () => new ReviewBackLogic(args, appReviewOpinionEnv), { fenix: true });
};
