import { MessageRecent, ProcessEntity, ReviewStatus, reviewStatusOf } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { nav } from '@corvantis/module_core';
import { appCategoryListEnvironment, type CategoryListEnvironment } from './category_list_environment';
import { robotListLogic } from './robot_list_family';
import type { RobotMessagesState } from './robot_messages_state';

/** The review list's way to the approval page, which closes with the approval as it now is. */
export interface ReviewListEnvironment extends CategoryListEnvironment {
  openReviewDetail(reviewId: string): Promise<unknown>;
}

export const appReviewListEnvironment: ReviewListEnvironment = {
  ...appCategoryListEnvironment,
  openReviewDetail: (reviewId) => nav.toNamed('/review/detail', undefined, { parameters: { reviewId } }),
};

// The node action a review status stands for; closed and invalid change none.
const NODE_ACTIONS = new Map<ReviewStatus, number>([
  [ReviewStatus.Back, 3],
  [ReviewStatus.Reviewing, 0],
  [ReviewStatus.Passed, 1],
  [ReviewStatus.Rejected, 2],
]);

/** The message as the approval page left it: its state flags, and the latest node's action. */
export function reviewedMessage(message: MessageRecent, process: ProcessEntity): MessageRecent {
  const json = {
    ...message.toJson(),
    is_closed: process.isClosed,
    is_valid: process.isValid,
    expired: process.expired,
  } as Record<string, unknown>;
  const action = NODE_ACTIONS.get(reviewStatusOf(process));
  const review = json.review as Record<string, unknown> | null | undefined;
  const node = review?.recent_review_info as Record<string, unknown> | null | undefined;
  if (action !== undefined && review && node) {
    json.review = { ...review, recent_review_info: { ...node, action } };
  }
  return MessageRecent.fromJson(json);
}

export class ReviewMessagesLogic extends robotListLogic('review') {
  constructor(
    state: RobotMessagesState,
    private readonly reviewEnv: ReviewListEnvironment = appReviewListEnvironment,
  ) {
    super(state, reviewEnv);
  }

  override updateData(list: MessageRecent[]): void {
    debugPrint(`updateData: ${list.length}`);
    super.updateData(list);
  }

  /** Opens the approval of a row and, when it closes with the approval, shows the row as it now is. */
  async openReview(message: MessageRecent): Promise<void> {
    const result = await this.reviewEnv.openReviewDetail(String(message.review?.id ?? 0));
    if (!(result instanceof ProcessEntity)) return;
    this.state.replaceAt(message, reviewedMessage(message, result));
  }
}
