import { tr, type BaseResp } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { FeedbackState } from './feedback_state';

/** What the feedback page talks to; the app's services by default. */
export interface FeedbackEnvironment {
  send(content: string, contact: string): Promise<BaseResp>;
  loading: { show(): void; hide(): void };
  toast(text: string): void;
  close(): void;
}

/** The feedback form: sends the content and the contact, and closes once the service took them. */
export class FeedbackLogic extends Logic {
  readonly state = new FeedbackState();
  private sending = false;

  constructor(private readonly env: FeedbackEnvironment) {
    super();
  }

  async feedback(): Promise<void> {
    if (!this.state.canSubmit || this.sending) return;
    this.sending = true;
    this.env.loading.show();
    let answer: BaseResp;
    try {
      answer = await this.env.send(this.state.content, this.state.contact);
    } finally {
      this.env.loading.hide();
      this.sending = false;
    }
    if (answer.success) {
      this.env.toast(tr('feedbackSuccess'));
      this.env.close();
    } else {
      this.env.toast(answer.message ?? '');
    }
  }
}
