import { defineRecord, f, StringConverter } from '@corvantis/corvantis_core/common';
import { User } from '../user/user';

/** A comment on a file, folder or approval, in text or by voice. */
export class Comment extends defineRecord({
  id: f.int64('id'),
  itemType: f.string('item_type'),
  itemId: f.int64('item_id'),
  content: f.string('content'),
  createdAt: f.int('created_at'),
  isVoice: f.bool('is_voice'),
  voiceStoragePathMp3: f.string('voice_storage_path_mp3'),
  voiceStoragePathOgg: f.string('voice_storage_path_ogg'),
  voiceLength: f.int('voice_length'),
  // strict list; an object or list element becomes its JSON text
  permissions: f.listOf('permissions', StringConverter),
  unread: f.bool('unread'),
  user: f.record('user', () => User),
}) {
  /** Creation time in milliseconds; now when the comment has none. */
  get createTime(): number {
    const createdAt = this.createdAt ?? 0;
    return createdAt !== 0 ? createdAt * 1000 : Date.now();
  }
}
