import type { FileModuleFacade } from '@corvantis/module_core';

/** What the invitation page talks to besides its repository. */
export interface CollabThirdEnv {
  routeParameter(name: string): string | undefined;
  file(): Pick<FileModuleFacade, 'previewFolder' | 'favourite'>;
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
  /** Closes the invitation page. */
  close(): void;
}
