/*
 * Fills the review form from an existing approval and resubmits it, leaving out the files and
 * steps that were not touched. The loaded files and a separate copy of the loaded steps serve as
 * the reference, and the edited values live in the state. Filling must come before any comparison,
 * since it creates that reference. Submitting builds the request from the differences, sends it
 * behind the loading indicator and leaves the page on success.
 */
import {
  ReviewRequest,
  tr,
  User,
  type FileItem,
  type ProcessEntity,
  type ReviewInfoResp,
} from '@corvantis/corvantis_common';
import type { Int64, JsonMap } from '@corvantis/corvantis_core/common';
import type { ReviewFormEnv } from '../form/review_form_env';
import { ReviewFormLogic } from '../form/review_form_logic';
import { sendBehindLoading } from '../form/review_submission';
import type { ReviewStep } from '../form/review_steps';
import { ReviewEditState } from './review_edit_state';

/** Where an edited approval is resubmitted, at its awaited node. */
export interface ReviewEditor {
  editReview(request: ReviewRequest, reviewId: Int64): Promise<ReviewInfoResp>;
}

/** What "/review/edit" is opened with: the approval and its files. */
export interface ReviewEditArgs {
  readonly process: ProcessEntity;
  readonly files: readonly FileItem[];
}

/**
 * Compares position by position, so order matters both between tasks and inside one. Swapping
 * steps [2] and [3, 4] turns the types 1, 2, 3 into 1, 3, 2, and the second task already differs.
 */
function sameTasks(a: readonly JsonMap[], b: readonly JsonMap[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((task, i) => {
    const other = b[i]!;
    const ids = task['user_ids'] as unknown[];
    const otherIds = other['user_ids'] as unknown[];
    return (
      task['type'] === other['type'] &&
      ids.length === otherIds.length &&
      ids.every((id, j) => id === otherIds[j])
    );
  });
}

/** "/review/edit": the initiator changes an approval and resubmits only what changed. */
export class ReviewEditLogic extends ReviewFormLogic<ReviewEditState> {
  readonly state = new ReviewEditState();
  /** The steps as loaded, kept apart from the edited ones. */
  loadedNodes: ReviewStep[] = [];
  /**
   * Guards the one-time filling: a second run would discard the user's edits and add the steps
   * again.
   */
  private filled = false;
  private sending = false;

  constructor(
    private readonly repository: ReviewEditor,
    readonly args: ReviewEditArgs,
    env: ReviewFormEnv,
  ) {
    super(env);
  }

  get process(): ProcessEntity {
    return this.args.process;
  }

  /** The files as loaded: the reference of the change detection. */
  get files(): readonly FileItem[] {
    return this.args.files;
  }

  override onReady(): void {
    if (this.filled) return;
    this.filled = true;
    this.processData();
  }

  processData(): void {
    const { state, process } = this;
    state.setFiles(this.files);
    state.setProcess(process);
    state.setTitle(process.name ?? '');
    state.setDescription(process.description ?? '');
    state.addCcUsers(process.visitors ?? []);
    this.loadedNodes = [];
    for (const node of process.review?.processDefinitionHistory ?? []) {
      const users = node.users ?? [];
      // A node without users gives no step, and it is skipped for both lists so that an untouched
      // form compares as equal.
      if (users.length === 0) continue;
      state.addStep(users);
      // Copied through JSON, so that a later change to the edited step or its users cannot reach
      // the reference.
      this.loadedNodes.push(users.map((user) => User.fromJson(user.toJson())));
    }
  }

  filesIsChange(): boolean {
    const edited = this.state.files;
    // Files are compared by index: removing one of three changes the length, and swapping two
    // different files also counts as a change.
    return edited.length !== this.files.length || edited.some((file, i) => !file.equals(this.files[i]));
  }

  flowsIsChange(): boolean {
    // Both sides are converted with the same initiator, so that entry cannot cause a difference by
    // itself.
    const me = this.env.initiatorId();
    return !sameTasks(
      ReviewRequest.convertNodes(this.loadedNodes, me),
      ReviewRequest.convertNodes(this.state.nodes, me),
    );
  }

  async editReview(): Promise<void> {
    // A second tap during a running request is ignored, and so is a form that fails its check.
    if (this.sending || !this.checkReview()) return;
    this.sending = true;
    try {
      const { request, files, nodes, ccUsers } = this.state;
      // Here an empty list means "unchanged", as null does for the steps below. The request object
      // is reused after a refusal, so these fields are set anew on every attempt.
      request.fileIds = this.filesIsChange() ? ReviewRequest.convertFiles(files) : [];
      request.nodes = this.flowsIsChange() ? ReviewRequest.convertNodes(nodes, this.env.initiatorId()) : null;
      request.visitors = ReviewRequest.convertCc(ccUsers);
      // what the approval had and the edit removed is sent empty, so that the removal takes effect
      request.clears = {
        description: request.description === '' && (this.process.description ?? '') !== '',
        visitors: ccUsers.length === 0 && (this.process.visitors ?? []).length > 0,
      };
      // The node's id is what the service expects here; without a review record it falls back to
      // 0.
      const reviewId = this.process.review?.lastNode.id ?? 0;
      const answer = await sendBehindLoading(this.env, () => this.repository.editReview(request, reviewId));
      if (!answer.success) {
        this.env.toast(answer.message);
        return;
      }
      this.env.toast(tr('reviewUpdateSuccess'));
      this.env.back(true);
    } finally {
      // Reset on every way out, including a refusal or a thrown error, or the form could not be
      // sent again.
      this.sending = false;
    }
  }
}
