import type { Event } from '@corvantis/corvantis_core/common';
import type { MessageUploadFile } from '../../../model/message_repository';

/** What the upload page talks to besides its repository. */
export interface RenameEnv {
  /** The route argument map the upload sheet pushed the page with. */
  arguments(): unknown;
  userName(): string;
  /** The local file at the path, or null when there is none (through the app's file store). */
  localFile(path: string): Promise<MessageUploadFile | null>;
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
  /** Publishes on the plain event bus. */
  publish(event: Event): void;
  close(): void;
  debug(line: string): void;
  report(error: unknown): void;
}
