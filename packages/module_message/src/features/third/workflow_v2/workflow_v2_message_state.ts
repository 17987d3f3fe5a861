/*
 * Holds what the workflow page draws, changed through its setters so that observers follow.
 */
import { SimpleUser, WorkflowEntity } from '@corvantis/corvantis_common';
import { makeAutoObservable } from 'mobx';

/** The workflow task on its detail page. */
export class WorkflowV2MessageState {
  taskId = '';
  workflow = new WorkflowEntity();
  ccUsers: SimpleUser[] = [];
  canApprove = false;

  constructor() {
    // With deep off only replaced values are noticed; changing a field inside the stored workflow,
    // or pushing to ccUsers, redraws nothing.
    makeAutoObservable(this, {}, { deep: false });
  }

  setTaskId(taskId: string): void {
    this.taskId = taskId;
  }

  setWorkflow(workflow: WorkflowEntity): void {
    this.workflow = workflow;
    this.ccUsers = workflow.ccUsers ?? [];
  }

  setCanApprove(canApprove: boolean): void {
    this.canApprove = canApprove;
  }
}
