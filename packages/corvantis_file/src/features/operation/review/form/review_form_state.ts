import { ReviewRequest, type FileItem, type User } from '@corvantis/corvantis_common';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { withUsers, withoutUser, type ReviewStep } from './review_steps';

/** What the approval form edits: title and remark (in the request), files, steps and copied users. */
export class ReviewFormState {
  files: FileItem[] = [];
  nodes: ReviewStep[] = [];
  /** A key per step that stays with it while steps before it go, so each row keeps its own manage mode. */
  stepKeys: number[] = [];
  private nextStepKey = 1;
  readonly request = new ReviewRequest();
  ccUsers: User[] = [];
  ccEditing = false;
  filesExpanded = false;

  constructor() {
    makeObservable(this, {
      files: observableRef,
      nodes: observableRef,
      stepKeys: observableRef,
      ccUsers: observableRef,
      ccEditing: observable,
      filesExpanded: observable,
      hasSeveralApproverStep: computed,
      setFiles: action,
      removeFileAt: action,
      toggleFilesExpanded: action,
      addStep: action,
      setStep: action,
      removeStep: action,
      setTitle: action,
      setDescription: action,
      setOpenAssign: action,
      addCcUsers: action,
      removeCcUser: action,
      clearCcUsers: action,
      toggleCcEditing: action,
    });
    makeObservable(this.request, {
      title: observable,
      description: observable,
      isOpenAssign: observable,
    });
  }

  /** Whether some step has two or more approvers; approvers may then not add steps. */
  get hasSeveralApproverStep(): boolean {
    return this.nodes.some((step) => step.length >= 2);
  }

  setFiles(files: readonly FileItem[]): void {
    this.files = [...files];
  }

  removeFileAt(index: number): void {
    this.files = this.files.filter((_, i) => i !== index);
  }

  toggleFilesExpanded(): void {
    this.filesExpanded = !this.filesExpanded;
  }

  addStep(users: readonly User[]): void {
    this.nodes = [...this.nodes, withUsers([], users)];
    this.stepKeys = [...this.stepKeys, this.nextStepKey++];
    this.resetAssignWhenShared();
  }

  setStep(index: number, users: ReviewStep): void {
    this.nodes = this.nodes.map((step, i) => (i === index ? [...users] : step));
    this.resetAssignWhenShared();
  }

  removeStep(index: number): void {
    this.nodes = this.nodes.filter((_, i) => i !== index);
    this.stepKeys = this.stepKeys.filter((_, i) => i !== index);
  }

  setTitle(title: string): void {
    this.request.title = title;
  }

  setDescription(description: string): void {
    this.request.description = description;
  }

  setOpenAssign(open: boolean): void {
    this.request.isOpenAssign = open && !this.hasSeveralApproverStep;
  }

  addCcUsers(users: readonly User[]): void {
    this.ccUsers = withUsers(this.ccUsers, users);
  }

  removeCcUser(user: User): void {
    this.ccUsers = withoutUser(this.ccUsers, user);
  }

  clearCcUsers(): void {
    this.ccUsers = [];
    this.ccEditing = false;
  }

  toggleCcEditing(): void {
    this.ccEditing = !this.ccEditing;
  }

  // a step with several approvers cannot take added steps: the switch goes off with it
  private resetAssignWhenShared(): void {
    if (this.hasSeveralApproverStep) this.request.isOpenAssign = false;
  }
}
