import type { MessageBook } from '@corvantis/corvantis_common';

/** What the knowledge-base approval page reaches outside itself. */
export interface KbaseMessageEnv {
  routeParameter(name: string): string | undefined;
  /** The opinion page: the entered text, or nothing when it was left by back. */
  askOpinion(): Promise<unknown>;
  preview(book: MessageBook): Promise<void>;
  toast(text: string): void;
  log(text: string): void;
}
