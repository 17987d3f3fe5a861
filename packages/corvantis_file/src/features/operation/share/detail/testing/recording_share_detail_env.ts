/*
 * Stands in for the app's services in page tests: calls that would open a page, close a link or
 * copy one append their arguments to arrays, which a test reads afterwards. The user id and the
 * edit page's answers are plain fields, to be set before the page asks for them.
 */
import type { FileItem, ProcessActorResp, ProcessEntity, ShareLink, User } from '@corvantis/corvantis_common';
import { RecordingPageEnv } from '../../../testing/recording_page_env';
import type { ShareDetailEnv } from '../share_detail_env';

/** A detail environment that records what the page does; the edit page answers from a script. */
export class RecordingShareDetailEnv extends RecordingPageEnv implements ShareDetailEnv {
  userId = 1;
  editResults: unknown[] = [];
  readonly edits: { process: ProcessEntity; members: readonly User[]; reopen: boolean }[] = [];
  readonly actorPages: { resp: ProcessActorResp; initialIndex: number }[] = [];
  /**
   * Contacts and items share this list, so their relative order is kept; a number came from
   * openContact, an object from openItem.
   */
  readonly opened: (FileItem | number)[] = [];
  readonly located: FileItem[] = [];
  readonly confirmed: ShareLink[] = [];
  readonly copied: ShareLink[] = [];

  currentUserId(): number {
    return this.userId;
  }

  openEdit(process: ProcessEntity, members: readonly User[], reopen: boolean): Promise<unknown> {
    this.edits.push({ process, members, reopen });
    // Answers leave from the front, one per call; once the script is empty the promise resolves to
    // undefined.
    return Promise.resolve(this.editResults.shift());
  }

  openActors(resp: ProcessActorResp, initialIndex: number): void {
    this.actorPages.push({ resp, initialIndex });
  }

  openContact(userId: number): void {
    this.opened.push(userId);
  }

  openItem(item: FileItem): void {
    this.opened.push(item);
  }

  openLocation(item: FileItem): void {
    this.located.push(item);
  }

  confirmClose(link: ShareLink): void {
    this.confirmed.push(link);
  }

  copyLink(link: ShareLink): void {
    this.copied.push(link);
  }
}
