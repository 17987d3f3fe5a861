import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';
import { SimpleUser } from '../user/simple_user';
import { MessageModel } from './message_model';

/**
 * A page of conversations, of a member's messages or of search hits. The repository also builds
 * one from the local table while offline.
 */
export class MessageResp extends BaseResp.extend({
  ...lenientEnvelope,
  messages: f
    .records('messages', () => MessageModel)
    .elements('map')
    .default([]),
  messageCount: f.int('message_count'),
  // the badge count of the conversation list
  totalUnreadMessageCount: f.int('total_unread_message_count'),
  pageCount: f.int('pageCount'),
  pageNumber: f.int('pageNumber'),
  // the member whose messages a member list shows
  user: f.record('user', () => SimpleUser),
}) {}

/** A routed answer of one number: the total unread count, or the sender of a pushed message. */
export class MessageUnReadResp extends BaseResp.extend({
  ...lenientEnvelope,
  data: f.int64('data'),
}) {}

/** The answer of marking messages read; only `success` is consulted. */
export class MarkReadResp extends BaseResp.extend({
  ...lenientEnvelope,
  unreadMessageCount: f.int('unread_message_count'),
}) {}
