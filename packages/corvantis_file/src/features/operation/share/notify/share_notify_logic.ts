import { ProcessEntity, tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { Logic, nav } from '@corvantis/module_core';
import { ShareNotifyState } from './share_notify_state';

/** What sending a notice reaches; the app's dialogs and navigator unless a test hands in others. */
export interface ShareNotifyEnvironment {
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
  /** Closes the page with the updated process. */
  close(process: ProcessEntity | undefined): void;
}

const appEnvironment: ShareNotifyEnvironment = {
  showLoading: () => KComponent.showLoading(),
  hideLoading: () => KComponent.hideLoading(),
  toast: (text) => KComponent.showToast(text),
  close: (process) => void nav.back(process),
};

/** Sends a notice with a link to the people it is shared with; the service knows who they are. */
export class ShareNotifyLogic extends Logic {
  private sending = false;

  constructor(
    private readonly argument: unknown,
    readonly state: ShareNotifyState = new ShareNotifyState(),
    private readonly env: ShareNotifyEnvironment = appEnvironment,
  ) {
    super();
  }

  override onReady(): void {
    if (this.argument instanceof ProcessEntity) this.state.process = this.argument;
  }

  async notify(): Promise<void> {
    if (!this.state.canSend || this.sending) return;
    this.sending = true;
    const { process } = this.state;
    this.env.showLoading();
    try {
      process.description = this.state.message;
      const answer = await this.state.repository.updateShare(process, { needSendMessage: true });
      this.env.hideLoading();
      if (answer.success === true) {
        this.env.toast(tr('notifySuccess'));
        this.env.close(answer.process ?? undefined);
      } else {
        this.env.toast(answer.message ?? '');
      }
    } catch (error) {
      this.env.hideLoading();
      this.env.toast(error instanceof Error ? error.message : String(error));
    } finally {
      this.sending = false;
    }
  }
}
