import {
  FileItem,
  ReviewAction,
  tr,
  type WorkflowEntity,
  type WorkflowNode,
} from '@corvantis/corvantis_common';
import type { QueryMap } from '@corvantis/module_core';

const HINT_KEYS: Readonly<Record<ReviewAction, string>> = {
  Untreated: 'hintAgreeReason',
  Pass: 'hintAgreeReason',
  Reject: 'hintRejectReason',
  Back: 'hintReturnReasonRequired',
};

/** The comment hint of an action, reading as required in every language. */
export function requiredReasonHint(action: ReviewAction): string {
  return tr(HINT_KEYS[action])
    .replaceAll('可不填', '必填')
    .replaceAll('Optional', 'Required')
    .replaceAll('optional', 'required');
}

/** The action argument: a member as it is, a number by its value, anything else agrees. */
export function actionOf(value: unknown): ReviewAction {
  if (typeof value === 'number') return ReviewAction.getState(value);
  if (typeof value === 'string' && value in HINT_KEYS) return value as ReviewAction;
  return ReviewAction.Pass;
}

/** The nodes a return may go to: earlier than the current one, nearest last. */
export function backFlowsOf(workflow: WorkflowEntity): WorkflowNode[] {
  const nodes = workflow.nodes ?? [];
  const current = workflow.currentNodeId;
  const currentOrder = nodes.find((node) => node.id === current)?.order ?? 0;
  return nodes
    .filter((node) => node.id !== current && (node.order ?? 0) < currentOrder)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}

/** A picker's result as files: one file, the files of a list, nothing for anything else. */
export function pickedFiles(result: unknown): FileItem[] {
  if (result instanceof FileItem) return [result];
  if (Array.isArray(result)) return result.filter((item): item is FileItem => item instanceof FileItem);
  return [];
}

function pathExtension(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  return dot > 0 ? base.slice(dot) : '';
}

/** An attachment as the approval call carries it. */
export function toWorkflowFileItem(file: FileItem): QueryMap {
  const name = file.name ?? '';
  return {
    fileId: file.id ?? 0,
    name,
    size: file.size ?? 0,
    type: file.extension || pathExtension(name),
  };
}
