/*
 * Registers a factory that passes the route's arguments on unchecked; the logic itself tests them
 * for a ProcessEntity.
 */
import { locator, type Binding } from '@corvantis/module_core';
import { appReviewOpinionEnv } from '../app_review_opinion_env';
import { ReviewRejectLogic } from './review_reject_logic';

/** "/review/reject" takes the approval's process record. */
export const ReviewRejectBinding: Binding = (args) => {
  locator.lazyPut(ReviewRejectLogic, () => new ReviewRejectLogic(args, appReviewOpinionEnv), { fenix: true });
};
