import { locator, type Binding } from '@corvantis/module_core';
import { appReviewOpinionEnv } from '../opinion/app_review_opinion_env';
import { ReviewShareLogic } from './review_share_logic';

/** The share page takes the approval's process record; each visit starts empty. */
export const ReviewShareBinding: Binding = (args) => {
  locator.lazyPut(ReviewShareLogic, () => new ReviewShareLogic(args, appReviewOpinionEnv));
};
