/*
 * Pins down how the latest message of a conversation, a search hit, a collection and its error are
 * read from JSON and written back. The cases separate three outcomes for unexpected input: a
 * default value, a nested record of defaults, or a thrown `JsonTypeError`. Failures inside a
 * nested record pass up through `MessageRecent.fromJson`, so a strict field deep down decides
 * whether the whole message can be read. The round trip goes through real JSON text, where long
 * ids are the value most easily damaged.
 */
import { JsonTypeError, parseJson, stringifyJson } from '@corvantis/corvantis_core/common';
import { describe, expect, it } from 'vitest';
import { FileItem } from '../file/file_item';
import { MessageReviewComment } from '../process/message_review_comment';
import { CollectionEntity } from './collection_entity';
import { MessageError } from './message_error';
import { MessageRecent } from './message_recent_entity';
import { SearchMessageResultEntity } from './message_search_resp';

/**
 * Property names, not JSON keys: an absent one of these reads as null, while the lists below read
 * as empty.
 */
const NESTED = [
  'shareLink',
  'process',
  'user',
  'review',
  'item',
  'collectionInfo',
  'error',
  'sender',
  'author',
  'forwardShareReviewUser',
] as const;
const LISTS = ['permissions', 'reviewComments', 'items', 'feeds'] as const;

describe('MessageRecent', () => {
  it('reads an empty object as defaults: empty lists, no nested records', () => {
    const recent = MessageRecent.fromJson({});
    expect([recent.id, recent.type, recent.workflowNo, recent.content, recent.isVoice]).toEqual([
      0,
      0,
      0,
      '',
      false,
    ]);
    for (const name of LISTS) expect(recent[name]).toEqual([]);
    for (const name of NESTED) expect(recent[name]).toBeNull();
  });

  // The constructor sets no defaults, so each key is written as null. Reading that map back treats
  // null like a missing key, which turns `permissions` into an empty list and `messageId` into 0.
  it('built with no arguments writes 91 null keys, which read back as the defaults', () => {
    const map = new MessageRecent().toJson();
    expect(Object.keys(map)).toHaveLength(91);
    expect(Object.keys(map)[0]).toBe('id');
    expect(Object.keys(map)[90]).toBe('approve_id');
    expect(Object.values(map).every((v) => v === null)).toBe(true);
    const back = MessageRecent.fromJson(map);
    expect(back.permissions).toEqual([]);
    expect(back.messageId).toBe(0);
  });

  // Missing or null lists are accepted, but a present value of another type is an error and is not
  // replaced by an empty list.
  it.each(['permissions', 'review_comments', 'items', 'feeds'])('fails when %s is not a list', (key) => {
    expect(() => MessageRecent.fromJson({ [key]: 'x' })).toThrow(JsonTypeError);
    expect(() => MessageRecent.fromJson({ [key]: { a: 1 } })).toThrow(TypeError);
  });

  it('fails when a nested record fails: a collection with a text of naming rules, an error code number', () => {
    expect(() => MessageRecent.fromJson({ collection_info: { name_rules: 'a' } })).toThrow(JsonTypeError);
    expect(() => MessageRecent.fromJson({ error: { error_code: 3 } })).toThrow(JsonTypeError);
  });

  // This differs from the nested columns of `MessageModel`, which do parse JSON text: here the
  // text holding id 3 gives a `FileItem` with id 0.
  it('reads nested records from objects only: a JSON text or a number reads as a record of defaults', () => {
    const recent = MessageRecent.fromJson({
      item: JSON.stringify({ id: 3, name: 'a' }),
      share_link: 5,
      review_comments: [{ content: 'ok' }, 7],
    });
    expect(recent.item).toBeInstanceOf(FileItem);
    expect([recent.item!.id, recent.item!.name]).toEqual([0, '']);
    expect(recent.shareLink).not.toBeNull();
    expect(recent.reviewComments).toHaveLength(2);
    // The 7 is not dropped but becomes a record of defaults, so the list keeps its length and
    // positions.
    expect(recent.reviewComments![1]).toEqual(MessageReviewComment.fromJson({}));
  });

  // The key for `workflowNo` is camel case in the JSON too, so `workflow_no` is ignored and gives
  // 0. Text that is not a number also reads as 0, and list elements are turned into text, null
  // into an empty one.
  it.each([
    [{ type: '12' }, 'type', 12],
    [{ type: 'review' }, 'type', 0],
    [{ workflowNo: 8 }, 'workflowNo', 8],
    [{ workflow_no: 8 }, 'workflowNo', 0],
    [{ permissions: ['a', 2, null] }, 'permissions', ['a', '2', '']],
  ])('reads %j', (json, field, expected) => {
    // The cast only satisfies the type checker; `field` names a different property in some rows.
    expect(MessageRecent.fromJson(json)[field as 'type']).toEqual(expected);
  });

  it('keeps every scalar and the permissions through its JSON text', () => {
    const source = {
      id: 1,
      content: 'c',
      message_id: 900719925474099312n,
      is_closed: true,
      expired: 1700000000,
      permissions: ['item_preview'],
      user: { id: 4, name: 'Ann' },
      items: [{ id: 2, name: 'x.png' }],
      collection_info: { id: 6, name_rules: ['date'] },
      error: { error_code: 'closed', error_message: 'm' },
      workflowNo: 3,
      h5_url: 'https://x',
    };
    const recent = MessageRecent.fromJson(source);
    // `parseJson` is needed instead of `JSON.parse`, which would round the long `message_id`.
    const back = MessageRecent.fromJson(parseJson(stringifyJson(recent.toJson())));
    expect(back.toJson()).toEqual(recent.toJson());
    expect(back.messageId).toBe(900719925474099312n);
    expect(back.items![0]!.name).toBe('x.png');
    expect(back.collectionInfo!.nameRules).toEqual(['date']);
    expect(back.error!.errorCode).toBe('closed');
  });
});

describe('SearchMessageResultEntity', () => {
  it('reads an empty object as defaults and writes 41 keys with user null', () => {
    const hit = SearchMessageResultEntity.fromJson({});
    const map = hit.toJson();
    expect(Object.keys(map)).toHaveLength(41);
    // The absent user stays null inside the hit, unlike the nested fields of `MessageModel`, which
    // write an empty text.
    expect(map.user).toBeNull();
    expect([map.message_comment_is_voice, map.message_collab_id, map.review_id]).toEqual([false, '', 0]);
  });

  // The field decides the type, not the input: 15 becomes "15" for one key, and "15" becomes 15
  // for the other.
  it('keeps the wire type of each key and reads a user that is not an object as defaults', () => {
    const hit = SearchMessageResultEntity.fromJson({
      message_collab_id: 15,
      message_share_link_id: '15',
      user: 'x',
    });
    expect(hit.messageCollabId).toBe('15');
    expect(hit.messageShareLinkId).toBe(15);
    expect(hit.user!.id).toBe(0);
  });
});

describe('CollectionEntity and MessageError', () => {
  // Null and an empty list are different results here, so code reading `nameRules` must allow for
  // null.
  it('leaves missing naming rules absent (written null), unlike the permissions of a message', () => {
    expect(CollectionEntity.fromJson({}).toJson().name_rules).toBeNull();
    expect(MessageRecent.fromJson({}).toJson().permissions).toEqual([]);
    expect(CollectionEntity.fromJson({ name_rules: [5] }).nameRules).toEqual(['5']);
  });

  // Both fields are strict, so a number or a boolean throws instead of being turned into text;
  // null counts as absent and gives the empty default.
  it.each([
    [{ error_code: 3 }, null],
    [{ error_message: false }, null],
    [{ error_code: null }, ['', '']],
    [{ error_code: 'x', error_message: 'y' }, ['x', 'y']],
  ])('MessageError of %j reads %j (null: fails)', (json, expected) => {
    if (expected === null) expect(() => MessageError.fromJson(json)).toThrow(JsonTypeError);
    else {
      const error = MessageError.fromJson(json);
      expect([error.errorCode, error.errorMessage]).toEqual(expected);
    }
  });
});
