/*
 * Pins down how the message answers turn loosely typed JSON into records and back. The cases start
 * from fromJson or a constructor, then look at single fields, at the key order of toJson, or at a
 * second read of the written JSON. They share no state, so they can run in any order.
 */
import { JsonTypeError } from '@corvantis/corvantis_core/common';
import { describe, expect, it } from 'vitest';
import { MessageModel } from './message_model';
import { MarkReadResp, MessageResp, MessageUnReadResp } from './message_resp';
import { MessageRobotResp } from './message_robot_resp';

describe('message list answers', () => {
  it('reads an empty object as an empty failed answer', () => {
    const resp = MessageResp.fromJson({});
    expect(resp.messages).toEqual([]);
    expect([resp.messageCount, resp.totalUnreadMessageCount, resp.pageCount, resp.pageNumber]).toEqual([
      0, 0, 0, 0,
    ]);
    expect([resp.user, resp.success, resp.message, resp.error]).toEqual([null, false, '', '']);
  });

  // Counts are read leniently: text is parsed, a fraction is cut rather than rounded (3.9 gives 3,
  // not 4) and true counts as 1.
  it.each([
    ['12', 12],
    [3.9, 3],
    [true, 1],
  ])('reads message_count %j as %d', (value, expected) => {
    expect(MessageResp.fromJson({ message_count: value }).messageCount).toBe(expected);
  });

  // A bad element keeps its place as a record with id 0, so three inputs still give three
  // conversations.
  it('reads an element that is not an object as a conversation of defaults', () => {
    const resp = MessageResp.fromJson({ messages: [{ id: 1 }, 2, 'x'], success: '1' });
    expect(resp.messages!.map((m) => m.id)).toEqual([1, 0, 0]);
    expect(resp.messages![1]).toBeInstanceOf(MessageModel);
    expect(resp.success).toBe(true);
  });

  // Leniency stops at the list itself: an object under messages must throw in both answers rather
  // than pass for an empty page.
  it.each([
    ['MessageResp', (json: unknown) => MessageResp.fromJson(json)],
    ['MessageRobotResp', (json: unknown) => MessageRobotResp.fromJson(json)],
  ])('%s fails when messages is not a list', (_, read) => {
    expect(() => read({ messages: { id: 1 } })).toThrow(JsonTypeError);
  });

  // The constructor leaves an unset count null, while reading turns that null into 0, so a built
  // answer and its reread copy differ in message_count.
  it('writes the envelope first; built without counts it writes null and reads back 0', () => {
    const resp = new MessageResp({ success: true, messages: [new MessageModel({ id: 2, sendObjectId: 3 })] });
    const map = resp.toJson();
    expect(Object.keys(map)).toEqual([
      'message',
      'error',
      'success',
      'messages',
      'message_count',
      'total_unread_message_count',
      'pageCount',
      'pageNumber',
      'user',
    ]);
    expect(map.message_count).toBeNull();
    const back = MessageResp.fromJson(JSON.parse(JSON.stringify(map)));
    expect(back.messageCount).toBe(0);
    expect(back.messages![0]!.sendObjectId).toBe(3);
    expect(back.success).toBe(true);
  });

  it('keeps counts, list and user through its JSON', () => {
    const resp = MessageResp.fromJson({
      messages: [{ id: 5, type: 'comment' }],
      message_count: 1,
      total_unread_message_count: 4,
      user: { id: 9, name: 'Bob' },
    });
    const back = MessageResp.fromJson(JSON.parse(JSON.stringify(resp.toJson())));
    expect(back.toJson()).toEqual(resp.toJson());
    expect(back.user!.name).toBe('Bob');
  });

  it.each([
    [{}, 0],
    [{ data: 'abc' }, 0],
    [{ data: '17' }, 17],
  ])('MessageUnReadResp of %j reads %d', (json, expected) => {
    expect(MessageUnReadResp.fromJson(json).data).toBe(expected);
  });

  it('MarkReadResp writes the envelope then its count', () => {
    expect(Object.keys(MarkReadResp.fromJson({ success: true }).toJson())).toEqual([
      'message',
      'error',
      'success',
      'unread_message_count',
    ]);
  });

  // The written order follows the field declarations, not readOrder, which lists pageCount before
  // messageCount. The slice from 3 to 6 skips the three envelope keys.
  it('MessageRobotResp reads bare message contents and writes message_count before pageCount', () => {
    const resp = MessageRobotResp.fromJson({
      messages: [{ message_id: 3 }],
      pageCount: 2,
      unread_notice_message_count: '5',
    });
    expect(resp.messages![0]!.messageId).toBe(3);
    expect(resp.unreadNoticeMessageCount).toBe(5);
    expect(Object.keys(resp.toJson()).slice(3, 6)).toEqual(['messages', 'message_count', 'pageCount']);
  });
});
