/*
 * Supplies the request behind the share feed: the base class picks the review and the page number
 * and keeps the answer, while this class passes both on to the repository in its state.
 */
import type { ReviewFeedResp } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { ReviewFeedListLogic } from './review_feed_list_logic';
import { ShareDynamicState } from './share_dynamic_state';

/** The share feed: who forwarded the approval to whom. */
export class ShareDynamicLogic extends ReviewFeedListLogic<ShareDynamicState> {
  constructor(argument: unknown, state: ShareDynamicState = new ShareDynamicState()) {
    super(state, argument);
  }

  protected query(reviewId: Int64, pageNumber: number): Promise<ReviewFeedResp> {
    return this.state.repository.queryReviewShareDynamic(reviewId, pageNumber);
  }
}
