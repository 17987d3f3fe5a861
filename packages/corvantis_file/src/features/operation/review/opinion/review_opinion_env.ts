import type { ProcessEntity, ReviewRecent, User } from '@corvantis/corvantis_common';

/** What the opinion pages reach besides their repositories. */
export interface ReviewOpinionEnv {
  toast(text: string): void;
  showLoading(): void;
  hideLoading(): void;
  close(result?: unknown): void;
  /** The approver picker; nothing when it is left. */
  pickReviewers(title: string): Promise<User[] | undefined>;
  /** The mention picker for the approval; its raw answer. */
  pickMentions(reviewId: number): Promise<unknown>;
  /** Pushes the return page and waits for its result. */
  openBack(args: { node: ReviewRecent; process: ProcessEntity }): Promise<unknown>;
}

/** The envelope fields the pages read. */
export interface OpinionAnswer {
  success?: boolean | null;
  message?: string | null;
  error?: string | null;
}

// a message naming a request field ("参数无效: target_definition_id") speaks to developers, not users
const NAMES_A_FIELD = /[A-Za-z]+_[A-Za-z_]+/;

/** A refused opinion in the app's words: the page's failure, then the service's reason when a person can read it. */
export function refusalText(answer: OpinionAnswer, failure: string): string {
  const message = (answer.message ?? '').trim();
  const readable = message !== '' && answer.error !== 'invalid_parameter' && !NAMES_A_FIELD.test(message);
  return readable ? `${failure}: ${message}` : failure;
}

/** The request behind the loading dialog; a thrown request reads as a failed answer. */
export async function submitted(
  env: Pick<ReviewOpinionEnv, 'showLoading' | 'hideLoading'>,
  send: () => Promise<OpinionAnswer>,
): Promise<OpinionAnswer> {
  env.showLoading();
  try {
    return await send();
  } catch (error) {
    return { success: false, message: error instanceof Error ? error.message : String(error) };
  } finally {
    env.hideLoading();
  }
}
