import { defineRecord, f, type Int64 } from '@corvantis/corvantis_core/common';
import { BehaviorParams } from './review_behavior_entity';
import { ReviewDefinition } from './review_definition';
import { ReviewRecent } from './review_recent';
import { MessageReviewComment } from './message_review_comment';
import { signedInUser } from './signed_in_user';

/** A file under approval; camel-case keys. */
export class ReviewSimpleFile extends defineRecord({
  id: f.int64('id'),
  reviewId: f.int64('reviewId'),
  itemId: f.int64('itemId'),
  itemType: f.string('itemType'),
  itemName: f.string('itemName'),
  version: f.int('version'),
  archived: f.int('archived'),
  sourceItemId: f.int64('sourceItemId'),
  processType: f.int('processType'),
}) {}

// Node types whose approvers are listed one by one (single and several approvers).
const LISTED_APPROVER_TYPES = new Set([2, 3]);

/** An approval: its flow, comments, files and, for a behaviour approval, the governed operation. */
export class ReviewEntity extends defineRecord({
  id: f.int64('id'),
  action: f.int('action'),
  behaviorExecuteType: f.raw('behavior_execute_type'),
  // an `ApprovalType` value as the service sent it: 1 move, 2 copy, 3 share, 4 download
  behaviorType: f.raw('behavior_type'),
  isBehaviorExecuted: f.raw('is_behavior_executed'),
  recentReviewInfo: f.record('recent_review_info', () => ReviewRecent),
  rootId: f.int64('root_id'),
  processDefinition: f.record('process_definition', () => ReviewDefinition),
  processDefinitionHistory: f.records('process_definition_history', () => ReviewRecent).elements('map'),
  reviewComments: f
    .records('review_comments', () => MessageReviewComment)
    .elements('map')
    .default([]),
  behaviorParams: f.record('behavior_params', () => BehaviorParams),
  reviewItems: f.records('review_items', () => ReviewSimpleFile).elements('map'),
  lastActor: f.bool('last_actor'),
}) {
  /**
   * The node the approval is at: the first node not complete, unless a completed node is
   * followed by one without approvers; the last node of a completed flow.
   */
  get lastNode(): ReviewRecent {
    const history = this.processDefinitionHistory;
    if (!history || history.length === 0) return this.recentReviewInfo ?? new ReviewRecent();
    for (let i = 0; i < history.length; i++) {
      const node = history[i]!;
      if (node.isComplete !== true || i === history.length - 1) return node;
      const next = history[i + 1]!;
      if (!next.reviewUsers || next.reviewUsers.length === 0) return node;
    }
    return history[history.length - 1]!;
  }

  /** Whether the user is an approver of the node the approval is at. */
  includeSomeOne(userId: Int64): boolean {
    return this.approverEntriesOf(userId).length > 0;
  }

  /** Whether the signed-in user is an approver of the node the approval is at. */
  get includeMe(): boolean {
    return this.includeSomeOne(signedInUser.storedId());
  }

  /** Whether the signed-in user is an approver of that node and has completed it. */
  get includeMeAndIsComplete(): boolean {
    const [first] = this.approverEntriesOf(signedInUser.storedId());
    return first?.isComplete === true;
  }

  private approverEntriesOf(userId: Int64) {
    const node = this.lastNode;
    if (!LISTED_APPROVER_TYPES.has(node.type ?? 0)) return [];
    return (node.reviewUsers ?? []).filter((entry) => entry.user != null && (entry.user.id ?? 0) === userId);
  }
}
