import { ProcessEntity, ReviewAction, ReviewRecent, tr } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { ReviewHelper } from '../../review_helper';
import { refusalText, submitted, type ReviewOpinionEnv } from '../review_opinion_env';
import { RejectBackState } from './review_back_state';

/** "/review/back": returns the approval to a passed node; only a success closes the page. */
export class ReviewBackLogic extends Logic {
  constructor(
    private readonly args: unknown,
    readonly env: ReviewOpinionEnv,
    readonly state: RejectBackState = new RejectBackState(),
  ) {
    super();
  }

  override onReady(): void {
    const map = (typeof this.args === 'object' && this.args !== null ? this.args : {}) as Record<
      string,
      unknown
    >;
    const process = map['process'] instanceof ProcessEntity ? map['process'] : new ProcessEntity();
    const node = map['node'] instanceof ReviewRecent ? map['node'] : new ReviewRecent();
    this.state.start(process, node);
  }

  async back(): Promise<void> {
    const { repository, process, node, comment } = this.state;
    const nodeId = ReviewHelper.currentNode(process).id ?? 0;
    const answer = await submitted(this.env, () =>
      repository.opinionReview(ReviewAction.code(ReviewAction.Back), comment, nodeId, {
        targetDefinitionId: node.definitionId ?? 0,
      }),
    );
    if (answer.success === true) {
      this.env.toast(tr('operationSuccess'));
      this.env.close(true);
    } else {
      // the page stays with the typed reason, so the user may try again
      this.env.toast(refusalText(answer, tr('returnFailure')));
    }
  }
}
