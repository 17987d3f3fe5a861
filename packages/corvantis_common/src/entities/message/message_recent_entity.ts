import { defineRecord, f, StringConverter } from '@corvantis/corvantis_core/common';
import { FeedEntity } from '../file/dynamic/feed_entity';
import { FileItem } from '../file/file_item';
import { MessageReviewComment } from '../process/message_review_comment';
import { ProcessEntity } from '../process/process_entity';
import { ReviewEntity } from '../process/review_entity';
import { ShareLink } from '../process/share_link';
import { SimpleUser } from '../user/simple_user';
import { CollectionEntity } from './collection_entity';
import { MessageError } from './message_error';

/**
 * The content of one message, for every message kind: a message fills only the keys of its
 * kind. Scalars are lenient; nested records are read from objects only (a JSON text reads as a
 * record of defaults); a list key that holds anything but a list fails the whole read.
 */
export class MessageRecent extends defineRecord({
  id: f.int64('id'),
  content: f.string('content'),
  itemName: f.string('item_name'),
  userFullName: f.string('user_full_name'),
  itemType: f.string('item_type'),
  hasRead: f.int('has_read'),
  objectTypedId: f.string('object_typed_id'),
  userPublicName: f.string('user_public_name'),
  isVoice: f.bool('is_voice'),
  commentId: f.int64('comment_id'),
  voiceLength: f.int('voice_length'),
  // the event of an approval, share, collection or task message
  source: f.int('source'),
  shareLinkId: f.int64('share_link_id'),
  shareLink: f.record('share_link', () => ShareLink),
  process: f.record('process', () => ProcessEntity),
  canSave: f.bool('can_save'),
  itemIsAccessibleWithoutShared: f.bool('item_is_accessible_without_shared'),
  permissions: f.listOf('permissions', StringConverter).default([]),
  description: f.string('description'),
  uniqueName: f.string('unique_name'),
  senderFullName: f.string('sender_full_name'),
  reviewComments: f
    .records('review_comments', () => MessageReviewComment)
    .elements('map')
    .default([]),
  valid: f.bool('valid'),
  reviewId: f.int64('review_id'),
  reviewName: f.string('review_name'),
  reviewerFullName: f.string('reviewer_full_name'),
  isReviewInvitation: f.bool('is_review_invitation'),
  reviewDueTime: f.int('review_due_time'),
  senderId: f.int64('sender_id'),
  rootId: f.int64('root_id'),
  parentId: f.int64('parent_id'),
  name: f.string('name'),
  serialNumber: f.string('serial_number'),
  userId: f.int64('user_id'),
  itemId: f.int64('item_id'),
  code: f.string('code'),
  isClosed: f.bool('is_closed'),
  isExpired: f.bool('is_expired'),
  isValid: f.bool('is_valid'),
  isAnonymous: f.bool('is_anonymous'),
  // seconds since the epoch; 0 never expires
  expired: f.int('expired'),
  relatedObjectId: f.int64('related_object_id'),
  user: f.record('user', () => SimpleUser),
  // the collected files of a collection message
  items: f
    .records('items', () => FileItem)
    .elements('map')
    .default([]),
  review: f.record('review', () => ReviewEntity),
  senderName: f.string('sender_name'),
  groupName: f.string('group_name'),
  groupId: f.int64('group_id'),
  collabType: f.string('collab_type'),
  collabId: f.int64('collab_id'),
  invitationMessage: f.string('invitation_message'),
  isExternalFolder: f.bool('is_external_folder'),
  itemTypedId: f.string('item_typed_id'),
  accepted: f.bool('accepted'),
  finalRole: f.string('final_role'),
  messageId: f.int64('message_id'),
  followId: f.int64('follow_id'),
  typedItemId: f.string('typed_item_id'),
  lastFeedCreated: f.int('last_feed_created'),
  deleted: f.int('deleted'),
  created: f.int('created'),
  updated: f.int('updated'),
  hasMoreFeeds: f.int('has_more_feeds'),
  item: f.record('item', () => FileItem),
  feeds: f
    .records('feeds', () => FeedEntity)
    .elements('map')
    .default([]),
  processId: f.int64('process_id'),
  collectionInfo: f.record('collection_info', () => CollectionEntity),
  actorName: f.string('actor_name'),
  processName: f.string('process_name'),
  processUserName: f.string('process_user_name'),
  error: f.record('error', () => MessageError),
  behaviorType: f.int('behavior_type'),
  // an event number for department and group messages, unlike the kind name of a conversation
  type: f.int('type'),
  title: f.string('title'),
  url: f.string('url'),
  h5Url: f.string('h5_url'),
  receiverName: f.string('receiver_name'),
  receiverId: f.int64('receiver_id'),
  departmentName: f.string('department_name'),
  departmentId: f.int64('department_id'),
  sender: f.record('sender', () => SimpleUser),
  author: f.record('author', () => SimpleUser),
  workflowNo: f.int('workflowNo'),
  workflowStatus: f.int('workflow_status'),
  templateNodeType: f.int('template_node_type'),
  forwardShareLeaveMessage: f.string('forward_share_leave_message'),
  forwardShareMessage: f.bool('forward_share_message'),
  forwardShareReviewUser: f.record('forward_share_review_user', () => SimpleUser),
  simpleContent: f.string('simple_content'),
  libraryName: f.string('library_name'),
  approveId: f.int64('approve_id'),
}) {}
