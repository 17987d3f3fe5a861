import type { ComponentType, ReactNode } from 'react';
import { Singleton } from '../../../internals/singleton';
import { isBlankText } from '../../../internals/text_checks';
import { liveAnnouncer } from '../live/live_announcer';
import { overlayStore } from '../overlay_store';
import { installToastPort, toastPort, type ToastPort } from './toast_port';

type HostComponent = ComponentType<{ children?: ReactNode }>;
let host: HostComponent | null = null;

/** Toasts and the one global loading dialog, for any controller without a page at hand. */
export class KComponent {
  /** Shows a toast; a blank text shows nothing. Nothing shows before the overlay host is mounted. */
  static showToast(msg?: string | null): void {
    if (isBlankText(msg)) return;
    toastPort()?.toast(msg as string);
  }

  /** Takes down the shown toast and those still on their way (signing out: none outlives its account). */
  static clearToasts(): void {
    toastPort()?.clear?.();
  }

  /** Tells a screen reader user of a change drawn without a toast; a blank text says nothing. */
  static announce(msg?: string | null): void {
    if (isBlankText(msg)) return;
    liveAnnouncer.announce(msg as string);
  }

  /** Opens the modal loading dialog; no message gives "加载中...". A second call replaces the message. */
  static showLoading(msg?: string | null): void {
    overlayStore.showLoading(msg ?? Singleton.textDelegate.loadingDialog);
  }

  static hideLoading(): void {
    overlayStore.hideLoading();
  }

  /** The builder the app wraps around all its pages: the overlay host of toasts, dialogs and sheets. */
  static init(): HostComponent {
    if (!host) throw new Error('the overlay host has not been loaded');
    return host;
  }

  /** The overlay host registers itself when its module loads; this file stays free of view code. */
  static registerHost(component: HostComponent): void {
    host = component;
  }

  /** Replaces where toasts go (tests); returns a function that removes it again. */
  static installToastPort(port: ToastPort): () => void {
    return installToastPort(port);
  }
}
