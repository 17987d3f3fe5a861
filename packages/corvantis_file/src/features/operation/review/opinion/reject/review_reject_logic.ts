/*
 * Sends a refusal for the approval's current node and shows the outcome. onReady puts the approval
 * into the state, the page fills in the comment, and reject sends both through the state's
 * repository.
 */
import { ProcessEntity, ReviewAction, tr } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { ReviewHelper } from '../../review_helper';
import { refusalText, submitted, type ReviewOpinionEnv } from '../review_opinion_env';
import { RejectState } from './review_reject_state';

/** "/review/reject": the approver refuses; a failure keeps the page and the opinion. */
export class ReviewRejectLogic extends Logic {
  constructor(
    private readonly args: unknown,
    readonly env: ReviewOpinionEnv,
    readonly state: RejectState = new RejectState(),
  ) {
    super();
  }

  override onReady(): void {
    // Arguments of another type become an empty ProcessEntity, so the state holds an approval in
    // every case.
    this.state.start(this.args instanceof ProcessEntity ? this.args : new ProcessEntity());
  }

  async reject(): Promise<void> {
    const { repository, process, comment } = this.state;
    const nodeId = ReviewHelper.currentNode(process).id ?? 0;
    // A thrown request comes back from submitted as a failed answer, so no try is needed here and
    // both failures end in the same toast.
    const answer = await submitted(this.env, () =>
      repository.opinionReview(ReviewAction.code(ReviewAction.Reject), comment, nodeId),
    );
    if (answer.success === true) {
      this.env.toast(tr('operationSuccess'));
      this.env.close(true);
    } else {
      this.env.toast(refusalText(answer, tr('operationFailure')));
    }
  }
}
