import { CollabMember, CollabRole, type UserEntity } from '@corvantis/corvantis_common';
import { offeredRoles } from '../../../view/collab/collab_role_list';

export interface LimitRoleRow {
  readonly role: CollabRole;
  readonly labelKey: string;
}

/** An outside person: never a co-owner, never "access prohibited"; editor is the highest role. */
const OUTSIDE = CollabMember.fromJson({ isExternalCollab: true });

/** The roles an outside entry may be given, in display order. */
export function limitRoles(user: UserEntity | null): LimitRoleRow[] {
  return offeredRoles(OUTSIDE, user).flatMap((row) => {
    const role = CollabRole.byName(row.role);
    return role === null ? [] : [{ role, labelKey: row.labelKey }];
  });
}
