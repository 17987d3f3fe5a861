import type { ProcessEntity, ReviewRecent, User } from '@corvantis/corvantis_common';
import type { ReviewOpinionEnv } from './review_opinion_env';

/** An opinion env that records what the pages show and answers the pickers as told. */
export class RecordingOpinionEnv implements ReviewOpinionEnv {
  readonly toasts: string[] = [];
  readonly closed: unknown[] = [];
  readonly backs: { node: ReviewRecent; process: ProcessEntity }[] = [];
  loading = 0;
  reviewers: User[] | undefined;
  mentions: unknown;
  backResult: unknown;

  toast(text: string): void {
    this.toasts.push(text);
  }
  showLoading(): void {
    this.loading++;
  }
  hideLoading(): void {
    this.loading--;
  }
  close(result?: unknown): void {
    this.closed.push(result);
  }
  pickReviewers(): Promise<User[] | undefined> {
    return Promise.resolve(this.reviewers);
  }
  pickMentions(): Promise<unknown> {
    return Promise.resolve(this.mentions);
  }
  openBack(args: { node: ReviewRecent; process: ProcessEntity }): Promise<unknown> {
    this.backs.push(args);
    return Promise.resolve(this.backResult);
  }
}
