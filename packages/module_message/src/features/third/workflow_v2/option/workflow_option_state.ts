/*
 * Holds the values of the approval form as MobX observables, changed through methods that run as
 * actions. Observation is shallow: a change shows when a field gets a new value, not when an array
 * or entity is altered in place. The text controller is left out of it, so its text reaches
 * comment only through setComment.
 */
import { ReviewAction, WorkflowEntity, type FileItem, type WorkflowNode } from '@corvantis/corvantis_common';
import { ChinaTextEditController } from '@corvantis/module_ui_kit';
import { makeAutoObservable } from 'mobx';

/** The longest comment. */
export const COMMENT_LIMIT = 500;

/** The approval form of a workflow task. */
export class WorkflowOptionState {
  action: ReviewAction = ReviewAction.Pass;
  workflow = new WorkflowEntity();
  taskId = 0;
  comment = '';
  attachments: FileItem[] = [];
  backFlows: WorkflowNode[] = [];
  selectedBackFlow: WorkflowNode | null = null;

  constructor(readonly commentController: ChinaTextEditController = new ChinaTextEditController()) {
    makeAutoObservable(this, { commentController: false }, { deep: false });
  }

  setArguments(action: ReviewAction, workflow: WorkflowEntity, taskId: number): void {
    this.action = action;
    this.workflow = workflow;
    this.taskId = taskId;
  }

  setComment(comment: string): void {
    this.comment = comment;
  }

  setAttachments(attachments: FileItem[]): void {
    this.attachments = attachments;
  }

  setBackFlows(backFlows: WorkflowNode[]): void {
    this.backFlows = backFlows;
    // Preselects the last node. With backFlowsOf's rising order, orders 0, 1 and 2 select 2, the
    // nearest earlier step; an empty list gives null.
    this.selectedBackFlow = backFlows.at(-1) ?? null;
  }

  selectBackFlow(node: WorkflowNode): void {
    this.selectedBackFlow = node;
  }
}
