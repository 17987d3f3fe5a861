import type { ProcessEntity, ReviewRecent, User } from '@corvantis/corvantis_common';
import { RecordingPageEnv } from '../../testing/recording_page_env';
import type { ReviewOpinionEnv } from './review_opinion_env';

/** An opinion env that records what the pages show and answers the pickers as told. */
export class RecordingOpinionEnv extends RecordingPageEnv implements ReviewOpinionEnv {
  readonly closed: unknown[] = [];
  /** The return pages opened, with what each was opened for. */
  readonly backPages: { node: ReviewRecent; process: ProcessEntity }[] = [];
  reviewers: User[] | undefined;
  mentions: unknown;
  backResult: unknown;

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
    this.backPages.push(args);
    return Promise.resolve(this.backResult);
  }
}
