/*
 * Maps one entry of a group's member list between JSON and typed fields, and derives the avatar
 * and the identity of the member from them. The field table governs reading, while `writeOrder`
 * names the same fields again to place `departments` ahead of the sticky keys. The methods keep no
 * state of their own and work from the id, name and picture key.
 */
import { defineRecord, f } from '@corvantis/corvantis_core/common';
import type { IStickyBean } from '@corvantis/corvantis_core';
import { hashOf, type ValueEquatable } from '../base/value_equality';
import { Department } from '../department/department_entity';
import { userPictureUrl } from '../user/member_traits';

/** One member of a group. Read strictly: a value of the wrong kind fails the whole answer. */
export class GroupUser
  extends defineRecord(
    {
      id: f.int64('id').strict().default(0),
      name: f.string('name').strict().default(''),
      login: f.string('login').strict().default(''),
      loginType: f.string('login_type').strict().default(''),
      profilePicKey: f.string('profile_pic_key').strict().default(''),
      enterpriseId: f.int64('enterprise_id').strict().default(0),
      isPhonePublic: f.bool('is_phone_public').strict().default(false),
      fullNamePinyin: f.string('full_name_pinyin').strict().default(''),
      isProfessionActive: f.bool('is_profession_active').strict().default(false),
      isGroupAccepted: f.bool('is_group_accepted').strict().default(false),
      isGroupAdmin: f.bool('is_group_admin').strict().default(false),
      isActive: f.bool('is_active').strict().default(false),
      nameFirstLetter: f.string('name_first_letter').strict().default(''),
      stickyName: f.string('stickyName').strict().default('').init(''),
      stickyTag: f.string('stickyTag').strict().default('').init(''),
      isShowSticky: f.bool('isShowSticky').strict().default(false).init(false),
      departments: f.records('departments', () => Department).default([]),
    },
    {
      writeOrder: [
        'id',
        'name',
        'login',
        'loginType',
        'profilePicKey',
        'enterpriseId',
        'isPhonePublic',
        'fullNamePinyin',
        'isProfessionActive',
        'isGroupAccepted',
        'isGroupAdmin',
        'isActive',
        'nameFirstLetter',
        'departments',
        'stickyName',
        'stickyTag',
        'isShowSticky',
      ],
    },
  )
  implements IStickyBean, ValueEquatable
{
  /**
   * The truthiness test covers an absent name as well as an empty one; 'Wu' gives 'W'.
   */
  avatarLetter(): string {
    return this.name ? this.name.charAt(0) : '';
  }

  /**
   * Without a picture key no address is built and the result is ''. With host 'H/', id 5 and key
   * 'k' it is 'H/api/v1/user/pic_download/5?profile_pic_key=k'.
   */
  avatarUrl(host: string): string {
    return this.profilePicKey ? userPictureUrl(host, this.id, this.profilePicKey) : '';
  }

  /**
   * Only the id counts, so two readings of a member with different names are equal. Comparing
   * constructors keeps a subclass instance unequal from either side.
   */
  equals(other: unknown): boolean {
    return (
      other === this ||
      (other instanceof GroupUser && other.constructor === this.constructor && other.id === this.id)
    );
  }

  /**
   * Has to use the same field as `equals`: equal members must hash alike, or hash-based lookups
   * would miss them.
   */
  hashCode(): number {
    return hashOf(this.id);
  }
}
