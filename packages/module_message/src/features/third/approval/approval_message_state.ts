import { ProcessEntity, type FileItem } from '@corvantis/corvantis_common';
import { makeAutoObservable, observable } from 'mobx';

/** The approval on the detail page and its files. */
export class ApprovalMessageState {
  readonly files = observable.array<FileItem>([], { deep: false });
  process = new ProcessEntity();
  /** Unset until the route parameter was read. */
  reviewId: number | null = null;

  constructor() {
    makeAutoObservable(this, { files: false }, { deep: false });
  }

  setReviewId(reviewId: number): void {
    this.reviewId = reviewId;
  }

  setProcess(process: ProcessEntity): void {
    this.process = process;
  }

  setFiles(files: readonly FileItem[]): void {
    this.files.replace([...files]);
  }
}
