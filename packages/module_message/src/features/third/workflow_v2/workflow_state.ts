import { SimpleUser, tr, WorkflowTaskStatus, type WorkflowNode } from '@corvantis/corvantis_common';
import type { ArgbColor } from '@corvantis/corvantis_core';
import { workflowStatusEntry } from '../../second/rules/review_state_rules';
import { StatusColors } from '../../second/rules/status_colors';

/** The submission node's type. */
const SUBMISSION = 1;
/** The submission's own label, the same in every language. */
const SUBMITTED = '发起审批';

/** The state text and colour of a flow node. */
export function workflowState(node: WorkflowNode): { text: string; color: ArgbColor } {
  if (node.taskStatus === WorkflowTaskStatus.waiting && node.type === SUBMISSION)
    return { text: SUBMITTED, color: StatusColors.grey };
  const entry = workflowStatusEntry(node.taskStatus);
  return { text: tr(entry.key), color: entry.color };
}

/** The cells of a node: its approvers with their own status, else the author with the node's. */
export function flowCells(node: WorkflowNode, author: SimpleUser): { user: SimpleUser; status: number }[] {
  const approvers = node.approveUsers ?? [];
  if (approvers.length === 0) return [{ user: author, status: node.taskStatus ?? 0 }];
  return approvers.map((entry) => ({
    user: entry.approveUser ?? new SimpleUser(),
    status: entry.taskStatus ?? 0,
  }));
}
