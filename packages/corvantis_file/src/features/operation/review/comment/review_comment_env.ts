import type { ScrollController } from '@corvantis/pullex';

/** What the comments page reaches besides its repository. */
export interface ReviewCommentEnv {
  routeParameter(name: string): string | undefined;
  toast(text: string): void;
  showLoading(text: string): void;
  hideLoading(): void;
  pickMentions(reviewId: number): Promise<unknown>;
  /** Brings the end of the list into view once the rows are laid out. */
  scrollToEnd(list: ScrollController): void;
  close(result: boolean): void;
}
