import type { FileModuleFacade } from '@corvantis/module_core';
import type { WpsEditEnv } from './wps_edit';

/** What the received-share page talks to besides its repository. */
export interface ShareMessageEnv extends WpsEditEnv {
  /** A parameter (query or path) of the current route. */
  routeParameter(name: string): string | undefined;
  /** The file module's preview and copy. */
  file(): Pick<FileModuleFacade, 'preview' | 'copy'>;
  openContact(userId: number): void;
}
