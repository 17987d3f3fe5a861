import { AlertExt, KComponent, overlayStore } from '@corvantis/corvantis_core';

export interface DeviceDialogOptions {
  name: string;
  title: string;
  content: string;
  positive: string;
  onPositive: () => void;
  negative?: string;
  onNegative?: () => void;
}

/** The dialogs, toasts and loading dialog the device facade shows. */
export interface DeviceDialogHost {
  /** Whether a dialog of that name is on screen. */
  isOpen(name: string): boolean;
  show(options: DeviceDialogOptions): void;
  close(name: string): void;
  showToast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
}

/** The app's alerts over the overlay host. */
export const overlayDeviceDialogHost: DeviceDialogHost = {
  isOpen: (name) => overlayStore.entries.some((entry) => entry.name === name),
  show(options) {
    void AlertExt.showAlert({
      name: options.name,
      title: options.title,
      content: options.content,
      positive: options.positive,
      onPositiveClick: options.onPositive,
      negative: options.negative,
      onNegativeClick: options.onNegative,
    });
  },
  close(name) {
    for (const entry of overlayStore.entries.filter((e) => e.name === name)) overlayStore.close(entry.id);
  },
  showToast: (text) => KComponent.showToast(text),
  showLoading: () => KComponent.showLoading(),
  hideLoading: () => KComponent.hideLoading(),
};
