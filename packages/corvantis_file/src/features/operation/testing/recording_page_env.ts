import type { Event } from '@corvantis/corvantis_core/common';

/**
 * What the page environments of the tests record alike: toasts, the loading dialog's depth, analytics
 * events, published events and the results the pages went back with.
 */
export class RecordingPageEnv {
  readonly toasts: string[] = [];
  readonly events: string[] = [];
  readonly published: Event<string>[] = [];
  backs: unknown[] = [];
  /** Shown minus hidden: 0 once every loading dialog has gone. */
  loading = 0;

  toast(text: string): void {
    this.toasts.push(text);
  }

  showLoading(): void {
    this.loading++;
  }

  hideLoading(): void {
    this.loading--;
  }

  onEvent(key: string): void {
    this.events.push(key);
  }

  publish(event: Event<string>): void {
    this.published.push(event);
  }

  back(result?: unknown): void {
    this.backs.push(result);
  }
}
