/*
 * Decides where a previewed PDF comes from and keeps the result in an observable state that the
 * page draws from. initData decrypts the password, derives the cache key and looks the file up; a
 * hit gives the path and success, a miss sets the downloading state, in which the view calls
 * download and later reports the path to onDownloaded. The remaining methods turn the renderer's
 * page events into the indicator text.
 */
import { debugPrint } from '@corvantis/corvantis_core/common';
import { PreviewPageState, type FileItem, type Preview } from '@corvantis/corvantis_common';
import { EncryptExt, Logic } from '@corvantis/module_core';
import { runInAction } from 'mobx';
import { appPdfDocumentSource, pdfCacheKey, type PdfDocumentSource } from './pdf_document_source';
import { PreviewPdfState } from './preview_pdf_state';

/** "page/total" of the indicator; a total below 1 shows as 1. */
export function pageIndicatorText(page: number, total: number): string {
  return `${page + 1}/${total < 1 ? 1 : total}`;
}

/** The PDF of a drive file's preview: looked up in the document cache, downloaded there when missing. */
export class PreviewPdfLogic extends Logic {
  readonly state = new PreviewPdfState();

  constructor(
    private readonly source: PdfDocumentSource = appPdfDocumentSource,
    private readonly decrypt: (text: string) => string = (text) => EncryptExt.decryptPassword(text),
  ) {
    super();
  }

  /** The cached file's path for the key, or "" when the cache has none. */
  getLocalPathByKey(key: string): Promise<string> {
    return this.source.localPathByKey(key);
  }

  async initData(preview: Preview, file: FileItem): Promise<void> {
    const { state } = this;
    runInAction(() => {
      state.documentState = PreviewPageState.loading;
      state.password = this.decrypt(preview.password ?? '');
      state.cacheKey = pdfCacheKey(preview, file);
    });
    // Without a key there is nothing to look up, so a null key counts as a miss and leads straight
    // to the download.
    const path = state.cacheKey === null ? '' : await this.getLocalPathByKey(state.cacheKey);
    // Code after an await runs outside the earlier action, so these changes need one of their own.
    runInAction(() => {
      if (path !== '') {
        state.localPath = path;
        state.documentState = PreviewPageState.success;
      } else {
        state.documentState = PreviewPageState.downloading;
      }
    });
  }

  /**
   * Uses the key stored by initData, which must have run first; a null key is passed on as it is.
   */
  download(url: string) {
    return this.source.download(url, this.state.cacheKey);
  }

  onDownloaded(path: string): void {
    // Path and state change in one action, so observers do not draw a path that still has the
    // downloading layer over it.
    runInAction(() => {
      this.state.localPath = path;
      this.state.documentState = PreviewPageState.success;
    });
  }

  onViewCreated(pageCount: number): void {
    runInAction(() => (this.state.pageText = pageIndicatorText(0, pageCount)));
  }

  /**
   * The page counts from 0: page 4 of 300 shows as 5/300 in the indicator, but is logged as 4/300.
   */
  onPageChanged(page: number, total: number): void {
    runInAction(() => (this.state.pageText = pageIndicatorText(page, total)));
    debugPrint(`page change: ${page}/${total}`);
  }
}
