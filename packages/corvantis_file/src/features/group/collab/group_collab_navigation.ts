import type { GroupMember } from '@corvantis/corvantis_common';

/** What the folder collaborator detail is opened with. */
export interface GroupMemberDetailArgs {
  readonly groupId: number;
  readonly folderId: number;
  /** The signed-in user's role in the group. */
  readonly role: string;
  readonly member: GroupMember;
}

/** Where the folder collaborator pages go; the app's implementation uses the navigator. */
export interface GroupCollabNavigation {
  openContact(userId: number): void;
  openSearch(groupId: number): void;
  /** Resolves true after the member's role on the folder changed. */
  openDetail(args: GroupMemberDetailArgs): Promise<unknown>;
  /** Resolves true after the folder's access was saved. */
  openPermission(groupId: number, folderId: number): Promise<unknown>;
}
