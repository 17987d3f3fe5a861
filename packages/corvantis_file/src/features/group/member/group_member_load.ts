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

/** One load step: loading first, a thrown error shown as a failure; answers whether it went through. */
async function loadStep(state: GroupMemberState, run: () => Promise<boolean>): Promise<boolean> {
  state.loading();
  try {
    return await run();
  } catch (error) {
    state.fail(error instanceof Error ? error.message : String(error));
    return false;
  }
}

/** The member list alone; a failed answer shows its message. */
export async function reloadMembers(
  source: GroupMemberSource,
  state: GroupMemberState,
  options: MemberLoadOptions = {},
): Promise<void> {
  await loadStep(state, async () => {
    const list = await source.fetchUserList(state.groupId, { folderId: options.folderId });
    if (list.success !== true) return failed(state, list.message);
    const members = list.users ?? [];
    state.show(options.keep ? options.keep(members) : members);
    return true;
  });
}

/** The group first, then its members; the first failed answer stops the load and shows its message. */
export async function loadGroupMembers(
  source: GroupMemberSource,
  state: GroupMemberState,
  options: MemberLoadOptions = {},
): Promise<void> {
  const hasGroup = await loadStep(state, async () => {
    const info = await source.fetchGroupInfo(state.groupId);
    if (info.success !== true) return failed(state, info.message);
    state.setGroup(info.group ?? new GroupSpace());
    options.onGroup?.(state.group);
    return true;
  });
  if (hasGroup) await reloadMembers(source, state, options);
}

function failed(state: GroupMemberState, message: string | null | undefined): false {
  state.fail(message ?? '');
  return false;
}
