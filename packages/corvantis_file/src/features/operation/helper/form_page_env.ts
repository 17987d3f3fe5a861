import type { Event } from '@corvantis/corvantis_core/common';

/** What a form page reports through besides its own ports: back, toasts, the loading veil, analytics, events. */
export interface FormPageEnv {
  back(result?: unknown): void;
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
  onEvent(key: string): void;
  publish(event: Event<string>): void;
}
