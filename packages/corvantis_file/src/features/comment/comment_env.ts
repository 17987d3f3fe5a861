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
}
