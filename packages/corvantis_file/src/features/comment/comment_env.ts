import type { Comment } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import type { FileRepository } from '../model/file_repository';

/** The calls of the comment page. */
export type CommentRepository = Pick<
  FileRepository,
  'fileComments' | 'folderComments' | 'createComment' | 'deleteComment' | 'queryFileInfo' | 'queryFolderInfo'
>;

/** What the comment page reaches besides its repository. */
export interface CommentEnv {
  routeParameter(name: string): string | undefined;
  toast(text: string): void;
  showLoading(text: string): void;
  hideLoading(): void;
  signedInUserId(): number;
  /** Runs `run` once `ms` have passed. */
  later(ms: number, run: () => void): void;
  /** The colleague's page of a comment's author. */
  openUser(userId: number, folderId: Int64): void;
  /** The mention picker for the item; resolves with its picks. */
  pickMentions(itemTypeId: string): Promise<unknown>;
  /** The long-press menu of a comment; 'delete' when that was chosen. */
  commentMenu(comment: Comment): Promise<'delete' | undefined>;
  /** Asks before a comment is deleted; true when the user agreed. */
  confirmDelete(): Promise<boolean>;
}
