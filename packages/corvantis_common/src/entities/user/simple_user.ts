import { defineRecord, f } from '@corvantis/corvantis_core/common';
import type { ValueEquatable } from '../base/value_equality';
import { Department } from '../department/department_entity';
import { withMemberIdentity } from './member_identity';
import { sameMemberFields } from './member_traits';

/** The short form of a user that processes, share links and approvals carry. */
export class SimpleUser
  extends withMemberIdentity(
    defineRecord({
      id: f.int64('id'),
      name: f.string('name'),
      login: f.string('login'),
      loginType: f.string('login_type'),
      userGroup: f.string('user_group'),
      email: f.string('email'),
      phone: f.string('phone'),
      enterpriseId: f.int64('enterprise_id'),
      spaceUsed: f.int('space_used'),
      nameFirstLetter: f.string('name_first_letter'),
      profilePicKey: f.string('profile_pic_key'),
      companyName: f.string('company_name'),
      isActive: f.bool('is_active'),
      isCollabRelatedFunctionsRestricted: f.bool('is_collab_related_functions_restricted'),
      trashPeriod: f.int('trash_period'),
      isFrequentlyUsedUser: f.bool('is_frequently_used_user'),
      isPersonalUser: f.bool('is_personal_user'),
      highlightedName: f.string('highlighted_name'),
      isForbidden: f.bool('is_forbidden'),
      disable: f.bool('disable').init(false),
      departments: f.records('departments', () => Department).elements('map'),
    }),
  )
  implements ValueEquatable
{
  /** Same id, name, login, picture key and active flag; never equal to a `User`. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof SimpleUser && sameMemberFields(this, other));
  }
}
