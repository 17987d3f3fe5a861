import type { FileItem, ProcessEntity, SimpleUser } from '@corvantis/corvantis_common';

/** The opinion pages of an approval, each answering true when it changed the approval. */
export type OpinionRoute = '/review/pass' | '/review/reject';

/** What the approval detail page reaches outside itself. */
export interface ApprovalMessageEnv {
  routeParameter(name: string): string | undefined;
  openOpinion(route: OpinionRoute, process: ProcessEntity): Promise<boolean | undefined>;
  openComment(process: ProcessEntity, onlyRead: boolean): Promise<boolean | undefined>;
  previewFile(file: FileItem, reviewId: number): void;
  openContact(userId: number): void;
  openMembers(members: readonly SimpleUser[]): void;
  /** Leaves the page with the approval as the route's result. */
  close(process: ProcessEntity): void;
  log(text: string): void;
}
