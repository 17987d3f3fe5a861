/*
 * Reads a user record whose identity is `id` alone, so copies with a different name or login still
 * compare equal.
 */
import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { hashOf, type ValueEquatable } from '../base/value_equality';

/** A user as the owner of an item (also a department's director and an action's author). */
export class Owner
  extends defineRecord({
    id: f.int64('id'),
    name: f.string('name'),
    login: f.string('login'),
    loginType: f.string('login_type'),
    enterpriseId: f.int64('enterprise_id'),
    enterpriseName: f.string('enterprise_name'),
    profilePicKey: f.string('profile_pic_key'),
    fullNamePinyin: f.string('full_name_pinyin'),
    isPhonePublic: f.bool('is_phone_public'),
    isPersonalUser: f.bool('is_personal_user'),
    highlightedName: f.string('highlighted_name'),
  })
  implements ValueEquatable
{
  /**
   * Another record type with the same id is never equal, because the class is checked first.
   */
  equals(other: unknown): boolean {
    return other instanceof Owner && other.id === this.id;
  }

  /**
   * Must use the same field as `equals`, so that equal owners hash alike.
   */
  hashCode(): number {
    return hashOf(this.id);
  }
}
