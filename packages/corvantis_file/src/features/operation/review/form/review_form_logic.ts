import { tr, type FileItem, type User } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import type { ReviewFormEnv } from './review_form_env';
import type { ReviewFormState } from './review_form_state';
import { MAX_REVIEW_FILES, MAX_REVIEW_STEPS, withUsers, withoutUser } from './review_steps';

/** What the approval form's views ask of its controller. */
export interface ReviewFormActions {
  readonly state: ReviewFormState;
  checkReview(): boolean;
  canAddStep(): boolean;
  addStep(): Promise<void>;
  addToStep(index: number): Promise<void>;
  /** Removes the approver; true when the step went with its last approver. */
  removeFromStep(index: number, user: User): boolean;
  removeStep(index: number): void;
  addCc(): Promise<void>;
  pickFiles(): Promise<void>;
  openUser(user: User): void;
}

/** The editing of an approval's form, shared by starting and by editing an approval. */
export abstract class ReviewFormLogic<S extends ReviewFormState> extends Logic implements ReviewFormActions {
  abstract readonly state: S;

  constructor(protected readonly env: ReviewFormEnv) {
    super();
  }

  /** A title (spaces count), a file and at least one step, and no step nobody can act on. */
  checkReview(): boolean {
    const { nodes, files, request } = this.state;
    return (
      nodes.length > 0 &&
      files.length > 0 &&
      request.title.length > 0 &&
      nodes.every((step) => step.length > 0)
    );
  }

  canAddStep(): boolean {
    return this.state.nodes.length < MAX_REVIEW_STEPS;
  }

  /** A new step of the users picked; an empty pick adds none, as a step needs an approver. */
  async addStep(): Promise<void> {
    if (!this.canAddStep()) return;
    const users = await this.env.pickMembers(undefined, tr('selectReviewers'));
    if (!users || users.length === 0) return;
    this.state.addStep(users);
  }

  /** Adds the picked users to the step; those already in it stay even if deselected in the picker. */
  async addToStep(index: number): Promise<void> {
    const step = this.state.nodes[index];
    if (!step) return;
    const users = await this.env.pickMembers(step, tr('selectReviewers'));
    if (!users) return;
    const current = this.state.nodes[index];
    if (current) this.state.setStep(index, withUsers(current, users));
  }

  removeFromStep(index: number, user: User): boolean {
    const step = this.state.nodes[index];
    if (!step) return false;
    const next = withoutUser(step, user);
    if (next.length === 0) {
      this.state.removeStep(index);
      return true;
    }
    this.state.setStep(index, next);
    return false;
  }

  removeStep(index: number): void {
    this.state.removeStep(index);
  }

  async addCc(): Promise<void> {
    const users = await this.env.pickMembers(this.state.ccUsers);
    if (users) this.state.addCcUsers(users);
  }

  /** The picker's list replaces the files, so files deselected there leave the approval. */
  async pickFiles(): Promise<void> {
    const picked: FileItem[] | undefined = await this.env.pickFiles(this.state.files, MAX_REVIEW_FILES);
    if (picked) this.state.setFiles(picked);
  }

  openUser(user: User): void {
    this.env.openContact(user.id ?? 0);
  }

  /** Leaves the page without a result; nothing is kept. */
  close(): void {
    this.env.back();
  }
}
