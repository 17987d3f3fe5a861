import type { FileItem, User } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import { RecordingPageEnv } from '../../testing/recording_page_env';
import type { ReviewFormEnv } from '../form/review_form_env';

/** A form environment that records what the pages do and answers the pickers from scripts. */
export class RecordingReviewEnv extends RecordingPageEnv implements ReviewFormEnv {
  /** The next answers of the member picker, in order; nothing once they run out. */
  memberAnswers: (User[] | undefined)[] = [];
  fileAnswers: (FileItem[] | undefined)[] = [];
  readonly memberArgs: (readonly User[] | undefined)[] = [];
  /** The title each picker was opened with. */
  readonly memberTitles: (string | undefined)[] = [];
  readonly fileArgs: { current: readonly FileItem[]; maxCount: number }[] = [];
  readonly contacts: Int64[] = [];
  forward = true;
  me: Int64 = 1;

  pickMembers(current: readonly User[] | undefined, title?: string): Promise<User[] | undefined> {
    this.memberArgs.push(current);
    this.memberTitles.push(title);
    return Promise.resolve(this.memberAnswers.shift());
  }

  pickFiles(current: readonly FileItem[], maxCount: number): Promise<FileItem[] | undefined> {
    this.fileArgs.push({ current, maxCount });
    return Promise.resolve(this.fileAnswers.shift());
  }

  openContact(userId: Int64): void {
    this.contacts.push(userId);
  }

  forwardAllowed(): boolean {
    return this.forward;
  }

  initiatorId(): Int64 {
    return this.me;
  }
}
