import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { hashOf, type ValueEquatable } from '../base/value_equality';
import { mayChangeMemberRole } from '../collab/collab_role_rule';
import { User } from '../user/user';

/** One member of a group space with the member's role. */
export class GroupMember
  extends defineRecord({
    currentUser: f.bool('current_user'),
    finalRole: f.string('final_role'),
    isEditable: f.bool('is_editable'),
    user: f.record('user', () => User),
  })
  implements ValueEquatable
{
  /** Whether a viewer of the given role may change this member (`readOnly` on read-only views). */
  isCanEdit(viewerRole: string, readOnly: boolean): boolean {
    return mayChangeMemberRole(viewerRole, this.finalRole, this.currentUser === true, readOnly);
  }

  /** The same member when the users' id, name, login, picture key and active flag agree. */
  equals(other: unknown): boolean {
    if (!(other instanceof GroupMember)) return false;
    const a = this.user;
    const b = other.user;
    return (
      (a?.id ?? null) === (b?.id ?? null) &&
      (a?.name ?? null) === (b?.name ?? null) &&
      (a?.login ?? null) === (b?.login ?? null) &&
      (a?.profilePicKey ?? null) === (b?.profilePicKey ?? null) &&
      (a?.isActive ?? null) === (b?.isActive ?? null)
    );
  }

  hashCode(): number {
    return this.user ? hashOf(this.user.id ?? 0) : hashOf(null);
  }
}
