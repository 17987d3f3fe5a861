import { defineRecord, f } from '@corvantis/corvantis_core/common';
import { SimpleUser } from '../user/simple_user';

/** A comment on an approval; approval messages carry the same record. */
export class MessageReviewComment extends defineRecord({
  id: f.int64('id'),
  userId: f.int64('user_id'),
  reviewId: f.int64('review_id'),
  created: f.int('created'),
  updated: f.int('updated'),
  // one text, not a list
  mentionedUserIds: f.string('mentioned_user_ids'),
  withMentionedUsers: f.int('with_mentioned_users'),
  voiceStoragePathMp3: f.string('voice_storage_path_mp3'),
  voiceStoragePathOgg: f.string('voice_storage_path_ogg'),
  isVoice: f.bool('is_voice'),
  voiceLength: f.int('voice_length'),
  valueBox: f.string('value_box'),
  content: f.string('content'),
  user: f.record('user', () => SimpleUser),
}) {}
