import type { Book } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { OptionsType } from '../core/constants/options_type';
import { InjectionToken } from '../core/locator/token';

/** What a title-menu action did: whether the document changed, and its new form. */
export interface KbasePreviewActionResult {
  changed: boolean;
  book: Book | null;
}

/** The knowledge-base module: actions on a document and its download address. */
export interface KbaseModuleFacade {
  /** Runs a document action (new version by upload, download, delete after confirmation). */
  handleAction(type: OptionsType, book: Book): Promise<KbasePreviewActionResult>;
  /** The document's download address; on failure a toast with the reason and the empty text. */
  fetchDownloadUrl(bookId: string, libraryId: string): Promise<string>;
}

export const KbaseModuleFacade = new InjectionToken<KbaseModuleFacade>('KbaseModuleFacade');

const NOT_AVAILABLE = '知识库模块暂不可用';

/** A build without the knowledge-base module: it says so and changes nothing. */
export class UnavailableKbaseModuleFacade implements KbaseModuleFacade {
  constructor(private readonly toast: (text: string) => void = (text) => KComponent.showToast(text)) {}

  handleAction(type: OptionsType): Promise<KbasePreviewActionResult> {
    debugPrint(`知识库操作不可用: ${type}`);
    this.toast(NOT_AVAILABLE);
    return Promise.resolve({ changed: false, book: null });
  }

  fetchDownloadUrl(): Promise<string> {
    this.toast(NOT_AVAILABLE);
    return Promise.resolve('');
  }
}
