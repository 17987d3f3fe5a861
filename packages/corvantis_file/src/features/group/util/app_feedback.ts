import { KComponent } from '@corvantis/corvantis_core';

/** The app's toast and global loading, as the group operations and sheets take them. */
export const appFeedback = {
  toast: (text: string | null | undefined) => KComponent.showToast(text),
  showLoading: (text: string) => KComponent.showLoading(text),
  hideLoading: () => KComponent.hideLoading(),
};
