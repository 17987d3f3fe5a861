/*
 * Loads the entries of one archive folder by asking the service repeatedly until its listing is
 * finished. A load starts in onReady or through the list base class, which calls requestData; that
 * starts a poll for the current page, and the poll ends in onSuccess or onFailure with the request
 * number it was given. Waiting answers move the ring in the state, and a finished one sets the
 * page count that canLoadMore reads. After each await the poll checks isClosed, so a closed level
 * gets no late results.
 */
import { type FileItem, tr, ZipFile, type ZipFilesResp } from '@corvantis/corvantis_common';
import { type RequestDataOptions, withRefreshList } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { appLogger, CancelToken, locator, Logic } from '@corvantis/module_core';
import { reaction, runInAction } from 'mobx';
import { BasePreviewLogic } from '../../base/base_preview_logic';
import { LISTING_DONE, LISTING_RING, LISTING_WAITING } from '../zip_progress';
import type { ZipLogic } from '../zip_logic';
import { ZipNavigatorState } from './zip_navigator_state';

/**
 * Milliseconds between two listing requests; 150 rounds of 400 ms add up to 60 seconds of waiting,
 * besides the time of the requests.
 */
export const ZIP_LIST_POLL_MS = 400;
/** About a minute of listing requests per load before the level gives up. */
export const ZIP_LIST_POLL_LIMIT = 150;

/**
 * What a level takes from its surroundings, kept apart so that a test can replace the clock, the
 * limit and the controller lookup.
 */
export interface ZipLevelEnv {
  delay(ms: number): Promise<void>;
  pollLimit: number;
  /** The preview controller of the page, by its tag, else the untagged one. */
  findPreview(tag: string): BasePreviewLogic | null;
}

export const appZipLevelEnv: ZipLevelEnv = {
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  pollLimit: ZIP_LIST_POLL_LIMIT,
  findPreview: (tag) => locator.findOrNull(BasePreviewLogic, tag) ?? locator.findOrNull(BasePreviewLogic),
};

/**
 * One folder level of an archive: lists its entries page by page, polling while the service unpacks.
 * Each level cancels only its own requests when it closes.
 */
export class ZipNavigatorLogic extends withRefreshList(Logic)<ZipFile> {
  /**
   * Sent with each listing request, so onReady sets it before the first load; it stays 0 without a
   * preview controller.
   */
  reviewId = 0;
  private readonly cancelToken = new CancelToken();
  /**
   * Ends the breadcrumb reaction; null when no preview controller was found or after closing.
   */
  private stopOptions: (() => void) | null = null;

  constructor(
    readonly file: FileItem,
    readonly zipFile: ZipFile | null,
    readonly zipLogic: ZipLogic,
    readonly state: ZipNavigatorState = new ZipNavigatorState(),
    private readonly env: ZipLevelEnv = appZipLevelEnv,
  ) {
    super();
    this.pageSize = 30;
  }

  override onReady(): void {
    debugPrint(`zipLogic.tag:${this.zipLogic.tag}`);
    const preview = this.env.findPreview(this.zipLogic.tag);
    if (preview) {
      void preview.options({ zipLogic: this.zipLogic });
      // The reaction does not run for the current version, which is why options is also called
      // once directly above.
      this.stopOptions = reaction(
        () => this.zipLogic.version,
        () => void preview.options({ zipLogic: this.zipLogic }),
      );
    }
    this.reviewId = preview?.state.reviewId ?? 0;
    debugPrint(`reviewId:${this.reviewId}`);
    this.initLoading();
  }

  canLoadMore(): boolean {
    // With a pageCount of 3, page 2 can load more and page 3 cannot.
    return this.state.pageCount > this.pageNumber;
  }

  override requestData(options: RequestDataOptions = {}): number {
    const request = super.requestData(options);
    // The page number is passed by value, so a later change of pageNumber does not alter which
    // page this poll asks for.
    void this.poll(request, this.pageNumber);
    return request;
  }

  private async poll(request: number, pageNumber: number): Promise<void> {
    for (let attempt = 1; attempt <= this.env.pollLimit; attempt += 1) {
      const answer = await this.ask(pageNumber, attempt);
      if (this.isClosed) return;
      if (!answer) return this.onFailure({ message: tr('failed_to_process_request'), request });
      if (!answer.success) return this.onFailure({ message: answer.message ?? '', request });
      const status = answer.status ?? '';
      if (status === LISTING_DONE) {
        // Set before onSuccess so that canLoadMore already sees the new count when the items
        // arrive; a missing count means one page.
        runInAction(() => (this.state.pageCount = answer.pageCount ?? 1));
        return this.onSuccess(answer.items ?? [], request);
      }
      // A status the service does not document would otherwise keep the level loading for ever.
      if (!LISTING_WAITING.has(status))
        return this.onFailure({ message: tr('failed_to_process_request'), request });
      // A waiting status without a ring value leaves the ring where it was.
      const ring = LISTING_RING[status];
      if (ring !== undefined) runInAction(() => (this.state.progress = ring));
      await this.env.delay(ZIP_LIST_POLL_MS);
      if (this.isClosed) return;
    }
    this.onFailure({ message: tr('failed_to_process_request'), request });
  }

  /** One listing request; null when it threw. */
  private async ask(pageNumber: number, attempt: number): Promise<ZipFilesResp | null> {
    try {
      // A null zipFile is the archive root and asks for parent 0; a folder with innerId 2 asks for
      // parent 2.
      return await this.state.repository.zipFileList(
        {
          fileId: Number(this.file.id ?? 0),
          pageNumber,
          parentId: Number(this.zipFile?.innerId ?? 0),
          attempt,
          reviewId: this.reviewId,
        },
        this.cancelToken,
      );
    } catch (error) {
      // Closing cancels the request, so an error seen after that is expected and is not logged.
      if (!this.isClosed)
        appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'archive listing failed');
      return null;
    }
  }

  /**
   * An empty list passes the check, so an empty folder still reaches the base class.
   */
  override refreshData(list: ZipFile[]): void {
    if (list.every((item) => item instanceof ZipFile)) super.refreshData(list);
    else debugPrint(`Unsupported data type: ${typeof list}`);
  }

  override updateData(list: ZipFile[]): void {
    if (list.every((item) => item instanceof ZipFile)) super.updateData(list);
    else debugPrint(`Unsupported data type: ${typeof list}`);
  }

  override onClose(): void {
    // The reaction stops first, so no breadcrumb change calls the preview controller for a closing
    // level.
    this.stopOptions?.();
    this.stopOptions = null;
    this.dispose();
    this.cancelToken.cancel();
    super.onClose();
  }
}
