import type { FileItem } from '@corvantis/corvantis_common';

/** What the detail page reaches besides its repository. */
export interface ReviewDetailEnv {
  routeParameter(name: string): string | undefined;
  /** Refreshes the signed-in user; its answer is not read. */
  fetchUserInfo(): Promise<unknown>;
  previewFile(file: FileItem, reviewId: number): void;
  openContact(userId: number): void;
  close(result: unknown): void;
}
