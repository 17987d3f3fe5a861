/*
 * Carries out the document actions of the preview: uploading a new version, downloading and
 * deleting. handleAction picks the branch by type; the branch asks the knowledge-base service and
 * reports through the environment, which keeps dialogs, file transfer and events replaceable. The
 * loading state is closed before a toast shows, and a refusal, a cancelled step or an empty
 * address ends the action with the unchanged result.
 */
import { type Book, bookToFile, type FileItem, type PickerEntity } from '@corvantis/corvantis_common';
import { Event } from '@corvantis/corvantis_core/common';
import { type KbasePreviewActionResult, type KbaseModuleFacade, OptionsType } from '@corvantis/module_core';
import { resolvePreviewUrl } from '../core/utils/resolve_preview_url';
import type { KbaseRepository } from '../features/kbase/model/kbase_repository';

export const DOWNLOADING_TEXT = '下载中...';
export const DELETING_TEXT = '正在删除...';
export const DELETE_DONE_TOAST = '删除成功';
export const DOWNLOAD_FAILED_TOAST = '下载失败';
export const UPLOAD_FAILED_TOAST = '上传失败';

/**
 * Frozen because the same object is handed to all callers that have nothing to update.
 */
const UNCHANGED: KbasePreviewActionResult = Object.freeze({ changed: false, book: null });

/** What the facade reaches outside the knowledge-base service. */
export interface KbaseFacadeEnvironment {
  kbase: Pick<KbaseRepository, 'uploadPresign' | 'downloadPresign' | 'deleteDocument'>;
  allowedExtensions(): readonly string[];
  pickFile(extensions: readonly string[]): Promise<PickerEntity | null>;
  uploadSync(file: PickerEntity, url: string): Promise<Book | null>;
  /**
   * Undefined counts as a no: handleDelete goes on for true alone.
   */
  confirmDelete(name: string): Promise<boolean | undefined>;
  download(file: FileItem, url: string): Promise<void>;
  publish(event: Event): void;
  /** Closes the current page (the preview). */
  back(): void;
  showLoading(text?: string): void;
  hideLoading(): void;
  toast(text: string): void;
}

/** The knowledge-base module as other modules reach it: document actions and download addresses. */
export class DefaultKbaseModuleFacade implements KbaseModuleFacade {
  constructor(private readonly env: KbaseFacadeEnvironment) {}

  async handleAction(type: OptionsType, book: Book): Promise<KbasePreviewActionResult> {
    switch (type) {
      case OptionsType.upload:
        return this.handleUpload(book);
      case OptionsType.download:
        await this.handleDownload(book);
        return UNCHANGED;
      case OptionsType.delete:
        return this.handleDelete(book);
      default:
        return UNCHANGED;
    }
  }

  async fetchDownloadUrl(bookId: string, libraryId: string): Promise<string> {
    const answer = await this.env.kbase.downloadPresign(bookId, libraryId);
    // A success without data gives the empty text and no toast, so callers must be ready for '' as
    // "no address".
    if (answer.success) return answer.data ?? '';
    this.env.toast(answer.message ?? '');
    return '';
  }

  private async handleUpload(book: Book): Promise<KbasePreviewActionResult> {
    // The picker runs before the loading state is shown, so a cancel leaves nothing to hide.
    const file = await this.env.pickFile(this.env.allowedExtensions());
    if (!file) return UNCHANGED;
    this.env.showLoading();
    const answer = await this.env.kbase.uploadPresign(
      file.name ?? '',
      file.length ?? 0,
      book.libraryId ?? '',
      {
        bookId: book.id,
      },
    );
    if (!answer.success) {
      this.env.hideLoading();
      this.env.toast(answer.message ?? '');
      return UNCHANGED;
    }
    const url = answer.data ?? '';
    // without an address the file would be sent to the API host itself
    if (url.trim() === '') {
      this.env.hideLoading();
      this.env.toast(UPLOAD_FAILED_TOAST);
      return UNCHANGED;
    }
    // A relative address such as "upload/abc" is put under the API host, an absolute one is used
    // as it is. The loading state stays up until the transfer has ended.
    const created = await this.env.uploadSync(file, resolvePreviewUrl(url));
    this.env.hideLoading();
    if (!created) return UNCHANGED;
    this.env.publish(new Event('updateAndInsert', created));
    // The new version is reported through book and the event, with changed left false; a completed
    // delete is the case that answers changed as true.
    return { changed: false, book: created };
  }

  private async handleDownload(book: Book): Promise<void> {
    this.env.showLoading(DOWNLOADING_TEXT);
    const answer = await this.env.kbase.downloadPresign(book.id ?? '', book.libraryId ?? '');
    this.env.hideLoading();
    if (!answer.success) {
      this.env.toast(answer.message ?? '');
      return;
    }
    const url = answer.data ?? '';
    if (url.trim() === '') {
      this.env.toast(DOWNLOAD_FAILED_TOAST);
      return;
    }
    // Not awaited: the action ends once the download is started, and the loading state covers just
    // the request for the address.
    void this.env.download(bookToFile(book), url);
  }

  private async handleDelete(book: Book): Promise<KbasePreviewActionResult> {
    if ((await this.env.confirmDelete(book.name ?? '')) !== true) return UNCHANGED;
    this.env.showLoading(DELETING_TEXT);
    const answer = await this.env.kbase.deleteDocument(book.id ?? '', book.libraryId ?? '');
    this.env.hideLoading();
    if (!answer.success) {
      this.env.toast(answer.message ?? '');
      return UNCHANGED;
    }
    // Order matters: the event is published before the preview closes, and the toast comes after
    // back(). The tests compare this sequence exactly.
    this.env.publish(new Event('delete', book));
    this.env.back();
    this.env.toast(DELETE_DONE_TOAST);
    return { changed: true, book: null };
  }
}
