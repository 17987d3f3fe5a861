/*
 * Checks which text a search hit gets as its title and origin line, and how kind names and tab
 * indexes resolve when nothing matches them. Rows of raw JSON fields become models through one
 * helper and go straight to the title functions, with no service or database involved. The
 * expected strings are the translated texts, so a change to those translations fails these rows
 * too.
 */
import { MessageModel } from '@corvantis/corvantis_common';
import { describe, expect, it } from 'vitest';
import { itemSearchTitle, searchWithItemContent, searchWithItemTitle } from './message_search_titles';
import { MessageSearchType } from './message_search_type';
import { isAssistant, messageTypeFromString } from './message_type';

const hit = (fields: Record<string, unknown>) => MessageModel.fromJson(fields);

describe('search hit titles', () => {
  // A hit without search details gets the general "message" text before its kind is looked at. For
  // a share, the user's name wins over the sender name in the details: with both 王五 and 周舟
  // present, 王五 is shown.
  it.each([
    ['no details', { type: 'comment' }, '消息'],
    [
      'a comment: its author',
      { type: 'comment', message_search_result: { message_comment_user_public_name: '林夏' } },
      '林夏',
    ],
    [
      'a share: the sender',
      { type: 'share_link', message_search_result: { message_share_link_sender_name: '周舟' } },
      '周舟',
    ],
    [
      'a share: the user first',
      {
        type: 'share_link',
        user: { name: '王五' },
        message_search_result: { message_share_link_sender_name: '周舟' },
      },
      '王五',
    ],
    [
      'a collection: its process',
      { type: 'process_collection', message_search_result: { message_process_name: '周报' } },
      '周报',
    ],
    ['an assistant', { type: 'review', most_recent_message: {}, message_search_result: {} }, '审阅小助手'],
    [
      'a third party',
      { type: 'third_party', most_recent_message: { title: 'OA' }, message_search_result: {} },
      'OA',
    ],
  ])('messages tab: %s', (_, fields, title) => {
    expect(itemSearchTitle(hit(fields))).toBe(title);
  });

  // Rows follow the order in which a file name is sought: the most recent message, the
  // conversation's item, the details for that kind, then the kind's own name. A name of two spaces
  // counts as blank, so that row moves on to `a.txt` from the details.
  it.each([
    [
      'a comment with a file',
      { type: 'comment', most_recent_message: { item_name: 'report.pdf' }, message_search_result: {} },
      'report.pdf',
      '来自评论',
    ],
    [
      'the conversation file',
      { type: 'collab', item: { name: 'plan.docx' }, message_search_result: {} },
      'plan.docx',
      '来自协作小助手',
    ],
    [
      'a blank name falls through',
      {
        type: 'comment',
        most_recent_message: { item_name: '  ' },
        message_search_result: { message_comment_item_name: 'a.txt' },
      },
      'a.txt',
      '来自评论',
    ],
    [
      'a collection notice',
      {
        type: 'process_collection_notice',
        message_search_result: { message_process_collection_item_name: '附件' },
      },
      '附件',
      '来自收集小助手',
    ],
    ['a system notice', { type: 'system', message_search_result: {} }, '系统通知', '来自系统通知'],
    [
      'a third party without a file',
      { type: 'third_party', most_recent_message: { title: 'OA' }, message_search_result: {} },
      'OA',
      'OA',
    ],
    [
      'a third party without a title',
      { type: 'third_party', most_recent_message: {}, message_search_result: {} },
      '第三方消息',
      '第三方消息',
    ],
    ['the platform', { type: 'platform', message_search_result: {} }, '活动通知小助手', '活动通知小助手'],
    ['no details', { type: 'comment' }, '消息', '来自评论'],
  ])('files tab: %s', (_, fields, title, origin) => {
    // Title and origin are compared together because they can differ for one hit: without details
    // the title falls back to 消息, while the origin still reads 来自评论, since it depends on the kind
    // alone.
    expect([searchWithItemTitle(hit(fields)), searchWithItemContent(hit(fields))]).toEqual([title, origin]);
  });
});

describe('kinds and scopes', () => {
  it.each([
    ['review', true],
    ['third_party', true],
    ['comment', false],
    ['process_collection', false],
    ['nonsense', false],
  ])('%s is an assistant: %s', (type, assistant) => {
    // An unknown name such as `nonsense` resolves to `all`, which is among the person kinds, so it
    // is not taken for an assistant.
    expect(isAssistant(messageTypeFromString(type))).toBe(assistant);
  });

  it('maps tab indexes to scopes, the messages scope for any other', () => {
    // Indexes 3 and -1 lie outside the three-entry scope list and fall back to `content`. The
    // method is passed unbound, which works because it doesn't use `this`.
    expect([0, 1, 2, 3, -1].map(MessageSearchType.getStateByValue)).toEqual([
      'content',
      'item',
      'member',
      'content',
      'content',
    ]);
  });
});
