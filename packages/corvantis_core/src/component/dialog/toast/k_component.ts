import type { ComponentType, ReactNode } from 'react';
import { Singleton } from '../../../internals/singleton';
import { isBlankText } from '../../../internals/text_checks';
import { OverlayHost } from '../overlay_host';
import { overlayStore } from '../overlay_store';
import { installToastPort, toastPort, type ToastPort } from './toast_port';

/** Toasts and the one global loading dialog, for any controller without a page at hand. */
export class KComponent {
  /** Shows a toast; a blank text shows nothing. Nothing shows before the overlay host is mounted. */
  static showToast(msg?: string | null): void {
    if (isBlankText(msg)) return;
    toastPort()?.toast(msg as string);
  }

  /** Opens the modal loading dialog; no message gives "加载中...". A second call replaces the message. */
  static showLoading(msg?: string | null): void {
    overlayStore.showLoading(msg ?? Singleton.textDelegate.loadingDialog);
  }

  static hideLoading(): void {
    overlayStore.hideLoading();
  }

  /** The builder the app wraps around all its pages: the overlay host of toasts, dialogs and sheets. */
  static init(): ComponentType<{ children?: ReactNode }> {
    return OverlayHost;
  }

  /** Replaces where toasts go (tests); returns a function that removes it again. */
  static installToastPort(port: ToastPort): () => void {
    return installToastPort(port);
  }
}
