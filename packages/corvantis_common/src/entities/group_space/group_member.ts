import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { hashOf, type ValueEquatable } from '../base/value_equality';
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
  /**
   * Whether a viewer of the given role may change this member: owners and co-owners only, never
   * read-only views nor the signed-in user, never the owner, and a co-owner only by the owner.
   */
  isCanEdit(viewerRole: string, readOnly: boolean): boolean {
    if (readOnly || this.currentUser === true) return false;
    if (viewerRole !== 'owner' && viewerRole !== 'coowner') return false;
    if (this.finalRole === 'owner') return false;
    if (this.finalRole === 'coowner') return viewerRole === 'owner';
    return true;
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
