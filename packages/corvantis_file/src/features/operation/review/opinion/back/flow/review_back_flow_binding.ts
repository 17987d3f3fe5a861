import { appLogger, locator, nav, type Binding } from '@corvantis/module_core';
import { appReviewOpinionEnv } from '../../app_review_opinion_env';
import { ReviewBackFlowLogic, type ReviewBackFlowEnv } from './review_back_flow_logic';

/** The chooser takes the approval's process record. */
export const ReviewBackFlowBinding: Binding = (args) => {
  locator.lazyPut(ReviewBackFlowLogic, () => new ReviewBackFlowLogic(args, appBackFlowEnv));
};

const appBackFlowEnv: ReviewBackFlowEnv = {
  ...appReviewOpinionEnv,
  openContact: (userId) =>
    void nav
      .toNamed('/contact/user', { userId })
      .catch((error: unknown) => appLogger.handle(error, error instanceof Error ? error.stack : undefined)),
};
