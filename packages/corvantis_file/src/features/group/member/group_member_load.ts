import { GroupSpace, type GroupMember } from '@corvantis/corvantis_common';
import type { GroupRepository } from '../../model/group_repository';
import type { GroupMemberState } from './group_member_state';

export type GroupMemberSource = Pick<GroupRepository, 'fetchGroupInfo' | 'fetchUserList'>;

export interface MemberLoadOptions {
  /** Members with their roles on this folder. */
  readonly folderId?: number;
  /** Which of the answer's members are listed; all by default. */
  readonly keep?: (members: readonly GroupMember[]) => GroupMember[];
  /** Told once the group information arrived. */
  readonly onGroup?: (group: GroupSpace) => void;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The member list alone; a failed answer shows its message. */
export async function reloadMembers(
  source: GroupMemberSource,
  state: GroupMemberState,
  options: MemberLoadOptions = {},
): Promise<void> {
  state.loading();
  try {
    const list = await source.fetchUserList(state.groupId, { folderId: options.folderId });
    if (list.success !== true) return state.fail(list.message ?? '');
    const members = list.users ?? [];
    state.show(options.keep ? options.keep(members) : members);
  } catch (error) {
    state.fail(messageOf(error));
  }
}

/** The group first, then its members; the first failed answer stops the load and shows its message. */
export async function loadGroupMembers(
  source: GroupMemberSource,
  state: GroupMemberState,
  options: MemberLoadOptions = {},
): Promise<void> {
  state.loading();
  try {
    const info = await source.fetchGroupInfo(state.groupId);
    if (info.success !== true) return state.fail(info.message ?? '');
    state.setGroup(info.group ?? new GroupSpace());
    options.onGroup?.(state.group);
  } catch (error) {
    return state.fail(messageOf(error));
  }
  await reloadMembers(source, state, options);
}
