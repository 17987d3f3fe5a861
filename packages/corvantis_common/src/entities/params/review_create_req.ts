import type { Int64, JsonMap } from '@corvantis/corvantis_core/common';
import { ReviewNodeType } from '../../enum/review_node_type';
import type { FileItem } from '../file/file_item';
import { signedInFacts } from '../file/signed_in_facts';

/** A user of an approval step. */
export interface ReviewCreateUser {
  readonly id: Int64 | null;
}

function node(type: ReviewNodeType, users: Iterable<ReviewCreateUser>): JsonMap {
  return { type: ReviewNodeType.code(type), user_ids: [...users].map((user) => user.id ?? 0) };
}

/** The form of an approval being started or edited. */
export class ReviewRequest {
  title = '';
  description = '';
  fileIds: JsonMap[] = [];
  nodes: JsonMap[] | null = null;
  visitors: Int64[] = [];
  reviewId: Int64 = 0;
  /** Whether an approver may add the next approver. */
  isOpenAssign = false;
  /** Removals an edit sends although empty: the remark the approval had, or all of its copied users. */
  clears: { description: boolean; visitors: boolean } = { description: false, visitors: false };

  /** The flow: the initiator's node, then one node per step that has users. */
  static convertNodes(steps: readonly Iterable<ReviewCreateUser>[], initiatorId?: Int64 | null): JsonMap[] {
    const nodes = [node(ReviewNodeType.Commit, [{ id: initiatorId ?? signedInFacts().userId() }])];
    for (const step of steps) {
      const users = [...step];
      if (users.length === 0) continue;
      nodes.push(node(users.length >= 2 ? ReviewNodeType.Multiple : ReviewNodeType.Single, users));
    }
    return nodes;
  }

  /** Each copied user's id once, in the order first met: two records of one person are one person. */
  static convertCc(users: Iterable<ReviewCreateUser>): Int64[] {
    return [...new Set([...users].map((user) => user.id ?? 0))];
  }

  static convertFiles(files: readonly FileItem[]): JsonMap[] {
    return files.map((file) => ({ version: file.version ?? 0, file_id: file.id ?? 0 }));
  }

  /** The node an approver appends when agreeing and naming the next approvers. */
  static toNewNode(users: readonly ReviewCreateUser[]): JsonMap {
    return node(users.length === 1 ? ReviewNodeType.Single : ReviewNodeType.Multiple, users);
  }

  private fields(): JsonMap {
    const body: JsonMap = { name: this.title };
    if (this.fileIds.length > 0) body['item_versions'] = this.fileIds;
    if (this.nodes && this.nodes.length > 0) body['tasks'] = this.nodes;
    if (this.visitors.length > 0 || this.clears.visitors) body['visitor_ids'] = this.visitors;
    if (this.description.length > 0 || this.clears.description) body['description'] = this.description;
    if (this.isOpenAssign) body['review_forward'] = true;
    return body;
  }

  /** The body of starting the approval. */
  toStartBody(): JsonMap {
    return this.fields();
  }

  /** The body of editing, or agreeing and naming the next approver; `reviewId` is the last node's. */
  toSubmitBody(): JsonMap {
    return { review_id: this.reviewId, ...this.fields(), action: 1 };
  }

  toString(): string {
    return `ReviewRequest{title: ${this.title}, description: ${this.description}, fileIds: ${JSON.stringify(this.fileIds)}, nodes: ${JSON.stringify(this.nodes)}, visitors: ${JSON.stringify(this.visitors)}, reviewId: ${this.reviewId}, isOpenAssign: ${this.isOpenAssign}}`;
  }
}
