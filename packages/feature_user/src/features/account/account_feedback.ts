import { KComponent } from '@corvantis/corvantis_core';

/** The global loading dialog and the toast, which every account page shows its work with. */
export interface AccountFeedback {
  showLoading(text?: string): void;
  hideLoading(): void;
  toast(text: string): void;
}

export const appFeedback: AccountFeedback = {
  showLoading: (text) => KComponent.showLoading(text),
  hideLoading: () => KComponent.hideLoading(),
  toast: (text) => KComponent.showToast(text),
};

/** Runs a request under the loading dialog, which closes whatever the request does. */
export async function underLoading<T>(
  feedback: AccountFeedback,
  run: () => Promise<T>,
  text?: string,
): Promise<T> {
  feedback.showLoading(text);
  try {
    return await run();
  } finally {
    feedback.hideLoading();
  }
}
