import type { FileItem, ProcessEntity } from '@corvantis/corvantis_common';
import type { Event, Subscription } from '@corvantis/corvantis_core/common';

/** What the collection detail talks to besides its repository. */
export interface CollectionDetailEnv {
  /** A route parameter of the current page (query or path). */
  routeParameter(name: string): string | undefined;
  /** Listens to the plain event bus, not the one that replays its last event. */
  onMessage(listener: (event: Event) => void): Subscription;
  openUploadSheet(process: ProcessEntity): void;
  preview(file: FileItem, processCode: string): void;
  debug(line: string): void;
}
