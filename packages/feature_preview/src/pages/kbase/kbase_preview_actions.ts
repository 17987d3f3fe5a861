import type { Book } from '@corvantis/corvantis_common';
import { KbaseModuleFacade, locator, type OptionsType } from '@corvantis/module_core';

/** What the document preview asks of the knowledge-base module. */
export interface KbasePreviewActions {
  /** Runs a title-menu action (new version, download, delete) on the document. */
  handleAction(type: OptionsType, book: Book): Promise<unknown>;
  /** The document's download address; empty when it cannot be had. */
  fetchDownloadUrl(bookId: string, libraryId: string): Promise<string>;
}

/** The registered knowledge-base module, or null when the build has none. */
export function registeredKbaseActions(): KbasePreviewActions | null {
  return locator.findOrNull(KbaseModuleFacade);
}
