import { defineRecord, f } from '@corvantis/corvantis_core/common';
import type { IStickyBean } from '@corvantis/corvantis_core';
import type { ValueEquatable } from '../base/value_equality';
import type { OperationMixin } from '../base/operation_mixin';
import { Department } from '../department/department_entity';
import { withMemberIdentity } from './member_identity';
import { avatarLetterOf, sameMemberFields } from './member_traits';

/** The fields of a member of the enterprise, shared by `User` and the records derived from it. */
export const userFields = {
  id: f.int64('id'),
  name: f.string('name'),
  login: f.string('login'),
  loginType: f.string('login_type'),
  userGroup: f.string('user_group'),
  email: f.string('email'),
  phone: f.string('phone'),
  spaceTotal: f.string('space_total'),
  isSpaceLimited: f.bool('is_space_limited'),
  enterpriseId: f.int64('enterprise_id'),
  spaceUsed: f.int('space_used'),
  nameFirstLetter: f.string('name_first_letter'),
  profilePicKey: f.string('profile_pic_key'),
  companyName: f.string('company_name'),
  isNewDeviceVerificationEnabled: f.bool('is_new_device_verification_enabled'),
  isActive: f.bool('is_active'),
  isCollabRelatedFunctionsRestricted: f.bool('is_collab_related_functions_restricted'),
  trashPeriod: f.int('trash_period'),
  isDemoUser: f.bool('is_demo_user'),
  fullNamePinyin: f.string('full_name_pinyin'),
  departments: f.records('departments', () => Department).elements('map'),
  isProfessionActive: f.bool('is_profession_active'),
  isFrequentlyUsedUser: f.bool('is_frequently_used_user'),
  isPhonePublic: f.bool('is_phone_public'),
  enterpriseName: f.string('enterprise_name'),
  isPersonalUser: f.bool('is_personal_user'),
  highlightedName: f.string('highlighted_name'),
  isForbidden: f.bool('is_forbidden'),
  folderCount: f.int('folder_count'),
  // Kept by the client's lists; travel with the record so a stored or copied user keeps them.
  stickyName: f.string('stickyName').init(''),
  stickyTag: f.string('stickyTag').init(''),
  isShowSticky: f.bool('isShowSticky').init(false),
  /** Set by the pickers on users already chosen and locked. */
  disable: f.bool('disable').init(false),
};

/**
 * A member of the enterprise as the directory returns it; the base of `UserDetail` and
 * `ContactEntity`. Equal to any `User` (subclasses included) with the same id, name, login,
 * picture key and active flag.
 */
export class User
  extends withMemberIdentity(defineRecord(userFields))
  implements OperationMixin, IStickyBean, ValueEquatable
{
  get operationId() {
    return this.id ?? 0;
  }

  avatarLetter(): string {
    return avatarLetterOf(this.name);
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof User && sameMemberFields(this, other));
  }
}
