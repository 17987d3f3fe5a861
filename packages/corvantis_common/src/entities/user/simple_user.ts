import { defineRecord } from '@corvantis/corvantis_core/common';
import { pickFields } from '../base/pick_fields';
import type { ValueEquatable } from '../base/value_equality';
import { withMemberIdentity } from './member_identity';
import { sameMemberFields } from './member_traits';
import { userFields } from './user';

/** The short form of a user that processes, share links and approvals carry. */
export class SimpleUser
  extends withMemberIdentity(
    defineRecord(
      // a member's own fields, in the order of its written keys
      pickFields(userFields, [
        'id',
        'name',
        'login',
        'loginType',
        'userGroup',
        'email',
        'phone',
        'enterpriseId',
        'spaceUsed',
        'nameFirstLetter',
        'profilePicKey',
        'companyName',
        'isActive',
        'isCollabRelatedFunctionsRestricted',
        'trashPeriod',
        'isFrequentlyUsedUser',
        'isPersonalUser',
        'highlightedName',
        'isForbidden',
        'disable',
        'departments',
      ]),
    ),
  )
  implements ValueEquatable
{
  /** Same id, name, login, picture key and active flag; never equal to a `User`. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof SimpleUser && sameMemberFields(this, other));
  }
}
