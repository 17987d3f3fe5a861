/*
 * Checks how a conversation travels from a service answer to its table row and back, and how its
 * nested records behave on the way. One shared `answer` is read with `fromJson`, written with
 * `toDbMap` and read again, so row text, late reading and replaced records are tested on the same
 * data. Order matters in the tests on bad text: it is reported when the nested record is first
 * read or written, so debug lines are counted after that step. Smaller cases cover odd input,
 * booleans, equality and records built by the constructor.
 */
import { parseJson, stringifyJson } from '@corvantis/corvantis_core/common';
import { describe, expect, it } from 'vitest';
import { MessageAdditional } from './message_additional_entity';
import { MessageAdditionalConverter, MessageRecentConverter } from './message_converters';
import { MessageModel } from './message_model';
import { MessageRecent } from './message_recent_entity';
import { collectDebugLines } from '../../testing/debug_lines';

/**
 * 17 scalar columns followed by the 4 nested ones. The tests compare this list as an ordered
 * array, because `appendRowValues` gives values by position: a column moved on one side only would
 * put values under the wrong names.
 */
const ROW_KEYS = [
  'id',
  'user_id',
  'send_object_id',
  'deleted',
  'created',
  'updated',
  'modified_at',
  'type',
  'unread_count',
  'recent_message_child_id',
  'object_typed_id',
  'important',
  'sender_id',
  'settings',
  'folder_comment',
  'sequ_no',
  'include_current_user',
  'additional_info',
  'most_recent_message',
  'item',
  'user',
];

/**
 * The expected counts below are those of a single test, so they hold only if this list is empty
 * when each test starts.
 */
const debugLines = collectDebugLines();

/**
 * The types are mixed on purpose. The id is above 2^53 and would be rounded as a plain number,
 * `send_object_id` and `due_time` are numbers sent as text, and `review_owner_id` is a number that
 * is read as text. The bigint stays outside the four nested records with a column, since
 * `JSON.stringify` throws on one and a test below applies it to them.
 */
const answer = {
  id: 900719925474099312n,
  user_id: 7,
  send_object_id: '31',
  type: 'comment',
  unread_count: 2,
  sequ_no: 1,
  include_current_user: true,
  additional_info: {
    review_owner_id: 12,
    due_time: '42',
    share_link: { access: 'edit' },
    process: { id: 9 },
  },
  most_recent_message: { message_id: 55, content: '@[5:Ann] hi', permissions: ['item_preview'] },
  item: { id: 3, name: 'a.txt', type: 'file' },
  user: { id: 7, name: 'Ann' },
  member: { id: 8, name: 'Bob' },
  message_search_result: { doc_type: 'comment', message_id: 55 },
};

describe('MessageModel', () => {
  // 17 scalars and 6 nested records make 23 keys; `rowOmit` takes `member` and
  // `message_search_result` out of `toMap()`, which leaves 21.
  it('reads an empty object as defaults and writes 23 keys, the row 21 of them', () => {
    const model = MessageModel.fromJson({});
    expect([model.id, model.sendObjectId, model.unreadCount, model.type, model.objectTypedId]).toEqual([
      0,
      0,
      0,
      '',
      '',
    ]);
    expect(model.includeCurrentUser).toBe(false);
    const map = model.toJson();
    expect(Object.keys(map)).toEqual([...ROW_KEYS, 'member', 'message_search_result']);
    for (const key of [
      'additional_info',
      'most_recent_message',
      'item',
      'user',
      'member',
      'message_search_result',
    ]) {
      // An absent nested record is written as an empty text, not null, because each of these
      // fields has `writeNull('')`.
      expect(map[key]).toBe('');
    }
    expect(Object.keys(model.toMap())).toEqual(ROW_KEYS);
  });

  it('stores a service answer as a row of scalars and reads the row back', () => {
    const model = MessageModel.fromJson(answer);
    const row = model.toDbMap();
    expect(Object.keys(row)).toEqual(ROW_KEYS);
    // Nested records must already be text here, and booleans numbers, so that each value can be
    // bound to a column as it is.
    expect(
      Object.values(row).every((v) => v === null || ['string', 'number', 'bigint'].includes(typeof v)),
    ).toBe(true);
    expect(row.include_current_user).toBe(1);

    // through SQLite-like text: long ids must survive
    const back = MessageModel.fromJson(parseJson(stringifyJson(row)) as Record<string, unknown>);
    expect(back.id).toBe(900719925474099312n);
    expect(back.sendObjectId).toBe(31);
    expect(back.includeCurrentUser).toBe(true);
    expect(back.additionalInfo!.reviewOwnerId).toBe('12');
    expect(back.additionalInfo!.dueTime).toBe(42);
    expect(back.additionalInfo!.process!.id).toBe(9);
    expect(back.mostRecentMessage!.messageId).toBe(55);
    expect(back.mostRecentMessage!.permissions).toEqual(['item_preview']);
    expect(back.item!.name).toBe('a.txt');
    expect(back.user!.name).toBe('Ann');
    // The answer had a member and a search hit, but neither has a column, so the row loses them.
    expect(back.member).toBeNull();
    expect(back.messageSearchResult).toBeNull();
    // The two models do differ in member and search hit; `toMap()` leaves both out, so the
    // comparison still holds.
    expect(back.toMap()).toEqual(model.toMap());
  });

  it('writes nested records to its row as the JSON they came as, and reads rows of either form', () => {
    const row = MessageModel.fromJson(answer).toDbMap();
    for (const key of ['additional_info', 'most_recent_message', 'item', 'user'] as const) {
      // The row keeps the text of the original values, not of the parsed ones: `due_time` stays
      // "42" in quotes, although the record reads it as the number 42.
      expect(row[key]).toBe(JSON.stringify(answer[key]));
    }
    // a row read back is written again unchanged
    const again = MessageModel.fromJson({ ...row }).toDbMap();
    expect(again).toEqual(row);
    // rows written with every field at its default (the earlier form) read as the same conversation
    const full = MessageModel.fromJson(answer).toJson();
    // The stored texts differ in length but parse to the same records, so the comparison is made
    // on the models' maps and not on the rows.
    expect(MessageModel.fromJson({ ...full }).toMap()).toEqual(MessageModel.fromJson({ ...row }).toMap());
  });

  it('writes a nested record that was not read from JSON by its own converter', () => {
    const model = MessageModel.fromJson({ id: 1, most_recent_message: { content: 'old' } });
    // Setting the field must drop the JSON kept from `fromJson`; otherwise the row would still
    // carry "old".
    model.mostRecentMessage = new MessageRecent({ content: 'new' });
    model.item = null;
    const recent = MessageRecentConverter.fromJson(model.toDbMap().most_recent_message);
    expect(recent!.content).toBe('new');
    expect(model.toDbMap().item).toBe('');
  });

  describe('nested records of a row, read on first use', () => {
    const row = () => MessageModel.fromJson(answer).toDbMap();
    // Reads the four accessors, which is what makes the model parse its kept text.
    const nestedOf = (model: MessageModel) => [
      model.additionalInfo,
      model.mostRecentMessage,
      model.item,
      model.user,
    ];

    it('equal the records read from the answer, and the same record on each read', () => {
      const eager = MessageModel.fromJson(answer);
      const lazy = MessageModel.fromJson(row());
      expect(nestedOf(lazy).map((record) => record!.toJson())).toEqual(
        nestedOf(eager).map((record) => record!.toJson()),
      );
      expect(nestedOf(lazy)).toEqual(nestedOf(lazy));
      // Identity matters, not just equality: if each read parsed again, a change made to a nested
      // record would be lost at the next read.
      for (const [i, record] of nestedOf(lazy).entries()) expect(nestedOf(lazy)[i]).toBe(record);
      expect(lazy.toMap()).toEqual(eager.toMap());
    });

    it('write a row read back unchanged whether or not they were read', () => {
      const stored = row();
      expect(MessageModel.fromJson(stored).toDbMap()).toEqual(stored);
      const opened = MessageModel.fromJson(stored);
      // Called only for its effect: the records are now parsed, yet the row must still give back
      // the stored text.
      nestedOf(opened);
      expect(opened.toDbMap()).toEqual(stored);
    });

    it('write a record set in place of the stored text by its converter', () => {
      const model = MessageModel.fromJson(row());
      model.mostRecentMessage = new MessageRecent({ content: 'new' });
      model.user = null;
      const written = model.toDbMap();
      expect(MessageRecentConverter.fromJson(written.most_recent_message)!.content).toBe('new');
      expect(written.user).toBe('');
      // Replacing two records leaves the others alone, so `item` keeps its stored text.
      expect(written.item).toBe(row().item);
    });

    it('read a text that is no record as none when first read, and write it as none', () => {
      const model = MessageModel.fromJson({ id: 5, most_recent_message: '{oops', item: '[1]' });
      // Building the model does not parse the two bad texts, so nothing has been reported yet.
      expect(debugLines).toEqual([]);
      // Writing the row is the first use here. One text is not JSON and the other is a list, so
      // both become empty and each adds one debug line.
      expect(model.toDbMap()).toMatchObject({ most_recent_message: '', item: '' });
      expect(debugLines).toHaveLength(2);
      expect([model.mostRecentMessage, model.item]).toEqual([null, null]);
      // The failed result is remembered: reading the fields after the write reports nothing more.
      expect(debugLines).toHaveLength(2);
    });
  });

  const additional = { review_owner_id: 12, due_time: '42' };
  it.each([
    ['an object', additional],
    ['its JSON text', JSON.stringify(additional)],
  ])('reads additional_info given as %s', (_, value) => {
    const info = MessageModel.fromJson({ additional_info: value }).additionalInfo!;
    expect([info.reviewOwnerId, info.dueTime]).toEqual(['12', 42]);
    expect(debugLines).toEqual([]);
  });

  // The last column is the number of debug lines. An empty text or a value of another type counts
  // as no record silently; only a non-empty text that does not give an object is reported.
  it.each([
    ['an empty text', '', 0],
    ['a number', 7, 0],
    ['a list', [additional], 0],
    ['the JSON text of a list', '[1]', 1],
    ['text that is not JSON', '{oops', 1],
  ])('reads additional_info given as %s as empty', (_, value, lines) => {
    // This read has to come before the count, since the text is not parsed until the field is
    // used.
    expect(MessageModel.fromJson({ additional_info: value }).additionalInfo).toBeNull();
    expect(debugLines).toHaveLength(lines);
  });

  // `permissions` must be a list, so the reader of the nested record throws. The field's converter
  // turns that into null, and the conversation keeps its other values.
  it('empties only the most recent message when its reader fails, with one debug line', () => {
    const model = MessageModel.fromJson({ id: 4, type: 'review', most_recent_message: { permissions: 'x' } });
    expect(model.mostRecentMessage).toBeNull();
    expect([model.id, model.type]).toEqual([4, 'review']);
    expect(debugLines).toHaveLength(1);
  });

  // A non-zero number is true, and of the texts here only "1" and "true" are. In JavaScript 2.0 is
  // simply 2 and 0.0 is 0, so those rows test plain numbers.
  it.each([
    [1, true],
    ['1', true],
    ['true', true],
    [true, true],
    [2.0, true],
    [0, false],
    ['0', false],
    ['yes', false],
    [false, false],
    [0.0, false],
  ])('reads include_current_user %j as %s', (value, expected) => {
    expect(MessageModel.fromJson({ include_current_user: value }).includeCurrentUser).toBe(expected);
  });

  it('equals by id alone and only a MessageModel', () => {
    const a = MessageModel.fromJson({ id: 3, unread_count: 1 });
    const b = MessageModel.fromJson({ id: 3, unread_count: 9, type: 'x' });
    class Other extends MessageModel {}
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(MessageModel.fromJson({ id: 4 }))).toBe(false);
    // A subclass instance passes `instanceof`, so it is the constructor check in `equals` that
    // rejects it despite the same id.
    expect(a.equals(Other.fromJson({ id: 3 }))).toBe(false);
    expect(a.equals({ id: 3 })).toBe(false);
    // Two records without an id are equal, as both ids compare as null.
    expect(new MessageModel().equals(new MessageModel())).toBe(true);
  });

  // The constructor does not fill in the defaults that `fromJson` does: `id` stays null instead of
  // 0. `sendObjectId` is 0 because its field declares `init(0)`.
  it('a record built for a push holds only what it was given', () => {
    const model = new MessageModel({ sendObjectId: 5, type: 'system', unreadCount: 1 });
    expect(model.id).toBeNull();
    expect(model.toJson().id).toBeNull();
    expect(new MessageModel().sendObjectId).toBe(0);
  });
});

describe('MessageAdditional', () => {
  // Inside this record a value of the wrong type gives a record of defaults, whereas
  // `additional_info` itself, given as a number, reads as null in `MessageModel`.
  it('reads a share link that is not an object as one of defaults, and writes an absent one as null', () => {
    expect(MessageAdditional.fromJson({ share_link: 'x' }).shareLink!.access).toBe('');
    expect(MessageAdditional.fromJson({ process: 5 }).process!.id).toBe(0);
    const text = MessageAdditionalConverter.toJson(MessageAdditional.fromJson({ review_owner_id: '1' }));
    expect(JSON.parse(text as string)).toEqual({
      review_owner_id: '1',
      due_time: 0,
      share_link: null,
      process: null,
    });
  });

  it('converters write "" for nothing', () => {
    expect(MessageRecentConverter.toJson(null)).toBe('');
    expect(MessageRecentConverter.fromJson(null)).toBeNull();
  });
});
