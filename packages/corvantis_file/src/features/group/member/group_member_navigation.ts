import type { GroupMember, User } from '@corvantis/corvantis_common';

/** What the role editor is opened with; chooser mode hands the role back instead of sending it. */
export interface GroupMemberEditorArgs {
  readonly user: User;
  readonly role: string;
  readonly groupId?: number;
  readonly isEditor?: boolean;
}

/** Chooser mode's answer to "remove": the caller drops the user from what it is about to send. */
export const REMOVE_FROM_INVITATION = Symbol('removeFromInvitation');

/** Where the group member pages go; the app's implementation uses the navigator. */
export interface GroupMemberNavigation {
  openContact(userId: number): void;
  openSearch(groupId: number): void;
  /** The user picker with these users fixed; resolves with the newly chosen users, or anything else. */
  pickUsers(fixed: User[], title: string): Promise<unknown>;
  /** The invitation page; resolves true after a successful addition. */
  openInvite(groupId: number, users: User[]): Promise<unknown>;
  /** The role editor; change mode resolves true after a change, chooser mode with the role. */
  openEditor(args: GroupMemberEditorArgs): Promise<unknown>;
}

export type MemberRowTaps = {
  readonly onTap: (member: GroupMember) => void;
  readonly onRoleTap: (member: GroupMember) => void;
};
