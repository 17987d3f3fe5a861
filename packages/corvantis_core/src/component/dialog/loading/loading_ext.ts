import { KComponent } from '../toast/k_component';

/** Shortcut of the global navigation object for the loading dialog. */
export const LoadingExt = {
  showLoading(options: { msg?: string | null } = {}): void {
    KComponent.showLoading(options.msg);
  },
  hideLoading(): void {
    KComponent.hideLoading();
  },
};
