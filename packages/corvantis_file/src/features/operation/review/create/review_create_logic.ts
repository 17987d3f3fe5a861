/*
 * Turns the filled form into a request and starts the approval with it. Editing and checking the
 * form belong to ReviewFormLogic and the state; what is added here is the conversion of files,
 * copied users and steps, the sending, and what follows. Success publishes an update, toasts and
 * goes back, while a refusal toasts the message and leaves the form as it was.
 */
import { ReviewRequest, tr, type FileItem, type ReviewInfoResp } from '@corvantis/corvantis_common';
import { Event } from '@corvantis/corvantis_core/common';
import { EventAction } from '@corvantis/module_core';
import type { ReviewFormEnv } from '../form/review_form_env';
import { ReviewFormLogic } from '../form/review_form_logic';
import { sendBehindLoading } from '../form/review_submission';
import { ReviewCreateState } from './review_create_state';

/** Where an approval is started. */
export interface ReviewStarter {
  /**
   * The one call the logic needs, so a test can pass a small object instead of a file repository.
   */
  createReview(request: ReviewRequest): Promise<ReviewInfoResp>;
}

/** "/review/create": the initiator fills the form and starts the approval in one request. */
export class ReviewCreateLogic extends ReviewFormLogic<ReviewCreateState> {
  readonly state = new ReviewCreateState();
  private sending = false;

  constructor(
    private readonly repository: ReviewStarter,
    private readonly initialFiles: readonly FileItem[],
    env: ReviewFormEnv,
  ) {
    super(env);
  }

  override onReady(): void {
    this.state.setFiles(this.initialFiles);
  }

  /** Whether the enterprise offers the switch that lets approvers add steps. */
  get showsAssign(): boolean {
    return this.env.forwardAllowed();
  }

  async createReview(): Promise<void> {
    if (this.sending || !this.checkReview()) return;
    // Set before the first await, so a second tap finds it and returns. The finally block clears
    // it on refusal or error too, otherwise the form could not be sent again.
    this.sending = true;
    try {
      this.env.onEvent('mobile_key_73');
      const { request, files, ccUsers, nodes } = this.state;
      // The conversions write to the request and not to the lists, which is why the form keeps its
      // inputs after a refusal.
      request.fileIds = ReviewRequest.convertFiles(files);
      request.visitors = ReviewRequest.convertCc(ccUsers);
      request.nodes = ReviewRequest.convertNodes(nodes, this.env.initiatorId());
      const answer = await sendBehindLoading(this.env, () => this.repository.createReview(request));
      if (!answer.success) {
        this.env.toast(answer.message);
        return;
      }
      this.env.publish(new Event(EventAction.update, 'review'));
      this.env.toast(tr('reviewCreateSuccess'));
      this.env.back();
    } finally {
      this.sending = false;
    }
  }
}
