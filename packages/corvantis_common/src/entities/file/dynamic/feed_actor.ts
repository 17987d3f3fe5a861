import { defineRecord, f, StringExt } from '@corvantis/corvantis_core/common';

/** A user, department or group who performed a feed entry's action. */
export class FeedActor extends defineRecord({
  id: f.int64('id'),
  name: f.string('name'),
  profilePicKey: f.string('profile_pic_key'),
  nameFirstLetter: f.string('name_first_letter'),
  isDeleted: f.bool('is_deleted'),
  type: f.string('type'),
}) {
  /** The letter drawn in place of an avatar: none for groups, else the name's first character. */
  avatarLetter(): string {
    if (this.type === 'group') return '';
    const name = StringExt.validate(this.name);
    return name.length > 0 ? name.charAt(0) : '';
  }

  /** The avatar address under the API base (ending in "/"); empty without a picture key. */
  avatarUrl(host: string): string {
    if (!this.profilePicKey) return '';
    return `${host}api/v1/user/pic_download/${this.id ?? 0}?profile_pic_key=${this.profilePicKey}`;
  }
}
