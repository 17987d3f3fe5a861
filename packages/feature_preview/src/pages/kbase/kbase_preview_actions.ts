import type { Book } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { KbaseModuleFacade, locator, type OptionsType } from '@corvantis/module_core';

/** What the document preview asks of the knowledge-base module. */
export interface KbasePreviewActions {
  /** Runs a title-menu action (new version, download, delete) on the document. */
  handleAction(type: OptionsType, book: Book): Promise<void>;
  /** The document's download address; empty when it cannot be had. */
  fetchDownloadUrl(bookId: string, libraryId: string): Promise<string>;
}

const NOT_AVAILABLE = '知识库模块暂不可用';

/**
 * The registered knowledge-base module, as far as it goes: its download address (empty when it has none
 * to give, so markdown documents go through the preview service) and no menu actions yet.
 */
export function registeredKbaseActions(): KbasePreviewActions | null {
  const facade = locator.findOrNull(KbaseModuleFacade);
  if (!facade) return null;
  return {
    handleAction: () => {
      KComponent.showToast(NOT_AVAILABLE);
      return Promise.resolve();
    },
    fetchDownloadUrl: async (bookId) => {
      try {
        return await facade.fetchDownloadUrl(bookId);
      } catch (error) {
        debugPrint(`知识库下载地址不可用: ${String(error)}`);
        return '';
      }
    },
  };
}
