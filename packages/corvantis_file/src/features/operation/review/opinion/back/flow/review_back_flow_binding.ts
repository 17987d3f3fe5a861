import { locator, type Binding } from '@corvantis/module_core';
import { appReviewOpinionEnv } from '../../app_review_opinion_env';
import { ReviewBackFlowLogic } from './review_back_flow_logic';

/** The chooser takes the approval's process record. */
export const ReviewBackFlowBinding: Binding = (args) => {
  locator.lazyPut(ReviewBackFlowLogic, () => new ReviewBackFlowLogic(args, appReviewOpinionEnv));
};
