import { f } from '@corvantis/corvantis_core/common';
import { BaseResp } from '../base/base_resp';
import { lenientEnvelope } from '../file/lenient_envelope';
import { MessageRecent } from './message_recent_entity';

/** The messages of one assistant: bare message contents, not whole conversations. */
export class MessageRobotResp extends BaseResp.extend(
  {
    ...lenientEnvelope,
    messages: f
      .records('messages', () => MessageRecent)
      .elements('map')
      .default([]),
    messageCount: f.int('message_count'),
    pageCount: f.int('pageCount'),
    unreadMessageCount: f.int('unread_message_count'),
    totalUnreadMessageCount: f.int('total_unread_message_count'),
    unreadFollowMessageCount: f.int('unread_follow_message_count'),
    unreadNoticeMessageCount: f.int('unread_notice_message_count'),
  },
  {
    readOrder: [
      'messages',
      'pageCount',
      'messageCount',
      'unreadMessageCount',
      'totalUnreadMessageCount',
      'unreadFollowMessageCount',
      'unreadNoticeMessageCount',
      'message',
      'error',
      'success',
    ],
  },
) {}
