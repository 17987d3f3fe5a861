import type { FileItem } from '@corvantis/corvantis_common';

/** An alert with "下次再说" and one positive button. */
export interface ReviewConfirmRequest {
  readonly content: string;
  readonly positive: string;
}

/** What the detail page reaches besides its repository. */
export interface ReviewDetailEnv {
  routeParameter(name: string): string | undefined;
  /** Refreshes the signed-in user; its answer is not read. */
  fetchUserInfo(): Promise<unknown>;
  previewFile(file: FileItem, reviewId: number): void;
  openContact(userId: number): void;
  close(result: unknown): void;
  /** True when the positive button closed the alert. */
  confirm(request: ReviewConfirmRequest): Promise<boolean>;
  /** The approval participant picker with these users chosen; its raw answer (nothing when left). */
  pickCopiedUsers(chosen: readonly unknown[]): Promise<unknown>;
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
}
