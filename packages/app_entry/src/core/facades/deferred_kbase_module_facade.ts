import type { Book } from '@corvantis/corvantis_common';
import type { KbaseModuleFacade, KbasePreviewActionResult, OptionsType } from '@corvantis/module_core';
import { onDemand } from './on_demand';

/**
 * The knowledge-base facade the app registers at start: its implementation (repository, upload helper,
 * file picker) loads with the first call, so the main page does not wait for that code.
 */
export class DeferredKbaseModuleFacade implements KbaseModuleFacade {
  private readonly facade: () => Promise<KbaseModuleFacade>;

  constructor(load: () => Promise<KbaseModuleFacade>) {
    this.facade = onDemand(load);
  }

  async handleAction(type: OptionsType, book: Book): Promise<KbasePreviewActionResult> {
    return (await this.facade()).handleAction(type, book);
  }

  async fetchDownloadUrl(bookId: string, libraryId: string): Promise<string> {
    return (await this.facade()).fetchDownloadUrl(bookId, libraryId);
  }
}
