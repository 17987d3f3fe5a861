import { ExternalStore } from '../live/external_store';

/** A toast on the screen; each showing is a new one, so the same words are drawn and read again. */
export interface ShownToast {
  readonly id: number;
  readonly text: string;
}

/** How long a toast fades in and, at the end of its time, out (the animation of its view). */
export const TOAST_FADE_MS = 300;

/** How long a toast stays, as the platform's short toast does: 2 s in full, then its fade out. */
export const TOAST_SHOWN_MS = 2000 + TOAST_FADE_MS;

/** The one toast drawn now: a newer toast takes its place, and each goes by itself after a while. */
export class ToastBoard extends ExternalStore {
  private shown: ShownToast | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  /** The toast drawn now, or null; the same object until the next change. */
  get current(): ShownToast | null {
    return this.shown;
  }

  show(text: string, shownMs = TOAST_SHOWN_MS): void {
    this.stopTimer();
    const toast = { id: this.nextId++, text };
    this.shown = toast;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.shown === toast) this.put(null);
    }, shownMs);
    this.changed();
  }

  /** Takes the shown toast down at once. */
  clear(): void {
    this.stopTimer();
    if (this.shown !== null) this.put(null);
  }

  private put(toast: ShownToast | null): void {
    this.shown = toast;
    this.changed();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** The app's toasts, which the overlay host draws. */
export const toastBoard = new ToastBoard();
