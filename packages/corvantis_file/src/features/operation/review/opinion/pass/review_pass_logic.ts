import {
  ProcessEntity,
  ReviewAction,
  ReviewNodeType,
  ReviewRequest,
  tr,
  type User,
} from '@corvantis/corvantis_common';
import type { JsonMap } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { FileRepository } from '../../../../model/file_repository';
import { ReviewHelper } from '../../review_helper';
import { refusalText, submitted, type OpinionAnswer, type ReviewOpinionEnv } from '../review_opinion_env';
import { RejectState } from './review_pass_state';

// a final node at this sort or later cannot be followed by another one
const MAX_FORWARD_SORT = 20;

/** Whether the awaited node ends the flow and may be followed by a new node. */
export function isLastNode(process: ProcessEntity): boolean {
  const last = ReviewHelper.lastNode(process);
  const type = ReviewNodeType.getState(last.type);
  if (type === ReviewNodeType.Multiple || type === ReviewNodeType.Commit) return false;
  if ((last.definitionSort ?? 0) >= MAX_FORWARD_SORT) return false;
  const current = ReviewHelper.currentNode(process);
  return current.id === last.id && current.definitionId === last.definitionId;
}

/** The flow sent when continuing: the earlier nodes with approvers as they are, then the new node. */
export function continuedNodes(process: ProcessEntity, picked: readonly User[]): JsonMap[] {
  const kept = (process.review?.processDefinitionHistory ?? [])
    .filter((node) => (node.reviewUsers ?? []).length > 0)
    .map((node) => ({
      type: node.type,
      user_ids: (node.reviewUsers ?? []).map((u) => u.user?.id ?? 0),
      definition_id: node.definitionId,
    }));
  return [...kept, ReviewRequest.toNewNode(picked)];
}

/** "/review/pass": agreeing, or agreeing and naming further approvers when the flow allows it. */
export class ReviewPassLogic extends Logic {
  constructor(
    private readonly args: unknown,
    readonly env: ReviewOpinionEnv,
    readonly state: RejectState = new RejectState(),
    private readonly files: Pick<FileRepository, 'editReview'> = new FileRepository(),
  ) {
    super();
  }

  override onReady(): void {
    const process = this.args instanceof ProcessEntity ? this.args : new ProcessEntity();
    const canForward = process.isProcessReviewForward === true && process.reviewForward === true;
    this.state.start(process, canForward, canForward && isLastNode(process));
  }

  /** Both buttons only when the approval may go on past its final node. */
  canContinue(): boolean {
    return this.state.canForward && this.state.atLastNode;
  }

  async pass(): Promise<void> {
    const { repository, process, comment } = this.state;
    const nodeId = ReviewHelper.currentNode(process).id ?? 0;
    const answer = await submitted(this.env, () =>
      repository.opinionReview(ReviewAction.code(ReviewAction.Pass), comment, nodeId),
    );
    this.finish(answer, tr('operationSuccess'));
  }

  /** Agree and continue: the opinion goes along; no approver picked sends nothing. */
  async assign(): Promise<void> {
    const picked = await this.env.pickReviewers(tr('chooseReviewer'));
    if (!picked || picked.length === 0) return;
    const { process, review, comment } = this.state;
    const request = new ReviewRequest();
    request.title = process.name ?? '';
    request.description = process.description ?? '';
    request.visitors = ReviewRequest.convertCc(new Set(process.visitors ?? []));
    request.nodes = continuedNodes(process, picked);
    request.isOpenAssign = true;
    const extra: JsonMap = comment.length > 0 ? { comment } : {};
    const answer = await submitted(this.env, () =>
      this.files.editReview(request, review.lastNode.id ?? 0, extra),
    );
    this.finish(answer, tr('reviewUpdateSuccess'));
  }

  private finish(answer: OpinionAnswer, success: string): void {
    if (answer.success === true) {
      this.env.toast(success);
      this.env.close(true);
    } else {
      this.env.toast(refusalText(answer, tr('operationFailure')));
    }
  }
}
