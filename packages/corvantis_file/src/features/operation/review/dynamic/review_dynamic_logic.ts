/*
 * Supplies the review feed's query and state to ReviewFeedListLogic, which receives the route
 * argument untouched.
 */
import type { ReviewFeedResp } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { ReviewDynamicState } from './review_dynamic_state';
import { ReviewFeedListLogic } from './review_feed_list_logic';

/** The review feed: started, resubmitted, copied users changed, closed, agreed, refused, returned. */
export class ReviewDynamicLogic extends ReviewFeedListLogic<ReviewDynamicState> {
  /**
   * The state can be passed in, which lets a caller choose the repository that `query` reads from
   * it.
   */
  constructor(argument: unknown, state: ReviewDynamicState = new ReviewDynamicState()) {
    super(state, argument);
  }

  protected query(reviewId: Int64, pageNumber: number): Promise<ReviewFeedResp> {
    return this.state.repository.queryReviewDynamic(reviewId, pageNumber);
  }
}
