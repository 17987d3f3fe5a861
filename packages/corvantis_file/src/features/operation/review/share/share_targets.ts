import { Department, GroupEntity, User } from '@corvantis/corvantis_common';
import type { Int64 } from '@corvantis/corvantis_core/common';
import type { Member } from '../../../../widget/member/member_add_rules';

/** The ids a share sends, in member order, and the departments that have no group to send. */
export interface ShareTargets {
  readonly userIds: Int64[];
  readonly groupIds: Int64[];
  readonly unsharable: Department[];
}

/** Users give their id, groups theirs and departments the id of the group behind them. */
export function shareTargets(members: readonly Member[]): ShareTargets {
  const targets: ShareTargets = { userIds: [], groupIds: [], unsharable: [] };
  for (const member of members) {
    if (member instanceof User) targets.userIds.push(member.id ?? 0);
    else if (member instanceof GroupEntity) targets.groupIds.push(member.id ?? 0);
    else if (member instanceof Department) {
      // a department's own id is not a group id: sending 0 would share with nobody, or the wrong group
      if (member.groupId == null || member.groupId === 0) targets.unsharable.push(member);
      else targets.groupIds.push(member.groupId);
    }
  }
  return targets;
}
